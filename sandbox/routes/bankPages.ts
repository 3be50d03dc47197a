/*
 * Plays the bank's part in a card payment, from the self-submitting entry form through the
 * approval page to the result. The routes look up a pending payment by id in the shared member
 * state; approval runs settle, which places a new order or adds a partial payment to an existing
 * one. The outcome is kept on the payment as JSON text, and later requests show that text instead
 * of settling again. A payment marked as a site payment ends on a readable page, the others on a
 * page whose script reports the JSON.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"
import { memberById, membersState, type PendingPayment } from "../data/members"
import { placeOrder, resolveCheckout } from "../data/placeOrder"
import { orderTotal, paidAmount } from "../data/memberOrders"
import { round2 } from "../data/seeded"
import { creditCardPaymentMethod } from "../data/payments"
import { text } from "./memberGuard"
import { escapeHtml } from "../data/escapeHtml"
import { liraText } from "../data/liraText"

/**
 * The bank's 3-D Secure pages on the web host. The page that get-pos-html answers posts to
 * "/bank/3d/start", which shows the amount and the masked card with "Onayla" and "Reddet"; the choice posts
 * to "/bank/3d/complete", whose whole text is the payment's result JSON. That last page also hands the text
 * to the window that embeds it (the web build shows the bank in an iframe of another origin) and to the
 * phone's web view.
 */
export interface Payment3dResult {
  /**
   * IsCompleted is false when the shopper refuses or the payment session is not found. It is true
   * with IsSuccess false when approval was given but the payment could not go through. DocNo stays
   * empty unless an order is known.
   */
  IsSuccess: boolean
  IsCompleted: boolean
  Message: string
  DocNo: string
}

/** The entry page: a form that carries only the payment's id and sends itself to the bank. */
export function entryPageHtml(webBase: string, paymentId: string): string {
  // The path is appended directly to webBase, so webBase has to end with a slash.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '</head><body style="font-family:sans-serif;background:#fff;color:#222">' +
    `<form id="bank3d" method="post" action="${escapeHtml(webBase)}bank/3d/start">` +
    `<input type="hidden" name="paymentId" value="${escapeHtml(paymentId)}">` +
    "<p>Bankanızın güvenli ödeme sayfasına yönlendiriliyorsunuz…</p>" +
    '<noscript><button type="submit">Devam Et</button></noscript></form>' +
    '<script>document.getElementById("bank3d").submit()</script></body></html>'
  )
}

function livePayment(id: unknown): PendingPayment | undefined {
  if (typeof id !== "string") return undefined
  const payment = membersState().payments.get(id)
  // Expiry only stops payments that have no result yet. A settled one stays reachable, so
  // reloading the page after the deadline still shows its outcome.
  if (!payment || (payment.expiresAt < Date.now() && !payment.result)) return undefined
  return payment
}

function challengePage(payment: PendingPayment): string {
  const plan = payment.installmentCount > 1 ? `${payment.installmentCount} Taksit` : "Tek Çekim"
  // The shopper sees the amount with commission: 1000 plus 25.5 shows as 1025.5. settle compares
  // the amount alone with the order's balance and records the commission separately.
  const total = round2(payment.amount + payment.commission)
  // Only the value is escaped; labels go in as they are, so they must stay fixed texts.
  const row = (label: string, value: string) =>
    `<tr><td style="color:#666;padding:4px 12px 4px 0">${label}</td><td><b>${escapeHtml(value)}</b></td></tr>`
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    "<title>3D Secure Doğrulama</title></head>" +
    '<body style="font-family:sans-serif;background:#f4f5f7;color:#222;margin:0;padding:16px">' +
    '<div style="max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:20px">' +
    `<h2 style="margin-top:0">${escapeHtml(payment.bankName)} 3D Secure</h2>` +
    "<p>Lütfen aşağıdaki alışverişi onaylayınız.</p>" +
    "<table>" +
    row("İşyeri", "Brivolt Bilgisayar A.Ş.") +
    row("Tutar", liraText(total)) +
    row("Taksit", plan) +
    row("Kart", payment.maskedCard) +
    row("Kart Sahibi", payment.holderName) +
    "</table>" +
    '<form method="post" action="/bank/3d/complete" style="margin-top:20px;display:flex;gap:12px">' +
    `<input type="hidden" name="paymentId" value="${escapeHtml(payment.id)}">` +
    '<button type="submit" name="decision" value="approve" style="flex:1;padding:12px;background:#1e8e3e;color:#fff;border:0;border-radius:6px">Onayla</button>' +
    '<button type="submit" name="decision" value="refuse" style="flex:1;padding:12px;background:#c62828;color:#fff;border:0;border-radius:6px">Reddet</button>' +
    "</form></div></body></html>"
  )
}

