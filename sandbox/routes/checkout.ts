/*
 * Takes a signed-in member from the delivery choice to a placed order or to a card payment page.
 * set-cart checks the posted choice and stores it per member in membersState().choices; agreements
 * and get-pos-html read that stored choice, while set-cart-order takes its choice from its own
 * request body. Transfer and partial orders are placed at once, whereas a card payment becomes a
 * pending payment whose id goes into the bank entry page. Problems come back through fail with a
 * message for the shopper, and a handler stops at the first one.
 */
import type { FastifyInstance, FastifyRequest } from "fastify"
import { bodyOf, fail, ok } from "../envelope"
import { membersState, type CheckoutChoice, type MemberRecord } from "../data/members"
import { readBasket } from "../data/basketLink"
import { hostUrl, cdnAddress } from "../data/hostAddresses"
import {
  distanceSalesAgreementHtml,
  preliminaryInformationHtml,
  type AgreementParty,
} from "../data/legalTexts"
import { addressText } from "../data/memberOrders"
import { round2 } from "../data/seeded"
import {
  addressOf,
  cargoFor,
  createPendingPayment,
  placeOrder,
  resolveCheckout,
  transferBankName,
} from "../data/placeOrder"
import {
  cargoOptionsFor,
  creditCardPaymentMethod,
  eftPaymentMethod,
  luhnValid,
  maskCard,
  partialPaymentMethod,
  paymentMethodIds,
  planOf,
  programmeOf,
  transferAccounts,
  type CardProgramme,
} from "../data/payments"
import { num, requireMember, text } from "./memberGuard"
import { entryPageHtml } from "./bankPages"

/**
 * The checkout: delivery methods, the cart choice (set-cart), bank transfer and partial orders
 * (set-cart-order), agreements, the card check, the transfer accounts and the card payment's 3-D entry page.
 */
const PAYMENT = "/ecommerce-api/v1/payment"

/**
 * Keyed by payment method id, so get-payment and the agreement texts show the same label for the
 * same method.
 */
const PAYMENT_NAMES: Record<number, string> = {
  [creditCardPaymentMethod]: "Kredi Kartı",
  [eftPaymentMethod]: "Havale / EFT",
  [partialPaymentMethod]: "Parçalı Ödeme",
}

/**
 * Turns the untyped body into a choice without refusing anything. An address id that reads as NaN
 * becomes 0, which choiceProblem takes as "not chosen"; paymentId passes through as num returns it
 * and is tested there against the known ids.
 */
function readChoice(body: Record<string, unknown>): CheckoutChoice {
  // Gives undefined for a missing or non-numeric value but lets a numeric 0 through, unlike the
  // "|| 0" used for the address ids.
  const optional = (key: string) =>
    body[key] == null || Number.isNaN(num(body[key])) ? undefined : num(body[key])
  return {
    paymentId: num(body.paymentId),
    shipAddressId: num(body.shipAddressId) || 0,
    billAddressId: num(body.billAddressId) || 0,
    cargoId: optional("cargoId"),
    bankId: optional("bankId"),
    installmentId: body.installmentId == null ? undefined : String(body.installmentId),
    binNumber: body.binNumber == null ? undefined : text(body.binNumber),
  }
}

/**
 * Returns the first problem as a message, or null when there is none. Address ids of 0 skip their
 * checks, so a partly filled choice can pass. The delivery address is looked up early because the
 * cargo check below needs it.
 */
function choiceProblem(member: MemberRecord, choice: CheckoutChoice): string | null {
  if (!paymentMethodIds.includes(choice.paymentId)) return "Geçersiz ödeme yöntemi."
  const ship = choice.shipAddressId ? addressOf(member.userId, choice.shipAddressId) : undefined
  if (choice.shipAddressId && !ship) return "Seçilen teslimat adresi bulunamadı."
  if (choice.billAddressId && !addressOf(member.userId, choice.billAddressId))
    return "Seçilen fatura adresi bulunamadı."
  if (choice.cargoId && !cargoFor(ship, choice.cargoId))
    return "Seçilen teslimat yöntemi bu adrese gönderilemiyor."
  // A bank id that is given must name a transfer account, but a missing one passes, so set-cart
  // can store a transfer choice before a bank is picked. set-cart-order asks for the bank itself.
  if (choice.paymentId === eftPaymentMethod && choice.bankId != null && !transferBankName(choice.bankId))
    return "Seçilen banka hesabı bulunamadı."
  // Member baskets are read under "m-" plus the user id, so user 42 has the key "m-42".
  if (readBasket(`m-${member.userId}`).lines.length === 0) return "Sepetinizde ürün bulunmamaktadır."
  return null
}

