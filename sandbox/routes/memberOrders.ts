/*
 * Lets a signed-in member read orders, pay one in parts and take a part back. Each route starts
 * with requireMember and looks only among that member's own orders, so somebody else's order reads
 * as not found. The partial-payment routes that name an order share partialOrder, and the amount
 * still due is worked out again from the order on each request. Asking for the bank page creates a
 * pending payment; the order itself is changed here only by a refund.
 */
import type { FastifyInstance, FastifyRequest } from "fastify"
import { bodyOf, fail, ok } from "../envelope"
import { membersState, type MemberRecord } from "../data/members"
import { cdnAddress, hostUrl } from "../data/hostAddresses"
import {
  groupOrders,
  orderDetail,
  orderTotal,
  paidAmount,
  partialPaymentInfo,
  type OrderRecord,
} from "../data/memberOrders"
import { round2 } from "../data/seeded"
import { createPendingPayment } from "../data/placeOrder"
import { installmentGroupFor, programmeOf } from "../data/payments"
import { num, requireMember, text } from "./memberGuard"
import { cardCharge, cardInfoOf, cardProblem, requestOrigin } from "./checkout"
import { entryPageHtml } from "./bankPages"

/** The member's orders, one order's detail, and paying an order in parts (with refunds of single parts). */
const ORDER = "/ecommerce-api/v1/order"
const PARTIAL = "/ecommerce-api/v1/partialpayment"

/**
 * The filter makes a new array but keeps the same order objects, which is why a change made by the
 * refund route reaches the stored order.
 */
const ordersOf = (member: MemberRecord) => membersState().orders.filter((o) => o.memberId === member.userId)

const picture = (req: FastifyRequest) => (path: string) => cdnAddress(req, path)

/**
 * Gives the order, or the message to show when it is not found or was not placed with partial
 * payment. Callers tell the two apart with typeof, so the error must stay a plain string.
 */
function partialOrder(member: MemberRecord, orderId: number): OrderRecord | string {
  const order = ordersOf(member).find((o) => o.orderId === orderId)
  if (!order) return "Sipariş bulunamadı."
  if (!order.partialPayment) return "Bu sipariş parçalı ödeme ile verilmemiştir."
  return order
}

/**
 * Clamped at zero: a total of 1000 with 1200 paid leaves 0, not -200.
 */
const pendingOf = (order: OrderRecord) => round2(Math.max(0, orderTotal(order) - paidAmount(order)))

export async function memberOrderRoutes(app: FastifyInstance) {
  app.get(`${ORDER}/orders`, async (req, reply) => {
    const member = requireMember(req, reply)
    // requireMember has already sent the 401; returning the reply tells Fastify that the answer is
    // taken care of.
    if (!member) return reply
    return ok(groupOrders(ordersOf(member), picture(req)))
  })

  app.post(`${ORDER}/order-details`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const orderId = num(body.orderId)
    const orderNo = text(body.orderNo)
    // A missing or unreadable orderId is NaN, which is falsy like 0, so the order number decides.
    // Once a usable orderId is given, orderNo is ignored, even if it names another order.
    const order = ordersOf(member).find((o) => (orderId ? o.orderId === orderId : o.orderNumber === orderNo))
    if (!order) return reply.code(404).send(fail("Sipariş bulunamadı."))
    return ok(orderDetail(order, picture(req)))
  })

  app.post(`${PARTIAL}/order-detail`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const order = partialOrder(member, num(bodyOf(req).orderId))
    if (typeof order === "string") return fail(order)
    return ok(partialPaymentInfo(order))
  })

  app.post(`${PARTIAL}/check-credit-card`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const programme = programmeOf(text(bodyOf(req).creditCardNo))
    // Finding a programme is not enough: the number must also start with six digits.
    if (!programme || !/^\d{6}/.test(text(bodyOf(req).creditCardNo)))
      return fail("Kart bilgileri doğrulanamadı.", { cardInfo: null })
    return ok({ cardInfo: cardInfoOf(programme) })
  })

  app.post(`${PARTIAL}/get-installments`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const order = partialOrder(member, num(body.orderId))
    if (typeof order === "string") return fail(order, { creditCart: null })
    const programme = programmeOf(text(body.bin))
    if (!programme) return fail("Bu kart için taksit seçeneği bulunamadı.", { creditCart: null })
    const asked = num(body.amountToBePaid)
    // The offered plans never cover more than is due. With 3000 pending, a request for 5000 is cut
    // to 3000, and a missing, zero or negative amount means the whole 3000.
    const amount = Number.isFinite(asked) && asked > 0 ? Math.min(asked, pendingOf(order)) : pendingOf(order)
    return ok({ creditCart: installmentGroupFor(programme, amount) })
  })

  app.post(`${PARTIAL}/get-pos-html`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const order = partialOrder(member, num(body.orderId))
    if (typeof order === "string") return fail(order, "")
    const amount = round2(num(body.amountToBePaid))
    const pending = pendingOf(order)
    // Written as a negation so that NaN is refused too; "amount <= 0" would let it pass.
    if (!(amount > 0)) return fail("Lütfen ödemek istediğiniz tutarı giriniz.", "")
    // The small margin absorbs floating-point error in the two amounts. An excess of 0.01 is still
    // refused. Unlike the installment query above, a too large amount is rejected here rather than
    // cut.
    if (amount > pending + 0.001) return fail("Ödeme tutarı kalan tutardan büyük olamaz.", "")
    const card = cardProblem({
      creditCardNo: text(body.creditCardNo),
      cvcCode: text(body.cvcCode),
      month: num(body.month),
      year: num(body.year),
      holder: text(body.holderName),
    })
    // The result holds either a message or the card's programme; this check also narrows the type
    // for the charge below.
    if ("message" in card) return fail(card.message, "")
    // The order is not marked as paid at this point. Only the checked amount and the member and
    // order ids go into the pending payment, whose id the returned page carries.
    const payment = createPendingPayment({
      kind: "partial",
      memberId: member.userId,
      orderId: order.orderId,
      ...cardCharge(
        card.programme,
        num(body.installmentId),
        amount,
        text(body.creditCardNo),
        text(body.holderName),
      ),
      parentOrigin: requestOrigin(req),
    })
    return ok(entryPageHtml(hostUrl("web", req), payment.id))
  })

  app.post(`${PARTIAL}/refund-of-payment`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const order = partialOrder(member, num(body.orderId))
    if (typeof order === "string") return fail(order)
    // String() lets an id sent as a JSON number match the stored text, so 17 finds "17".
    const index = order.partialPayments.findIndex((p) => p.transactionId === String(body.transactionId ?? ""))
    if (index < 0) return fail("İade edilecek ödeme bulunamadı.")
    // The index check above must come first, because splice(-1, 1) would remove the last payment.
    // The reply is built after the removal, so it describes the order without this payment.
    order.partialPayments.splice(index, 1)
    order.status = "WaitingApproval"
    order.customStatus = "Ödeme Bekleniyor"
    return ok(partialPaymentInfo(order), "İade talebiniz alındı.")
  })
}
