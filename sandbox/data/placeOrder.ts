/*
 * Turns a member's saved checkout choice into a stored order and opens time-limited payments.
 * resolveCheckout first establishes that the choice is complete and returns either the resolved
 * parts or a Turkish message; placeOrder takes those parts with the payment terms and checks
 * nothing again. Reading and emptying the basket use the same key, m- followed by the userId, and
 * must stay in step. Orders, choices and pending payments live in the shared membersState().
 */
import { randomBytes } from "node:crypto"
import {
  addressesOf,
  membersState,
  type CheckoutChoice,
  type MemberRecord,
  type PendingPayment,
  type UserAddress,
} from "./members"
import { readBasket, emptyBasket, type BasketView } from "./basketLink"
import { addressText, agreementParty, orderAgreementHtml, type OrderRecord } from "./memberOrders"
import {
  cargoOptionsFor,
  eftPaymentMethod,
  partialPaymentMethod,
  transferAccounts,
  type CargoOption,
} from "./payments"
import { round2 } from "./seeded"

/**
 * Checks a checkout choice against the member's addresses, the delivery methods of the shipping address and
 * the basket, and turns a complete one into an order.
 */
export interface ResolvedCheckout {
  ship: UserAddress
  bill: UserAddress
  /**
   * Its price is the basket's shipping total, not the 0 that cargoOptionsFor fills in when no fee
   * is passed.
   */
  cargo: CargoOption
  basket: BasketView
  /** What the basket costs with the chosen delivery. */
  amount: number
}

export function addressOf(memberId: number, addressId: number | undefined): UserAddress | undefined {
  return addressesOf(memberId).find((a) => a.addressId === addressId)
}

/**
 * The address is needed because its city decides the list: 166 is found for city 34 only, so that
 * choice stops resolving once the shipping address moves elsewhere.
 */
export function cargoFor(
  ship: UserAddress | undefined,
  cargoId: number | undefined,
): CargoOption | undefined {
  if (!ship || cargoId == null) return undefined
  return cargoOptionsFor(ship.cityId).find((c) => c.cargoId === cargoId)
}

/**
 * Stops at the first gap, as delivery needs the address and the basket needs the delivery method.
 * Callers tell the outcomes apart by type: a string is the message to show.
 */
export function resolveCheckout(
  member: MemberRecord,
  choice: CheckoutChoice | undefined,
): ResolvedCheckout | string {
  if (!choice) return "Lütfen teslimat ve ödeme bilgilerinizi seçiniz."
  const ship = addressOf(member.userId, choice.shipAddressId)
  const bill = addressOf(member.userId, choice.billAddressId)
  if (!ship || !bill) return "Lütfen teslimat ve fatura adresinizi seçiniz."
  const cargo = cargoFor(ship, choice.cargoId)
  if (!cargo) return "Lütfen bir teslimat yöntemi seçiniz."
  const basket = readBasket(`m-${member.userId}`, cargo.cargoId)
  if (basket.lines.length === 0) return "Sepetinizde ürün bulunmamaktadır."
  return { ship, bill, cargo: { ...cargo, price: basket.shippingTotal }, basket, amount: basket.netTotal }
}

/**
 * Month and day are padded to two digits, and getMonth() counts from 0, so March becomes 03. Order
 * 10457 contributes its last three digits, 457.
 */
function orderNumberFor(orderId: number, date: Date) {
  const yy = String(date.getFullYear()).slice(2)
  const mm = String(date.getMonth() + 1).padStart(2, "0")
  const dd = String(date.getDate()).padStart(2, "0")
  return `BRV${yy}${mm}${dd}${String(orderId).slice(-3)}`
}

export interface PaymentTerms {
  paymentId: number
  bankName: string
  installmentCount: number
  commission: number
}

export function placeOrder(
  member: MemberRecord,
  resolved: ResolvedCheckout,
  terms: PaymentTerms,
): OrderRecord {
  const state = membersState()
  const orderId = state.nextOrderId++
  const date = new Date()
  // A paymentId that is neither transfer nor partial is handled as a card payment and is approved
  // at once.
  const transfer = terms.paymentId === eftPaymentMethod
  const partial = terms.paymentId === partialPaymentMethod
  const order: OrderRecord = {
    orderId,
    orderNumber: orderNumberFor(orderId, date),
    memberId: member.userId,
    date,
    status: transfer ? "Ödeme Bekleniyor" : partial ? "WaitingApproval" : "Approved",
    customStatus: transfer ? "Havale / EFT Bekleniyor" : partial ? "Ödeme Bekleniyor" : "Siparişiniz Alındı",
    partialPayment: partial,
    paymentType: transfer ? "Havale / EFT" : partial ? "Parçalı Ödeme" : "Kredi Kartı",
    bankName: terms.bankName,
    installmentCount: terms.installmentCount,
    cargoCompanyName: resolved.cargo.cargoName,
    cargoKey: "",
    lines: resolved.basket.lines.map((l) => ({
      productId: l.productId,
      productName: l.name,
      image: l.image ?? `products/${l.productId}.svg`,
      quantity: l.quantity,
      unitPrice: l.salePrice,
    })),
    shippingTotal: resolved.cargo.price,
    discountPrice: round2(
      Math.max(
        0,
        resolved.basket.lines.reduce((s, l) => s + l.salePrice * l.quantity, 0) - resolved.basket.netTotal,
      ),
    ),
    promDiscountPrice: 0,
    giftCardUsingTotal: 0,
    shipAddressText: addressText(resolved.ship),
    billAddressText: addressText(resolved.bill),
    userCellNumber: `90${resolved.ship.mobilePhone}`,
    userInvoiceCellNumber: `90${resolved.bill.mobilePhone}`,
    partialPayments: [],
    agreement1Html: "",
  }
  // The agreement is rendered from the finished order, so the field starts empty and is filled
  // before the order is stored.
  order.agreement1Html = orderAgreementHtml(order, agreementParty(member, resolved.ship, resolved.bill))
  state.orders.push(order)
  state.choices.delete(member.userId)
  emptyBasket(`m-${member.userId}`)
  return order
}

export function transferBankName(bankId: number | undefined): string | undefined {
  return transferAccounts.find((a) => a.bankId === bankId)?.bankName
}

const PAYMENT_LIFETIME_MS = 15 * 60 * 1000

export function createPendingPayment(fields: Omit<PendingPayment, "id" | "expiresAt">): PendingPayment {
  // The spread comes first so that id and expiresAt cannot be overridden by fields. Eighteen
  // random bytes give 24 base64url characters without padding.
  const payment: PendingPayment = {
    ...fields,
    id: randomBytes(18).toString("base64url"),
    expiresAt: Date.now() + PAYMENT_LIFETIME_MS,
  }
  membersState().payments.set(payment.id, payment)
  return payment
}