/** Nothing but the JSON is text on this page, so the page's whole text content is the result. */
function resultPage(resultText: string, parentOrigin?: string): string {
  // The origin is encoded for the query string first and then escaped for the HTML attribute; the
  // two steps protect different layers.
  const query = parentOrigin ? `?origin=${encodeURIComponent(parentOrigin)}` : ""
  // defer makes the script wait until the body is parsed, otherwise it would read the page before
  // the JSON is there. A title element would add its own text to what the script posts.
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><script src="/bank/3d/report.js${escapeHtml(query)}" defer></script></head>` +
    `<body>${escapeHtml(resultText)}</body></html>`
  )
}

/**
 * Accepts an http or https scheme and a host with an optional port. A path, even a lone trailing
 * slash, does not match.
 */
const ORIGIN_PATTERN = /^https?:\/\/[^/\s]+$/

function reportScript(targetOrigin: string): string {
  // Each post has its own try block, so a failure towards the parent window does not stop the one
  // to the web view. JSON.stringify turns the origin into a quoted script literal.
  return (
    "(function(){var text=document.documentElement.textContent||'';" +
    `try{if(window.parent&&window.parent!==window)window.parent.postMessage(text,${JSON.stringify(targetOrigin)})}catch(e){}` +
    "try{if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text)}catch(e){}})();"
  )
}

const result = (fields: Payment3dResult) => JSON.stringify(fields)

/** The payment site's own last page, for a person reading it in the in-app browser. */
function sitePaymentResultPage(outcome: Payment3dResult): string {
  const title = outcome.IsSuccess ? "Ödemeniz alındı" : "Ödeme alınamadı"
  const order = outcome.DocNo ? `<p>Sipariş No: <b>${escapeHtml(outcome.DocNo)}</b></p>` : ""
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body style="font-family:sans-serif;background:#f4f5f7;color:#222;padding:16px">` +
    `<div style="max-width:420px;margin:0 auto;background:#fff;border-radius:8px;padding:20px"><h2>${title}</h2>` +
    `<p>${escapeHtml(outcome.Message)}</p>${order}</div></body></html>`
  )
}

/**
 * Decides the outcome and, on success, changes the member's orders. It has no guard of its own
 * against a second run; the caller provides that by storing the returned text on the payment.
 */
