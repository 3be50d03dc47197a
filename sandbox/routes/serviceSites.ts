/*
 * Serves two HTML forms that work without signing in, built as strings by page and field. The
 * payment post checks order, amount and card in that order; a failure shows the form again with
 * the typed values and a message, and success creates a pending payment and redirects to the
 * bank's start page. The appointment post checks name and phone and answers with a confirmation,
 * storing nothing.
 */
import type { FastifyInstance, FastifyReply } from "fastify"
import { membersState } from "../data/members"
import { orderTotal, paidAmount } from "../data/memberOrders"
import { round2 } from "../data/seeded"
import { createPendingPayment } from "../data/placeOrder"
import { maskCard, planOf } from "../data/payments"
import { PAYMENT_SITE_PATH, TECHNICAL_SERVICE_PATH } from "../data/serviceKeys"
import { cardProblem } from "./checkout"
import { num, text } from "./memberGuard"
import { escapeHtml } from "../data/escapeHtml"

/**
 * Two of the maker's sites that the app opens in its in-app browser, on the web host: the payment site's page
 * for paying an order without signing in (through the same 3-D pages), and the technical-service form.
 */
const page = (title: string, body: string) =>
  '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#f4f5f7;color:#222;margin:0;padding:16px}` +
  "main{max-width:440px;margin:0 auto;background:#fff;border-radius:8px;padding:20px}label{display:block;margin:10px 0 4px}" +
  "input,textarea,select{width:100%;box-sizing:border-box;padding:10px;border:1px solid #bbb;border-radius:6px}" +
  "button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:6px;background:#1e8e3e;color:#fff}" +
  `.hata{color:#c62828}</style></head><body><main><h2>${escapeHtml(title)}</h2>${body}</main></body></html>`

const send = (reply: FastifyReply, html: string) =>
  reply.header("content-type", "text/html; charset=utf-8").send(html)

/**
 * Only the value is escaped. Name and label go in as markup, so they must stay literals from the
 * code.
 */
const field = (name: string, label: string, value = "", type = "text") =>
  `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}">`

/**
 * Used for the empty form and for a failed attempt. Page inserts its body as it is, so the error
 * has to be escaped here. The security code is always rendered empty and must be typed again.
 */
function paymentForm(values: Record<string, string> = {}, error = "") {
  return page(
    "Harici Ödeme",
    (error ? `<p class="hata">${escapeHtml(error)}</p>` : "") +
      "<p>Siparişinizin kalan tutarını üye girişi yapmadan ödeyebilirsiniz.</p>" +
      `<form method="post" action="${PAYMENT_SITE_PATH}/Payment/UnAuthenticatedPayment">` +
      field("orderNo", "Sipariş No", values.orderNo) +
      field("amount", "Ödenecek Tutar (TL)", values.amount) +
      field("holderName", "Kart Üzerindeki Ad Soyad", values.holderName) +
      field("cardNumber", "Kart Numarası", values.cardNumber) +
      field("expiry", "Son Kullanma Tarihi (AA/YY)", values.expiry) +
      field("cvc", "Güvenlik Kodu", "", "password") +
      '<button type="submit">ÖDEME YAP</button></form>',
  )
}