/** Card fields of both 3-D requests; a message when they cannot be right. */
export function cardProblem(fields: {
  creditCardNo: string
  cvcCode: string
  month: number
  year: number
  holder: string
}): { programme: CardProgramme } | { message: string } {
  // The first failing check decides the message. On success the programme found for the number is
  // handed back, so get-pos-html can pass it to cardCharge without a second lookup.
  const { creditCardNo, cvcCode, month, year, holder } = fields
  // The digit test runs first, so luhnValid sees only 16 plain digits. A number typed with spaces
  // is refused, not cleaned.
  if (!/^\d{16}$/.test(creditCardNo) || !luhnValid(creditCardNo))
    return { message: "Kart numarası geçersiz." }
  if (!/^\d{3}$/.test(cvcCode)) return { message: "Güvenlik kodu geçersiz." }
  // The year is the two-digit one from the card, 0 to 99, and is added to 2000 below.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 0 || year > 99)
    return { message: "Son kullanma tarihi geçersiz." }
  const now = new Date()
  // The month counts from 1 here but Date counts from 0, so this is the first day of the month
  // after the printed one: 12 and 30 give 1 January 2031. The card is accepted all through
  // December 2030 and refused from 1 January 2031, when both dates are equal.
  const expiry = new Date(2000 + year, month, 1)
  if (expiry.getTime() <= new Date(now.getFullYear(), now.getMonth(), 1).getTime())
    return { message: "Kartınızın son kullanma tarihi geçmiş." }
  if (!holder.trim()) return { message: "Kart sahibinin adı soyadı zorunludur." }
  const programme = programmeOf(creditCardNo)
  if (!programme) return { message: "Kart bilgileri doğrulanamadı." }
  return { programme }
}

/** What a pending 3-D payment keeps of the app's card form: the bank, the plan's commission, the masked card. */
export function cardCharge(
  programme: CardProgramme,
  installmentId: number,
  amount: number,
  creditCardNo: string,
  holderName: string,
) {
  // The commission is what the plan adds to the amount: a plan total of 1050 on an amount of 1000
  // gives 50. The subtraction can leave floating-point noise, hence round2. The security code and
  // expiry date are not parameters, so they cannot reach the pending payment.
  const plan = planOf(programme, installmentId, amount)
  return {
    amount,
    commission: round2(plan.totalPrice - amount),
    maskedCard: maskCard(creditCardNo),
    holderName: holderName.trim(),
    bankId: programme.bankId,
    bankName: programme.bankName,
    installmentCount: plan.installmentAdditionalCount,
    declines: Boolean(programme.declines),
  }
}

/**
 * Copies chosen fields instead of returning the programme, so its declines flag is not sent to the
 * app.
 */
export function cardInfoOf(programme: CardProgramme) {
  return {
    bin: programme.bin,
    bankId: programme.bankId,
    bankName: programme.bankName,
    cardBrand: programme.cardBrand,
    cardType: programme.cardType,
  }
}

/** The origin of the app page that asked, when it is a plain http(s) origin. */
export function requestOrigin(req: FastifyRequest): string | undefined {
  const origin = req.headers.origin
  return typeof origin === "string" && /^https?:\/\/[^/\s]+$/.test(origin) ? origin : undefined
}

/**
 * Buyer details for both agreement texts. An address that is not found shows as "-", and the phone
 * falls back to the member's own when the delivery address has none.
 */
function party(member: MemberRecord, choice: CheckoutChoice | undefined): AgreementParty {
  const ship = addressOf(member.userId, choice?.shipAddressId)
  const bill = addressOf(member.userId, choice?.billAddressId)
  return {
    fullName: `${member.firstName} ${member.lastName}`,
    email: member.email,
    phone: ship?.mobilePhone || member.mobilePhone,
    shipAddressText: ship ? addressText(ship) : "-",
    billAddressText: bill ? addressText(bill) : "-",
  }
}