function settle(payment: PendingPayment, approved: boolean): string {
  if (!approved) {
    return result({
      IsSuccess: false,
      IsCompleted: false,
      Message: "3D Secure doğrulaması reddedildi.",
      DocNo: "",
    })
  }
  if (payment.declines) {
    return result({
      IsSuccess: false,
      IsCompleted: true,
      Message: "Kartınızın limiti bu işlem için yetersiz. Lütfen başka bir kart deneyiniz.",
      DocNo: "",
    })
  }
  const member = memberById(payment.memberId)
  if (!member) return result({ IsSuccess: false, IsCompleted: true, Message: "Üye bulunamadı.", DocNo: "" })
  if (payment.kind === "checkout") {
    // A string from resolveCheckout is the reason the checkout cannot proceed and becomes the
    // message. The check happens at approval, so it judges the state as it is now, not as it was
    // when the payment began.
    const resolved = resolveCheckout(member, payment.choice)
    if (typeof resolved === "string")
      return result({ IsSuccess: false, IsCompleted: true, Message: resolved, DocNo: "" })
    const order = placeOrder(member, resolved, {
      paymentId: creditCardPaymentMethod,
      bankName: payment.bankName,
      installmentCount: payment.installmentCount,
      commission: payment.commission,
    })
    return result({
      IsSuccess: true,
      IsCompleted: true,
      Message: "Ödemeniz başarıyla alındı.",
      DocNo: order.orderNumber,
    })
  }
  // Matching the member as well as the order id keeps a payment from landing on another member's
  // order.
  const order = membersState().orders.find(
    (o) => o.orderId === payment.orderId && o.memberId === member.userId,
  )
  if (!order)
    return result({ IsSuccess: false, IsCompleted: true, Message: "Sipariş bulunamadı.", DocNo: "" })
  const pending = round2(orderTotal(order) - paidAmount(order))
  // The small margin absorbs floating-point error. With 250.00 left, 250.00 passes and 250.01 is
  // refused, because it exceeds 250.001.
  if (payment.amount > pending + 0.001) {
    return result({
      IsSuccess: false,
      IsCompleted: true,
      Message: "Ödeme tutarı kalan tutarı aşıyor.",
      DocNo: order.orderNumber,
    })
  }
  // The number in the id is one more than the payments already listed, so it must be read before
  // the push. The first payment on order 12 starts with "PP-12-1-".
  order.partialPayments.push({
    transactionId: `PP-${order.orderId}-${order.partialPayments.length + 1}-${payment.id.slice(0, 6)}`,
    bankName: payment.bankName,
    amount: payment.amount,
    commissionAmount: payment.commission,
  })
  // The balance is worked out again after the push. An order with something left to pay keeps its
  // status; only one with nothing left moves on to preparation.
  if (round2(orderTotal(order) - paidAmount(order)) <= 0) {
    order.status = "Preparing"
    order.customStatus = "Siparişiniz Hazırlanıyor"
  }
  return result({
    IsSuccess: true,
    IsCompleted: true,
    Message: "Ödemeniz başarıyla alındı.",
    DocNo: order.orderNumber,
  })
}

function fieldOf(req: FastifyRequest, name: string): unknown {
  // The body wins over the query string. A GET has no body, so the optional chaining lets it fall
  // through to the query.
  const fromBody = (req.body as Record<string, unknown> | undefined)?.[name]
  return fromBody ?? (req.query as Record<string, unknown>)[name]
}

const html = (reply: FastifyReply, body: string) =>
  reply.header("content-type", "text/html; charset=utf-8").send(body)

/**
 * Built once while the module loads, so the result helper has to be defined above it.
 */
const MISSING = result({
  IsSuccess: false,
  IsCompleted: false,
  Message: "Ödeme oturumu bulunamadı veya süresi doldu.",
  DocNo: "",
})

export async function bankPageRoutes(app: FastifyInstance) {
  const start = async (req: FastifyRequest, reply: FastifyReply) => {
    const payment = livePayment(fieldOf(req, "paymentId"))
    if (!payment) return html(reply, resultPage(MISSING))
    // A payment that is already settled goes straight to its result, so the shopper is not asked
    // to approve it twice.
    if (payment.result) return html(reply, resultPage(payment.result, payment.parentOrigin))
    return html(reply, challengePage(payment))
  }
  app.get("/bank/3d/start", start)
  app.post("/bank/3d/start", start)

  app.post("/bank/3d/complete", async (req, reply) => {
    const id = fieldOf(req, "paymentId")
    const payment = livePayment(id)
    if (!payment) return html(reply, resultPage(MISSING))
    // A second post of the same form (a reload) shows the first outcome again and pays nothing twice.
    payment.result ??= settle(payment, fieldOf(req, "decision") === "approve")
    // The stored text is parsed back, so a first post and a reload build the readable page from
    // the same data.
    if (payment.site) return html(reply, sitePaymentResultPage(JSON.parse(payment.result) as Payment3dResult))
    return html(reply, resultPage(payment.result, payment.parentOrigin))
  })

  app.get("/bank/3d/report.js", async (req, reply) => {
    // The app's page that asked for the payment is the only window told the result; "*" only when the
    // request came without an origin (a phone's web view, which has no parent window anyway).
    const origin = text((req.query as Record<string, unknown>).origin)
    return reply
      .header("content-type", "application/javascript; charset=utf-8")
      .header("cache-control", "no-store")
      .send(reportScript(ORIGIN_PATTERN.test(origin) ? origin : "*"))
  })
}