export async function serviceSiteRoutes(app: FastifyInstance) {
  const paymentPath = `${PAYMENT_SITE_PATH}/Payment/UnAuthenticatedPayment`
  app.get(paymentPath, async (_req, reply) => send(reply, paymentForm()))

  app.post(paymentPath, async (req, reply) => {
    // A browser posts this form URL-encoded, which Fastify does not parse by itself, so the app
    // needs a parser for that type. A missing body becomes an empty object and ends in the order
    // error.
    const body = (req.body ?? {}) as Record<string, unknown>
    // These are the values put back into the form after an error; the security code is left out so
    // that it is never echoed into the page. Spaces are removed from the card number, as people
    // type it in groups.
    const values = {
      orderNo: text(body.orderNo).trim(),
      amount: text(body.amount).trim(),
      holderName: text(body.holderName),
      cardNumber: text(body.cardNumber).replace(/\s/g, ""),
      expiry: text(body.expiry).trim(),
    }
    const again = (error: string) => send(reply, paymentForm(values, error))
    // Searched across the orders of all members, since nobody is signed in; the payment later
    // takes its memberId from the order found.
    const order = membersState().orders.find((o) => o.orderNumber === values.orderNo)
    if (!order || !order.partialPayment) return again("Ödemesi bekleyen bir sipariş bulunamadı.")
    // Not clamped at zero: for an overpaid order this is negative, and then no positive amount
    // passes the check below.
    const pending = round2(orderTotal(order) - paidAmount(order))
    // Read in Turkish notation, with dots grouping thousands and a comma before the decimals:
    // "1.250,50" becomes 1250.5. A dot is never a decimal point, so "12.50" is read as 1250.
    const amount = round2(num(values.amount.replace(/\./g, "").replace(",", ".")))
    if (!(amount > 0) || amount > pending + 0.001)
      return again(`Tutar 0'dan büyük ve en fazla ${pending.toLocaleString("tr-TR")} TL olmalıdır.`)
    // "09/27" gives 9 and 27. A part that is not a number becomes NaN and is left to cardProblem.
    const [month, year] = values.expiry.split("/").map((p) => num(p))
    const card = cardProblem({
      creditCardNo: values.cardNumber,
      cvcCode: text(body.cvc),
      month,
      year,
      holder: values.holderName,
    })
    if ("message" in card) return again(card.message)
    // The second argument is computed from the bank, so bankId 7 gives 701. Only the plan's total
    // is used: what it adds to the amount is stored as commission, so 1030 for 1000 gives 30.
    const plan = planOf(card.programme, card.programme.bankId * 100 + 1, amount)
    const payment = createPendingPayment({
      kind: "partial",
      site: true,
      memberId: order.memberId,
      orderId: order.orderId,
      amount,
      commission: round2(plan.totalPrice - amount),
      maskedCard: maskCard(values.cardNumber),
      holderName: values.holderName.trim(),
      bankId: card.programme.bankId,
      bankName: card.programme.bankName,
      installmentCount: 1,
      declines: card.programme.declines,
    })
    // Status 303 makes the browser follow with a GET. A 307 would repeat the post, card fields
    // included, to the next page.
    return reply.redirect(`/bank/3d/start?paymentId=${encodeURIComponent(payment.id)}`, 303)
  })

  // One handler serves both addresses below, so the form stays the same in each.
  const appointmentForm = async (_req: unknown, reply: FastifyReply) =>
    send(
      reply,
      page(
        "Teknik Servis Randevusu",
        `<form method="post" action="${TECHNICAL_SERVICE_PATH}/randevu">` +
          field("fullName", "Ad Soyad") +
          field("phone", "Cep Telefonu", "", "tel") +
          field("serialNo", "Ürün Seri Numarası") +
          '<label for="complaint">Arıza Açıklaması</label><textarea id="complaint" name="complaint" rows="4"></textarea>' +
          field("date", "Tercih Ettiğiniz Tarih", "", "date") +
          '<button type="submit">RANDEVU OLUŞTUR</button></form>',
      ),
    )
  app.get(`${TECHNICAL_SERVICE_PATH}/`, appointmentForm)
  // The app opens the form in Turkish.
  app.get(`${TECHNICAL_SERVICE_PATH}/tr/`, appointmentForm)

  app.post(`${TECHNICAL_SERVICE_PATH}/randevu`, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>
    const fullName = text(body.fullName).trim()
    // Only digits are kept, so spaces, brackets and a plus sign do not count towards the ten
    // required.
    const phone = text(body.phone).replace(/\D/g, "")
    if (!fullName || phone.length < 10)
      return send(
        reply,
        page("Teknik Servis Randevusu", '<p class="hata">Ad soyad ve telefon numarası zorunludur.</p>'),
      )
    // The name comes from the visitor and page does not escape its body, so it is escaped here.
    return send(
      reply,
      page(
        "Randevu talebiniz alındı",
        `<p>Sayın ${escapeHtml(fullName)}, teknik servis ekibimiz randevunuzu onaylamak için sizi arayacak.</p>`,
      ),
    )
  })
}