export async function checkoutRoutes(app: FastifyInstance) {
  app.post(`${PAYMENT}/cargo`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const ship = addressOf(member.userId, num(bodyOf(req).shipAddressId))
    if (!ship) return fail("Lütfen bir teslimat adresi seçiniz.", [])
    // The basket is read here for its shipping total alone; the city of the delivery address is
    // the other input to the options.
    const fee = readBasket(`m-${member.userId}`, 3).shippingTotal
    return ok(cargoOptionsFor(ship.cityId, fee))
  })

  app.post(`${PAYMENT}/get-payment`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    return ok({
      payments: paymentMethodIds.map((paymentId) => ({ paymentId, paymentName: PAYMENT_NAMES[paymentId] })),
    })
  })

  app.get(`${PAYMENT}/get-bank-transfer`, async () => ok({ banks: transferAccounts }))

  app.post(`${PAYMENT}/set-cart`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const choice = readChoice(bodyOf(req))
    const problem = choiceProblem(member, choice)
    if (problem) return fail(problem)
    // Stored only after the checks, so a refused choice leaves the member's earlier one in place.
    // A new choice replaces the old one whole; fields are not merged.
    membersState().choices.set(member.userId, choice)
    const ship = addressOf(member.userId, choice.shipAddressId)
    // The chosen cargo is passed in so that the totals sent back belong to that delivery method.
    const basket = readBasket(`m-${member.userId}`, cargoFor(ship, choice.cargoId)?.cargoId)
    return ok({
      ...choice,
      shippingTotal: basket.shippingTotal,
      netTotal: basket.netTotal,
      currency: basket.currency,
    })
  })

  app.post(`${PAYMENT}/set-cart-order`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const choice = readChoice(bodyOf(req))
    // Card payments are turned away before the other checks, because they go through get-pos-html.
    if (choice.paymentId === creditCardPaymentMethod)
      return fail("Kartla ödemeler 3D Secure doğrulamasıyla tamamlanır.", {})
    const problem = choiceProblem(member, choice)
    if (problem) return fail(problem, {})
    // choiceProblem lets a transfer without a bank pass, but an order needs one. This test is also
    // what makes the non-null assertion on the bank name below hold.
    if (choice.paymentId === eftPaymentMethod && !transferBankName(choice.bankId))
      return fail("Lütfen havale yapacağınız bankayı seçiniz.", {})
    // The result is either a message or the resolved checkout, so the string test has to come
    // before placeOrder.
    const resolved = resolveCheckout(member, choice)
    if (typeof resolved === "string") return fail(resolved, {})
    const order = placeOrder(member, resolved, {
      paymentId: choice.paymentId,
      bankName: choice.paymentId === eftPaymentMethod ? transferBankName(choice.bankId)! : "",
      installmentCount: choice.paymentId === eftPaymentMethod ? 1 : 0,
      commission: 0,
    })
    return ok({ orderNo: order.orderNumber, orderId: order.orderId }, "Siparişiniz alındı.")
  })

  app.get(`${PAYMENT}/agreements`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    // There may be no stored choice yet. The payment text then falls back to the card label, and a
    // cargo that is not found is shown as "-".
    const choice = membersState().choices.get(member.userId)
    const cargo = cargoFor(addressOf(member.userId, choice?.shipAddressId), choice?.cargoId)
    const basket = readBasket(`m-${member.userId}`, cargo?.cargoId)
    const terms = {
      lines: basket.lines.map((l) => ({
        name: l.name,
        quantity: l.quantity,
        salePrice: l.salePrice,
        netTotal: l.netTotal,
        image: cdnAddress(req, l.image ?? `products/${l.productId}.svg`),
      })),
      cargoName: cargo?.cargoName ?? "-",
      cargoPrice: basket.shippingTotal,
      paymentText: PAYMENT_NAMES[choice?.paymentId ?? creditCardPaymentMethod] ?? "Kredi Kartı",
      total: basket.netTotal,
      date: new Date().toLocaleDateString("tr-TR"),
    }
    // Both texts are built from the same party and terms, so their lines and totals agree.
    const who = party(member, choice)
    return ok({
      agreementHtml1: distanceSalesAgreementHtml(who, terms),
      agreementHtml2: preliminaryInformationHtml(who, terms),
    })
  })

  app.post(`${PAYMENT}/check-credit-card`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const number = text(bodyOf(req).creditCardNo)
    // A malformed number, a failed check digit and an unknown programme all end in the same
    // message.
    const programme = /^\d{16}$/.test(number) && luhnValid(number) ? programmeOf(number) : undefined
    if (!programme) return fail("Kart bilgileri doğrulanamadı.", { cardInfo: null })
    return ok({ cardInfo: cardInfoOf(programme) })
  })

  app.post(`${PAYMENT}/get-pos-html`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    // Card fields are checked before the stored choice is read. Failures carry an empty string as
    // data, since the success data is an HTML string.
    const card = cardProblem({
      creditCardNo: text(body.creditCardNo),
      cvcCode: text(body.cvcCode),
      month: num(body.month),
      year: num(body.year),
      holder: text(body.fullName),
    })
    if ("message" in card) return fail(card.message, "")
    const choice = membersState().choices.get(member.userId)
    // Only a stored choice of another method is refused here; when none is stored, resolveCheckout
    // decides what happens.
    if (choice && choice.paymentId !== creditCardPaymentMethod)
      return fail("Lütfen ödeme yöntemi olarak kredi kartını seçiniz.", "")
    const resolved = resolveCheckout(member, choice)
    if (typeof resolved === "string") return fail(resolved, "")
    // The amount comes from the resolved checkout and not from the request, which supplies only
    // the card fields and the plan id. The payment must exist before the page is built, because
    // the page needs its id.
    const payment = createPendingPayment({
      kind: "checkout",
      memberId: member.userId,
      ...cardCharge(
        card.programme,
        num(body.installmentId),
        resolved.amount,
        text(body.creditCardNo),
        text(body.fullName),
      ),
      choice,
      parentOrigin: requestOrigin(req),
    })
    return ok(entryPageHtml(hostUrl("web", req), payment.id))
  })
}
