/*
 * Turns a fixed seed into order records and shapes those records into the list, detail and partial
 * payment answers. Seed lines take their name and price from the catalog when the module loads;
 * seededOrders then fills in the member and addresses and, last, stores the finished agreement on
 * the order. Totals are worked out from the record on each call, so the answers follow later
 * changes to an order, while the stored agreement does not. The member types are a type-only
 * import, so members.ts can call seededOrders without a cycle at run time.
 */
import type { MemberRecord, UserAddress } from "./members"
import { distanceSalesAgreementHtml, type AgreementParty } from "./legalTexts"
import { usDateTime } from "./usDateTime"
import { round2 } from "./seeded"
import { productById } from "./products"

/**
 * Orders as the sandbox keeps them, their seed, and the list and detail records the API answers.
 */
export interface OrderLine {
  productId: number
  productName: string
  image: string
  quantity: number
  /**
   * Copied from the catalog when the line is built, so a later price change leaves the order as it
   * was.
   */
  unitPrice: number
}

export interface PartialPaymentEntry {
  transactionId: string
  bankName: string
  amount: number
  /**
   * Not part of amount: paidAmount leaves it out, while partialPaymentInfo adds it to the total of
   * a refundable entry.
   */
  commissionAmount: number
}

export interface OrderRecord {
  orderId: number
  orderNumber: string
  memberId: number
  date: Date
  status: string
  customStatus: string
  partialPayment: boolean
  paymentType: string
  bankName: string
  installmentCount: number
  cargoCompanyName: string
  /**
   * Empty means there is no shipment key, and orderDetail then answers an empty cargo list.
   */
  cargoKey: string
  lines: OrderLine[]
  shippingTotal: number
  discountPrice: number
  promDiscountPrice: number
  giftCardUsingTotal: number
  shipAddressText: string
  billAddressText: string
  userCellNumber: string
  userInvoiceCellNumber: string
  partialPayments: PartialPaymentEntry[]
  agreement1Html: string
}

export function addressText(a: UserAddress): string {
  // A corporate address is headed by the company name, since its fullName can be empty, as in the
  // seeded office address. Runs of whitespace shrink to one space, so an empty zip code leaves no
  // double gap.
  const who = a.corprateFl ? a.companyName : a.fullName
  return `${who} - ${a.address} ${a.zipCode} ${a.districtName}/${a.cityName} ${a.countryName}`.replace(
    /\s+/g,
    " ",
  )
}

export function grossTotal(order: OrderRecord): number {
  return round2(order.lines.reduce((sum, l) => sum + l.unitPrice * l.quantity, 0))
}

/**
 * Goods plus shipping, minus both discounts and the gift card amount. Order 700011 has shipping of
 * 89.9 and no deductions, so its total is the gross plus 89.90; order 700009 has no shipping
 * charge and a discount of 1500, so its total is the gross minus 1500.
 */
export function orderTotal(order: OrderRecord): number {
  return round2(
    grossTotal(order) +
      order.shippingTotal -
      order.discountPrice -
      order.promDiscountPrice -
      order.giftCardUsingTotal,
  )
}

export function paidAmount(order: OrderRecord): number {
  // An order with no entries gives 0. Order 700010 gives 20000 + 10000 = 30000; its commission of
  // 698 is not counted.
  return round2(order.partialPayments.reduce((sum, p) => sum + p.amount, 0))
}

export function agreementParty(member: MemberRecord, ship: UserAddress, bill: UserAddress): AgreementParty {
  // The phone of the delivery address wins; an empty one falls back to the member's own number.
  return {
    fullName: `${member.firstName} ${member.lastName}`,
    email: member.email,
    phone: ship.mobilePhone || member.mobilePhone,
    shipAddressText: addressText(ship),
    billAddressText: addressText(bill),
  }
}

export function orderAgreementHtml(order: OrderRecord, party: AgreementParty): string {
  // Reads the order's lines, shipping and deductions, so these must be set before the call.
  return distanceSalesAgreementHtml(party, {
    lines: order.lines.map((l) => ({
      name: l.productName,
      quantity: l.quantity,
      salePrice: l.unitPrice,
      netTotal: round2(l.unitPrice * l.quantity),
      image: l.image,
    })),
    cargoName: order.cargoCompanyName,
    cargoPrice: order.shippingTotal,
    paymentText: order.paymentType,
    total: orderTotal(order),
    date: usDateTime(order.date).slice(0, 10),
  })
}

/** A line of a seeded order, priced and named as the catalog has the product. */
function line(productId: number, quantity = 1): OrderLine {
  // Runs while SEED is being built, so an unknown product id throws on import rather than on the
  // first request.
  const product = productById(productId)
  if (!product) throw new Error(`seed order names unknown product ${productId}`)
  return {
    productId,
    productName: product.name,
    image: `products/small/${product.code}-1.jpg`,
    quantity,
    unitPrice: product.salePrice,
  }
}

interface SeedOrder {
  id: number
  no: string
  /**
   * The text has no zone, so it is read as local time. groupOrders takes year and month in local
   * time too, which keeps an order in the month written here whatever the machine's zone.
   */
  date: string
  status: string
  customStatus: string
  paymentType: string
  bankName: string
  installments: number
  cargo: string
  cargoKey: string
  lines: OrderLine[]
  shipping?: number
  discount?: number
  /**
   * Its presence alone marks the order as partially paid, even if the list is empty.
   */
  partial?: PartialPaymentEntry[]
  billOffice?: boolean
}

/**
 * Built once at import, and each seeding reuses these line arrays, so treat an order's lines as
 * read-only.
 */
const SEED: SeedOrder[] = [
  {
    id: 700012,
    no: "BRV26120214",
    date: "2026-12-02T10:14:33",
    status: "Preparing",
    customStatus: "Siparişiniz Hazırlanıyor",
    paymentType: "Kredi Kartı",
    bankName: "Garanti Bankası",
    installments: 6,
    cargo: "Yurtiçi Kargo ",
    cargoKey: "",
    lines: [line(1002), line(2001)],
  },
  {
    id: 700011,
    no: "BRV26111807",
    date: "2026-11-18T16:42:05",
    status: "Shipped",
    customStatus: "Kargoya Verildi",
    paymentType: "Kredi Kartı",
    bankName: "Akbank",
    installments: 1,
    cargo: " Aras Kargo",
    cargoKey: "AR4827361950",
    lines: [line(2015), line(2035, 2)],
    shipping: 89.9,
  },
  {
    id: 700010,
    no: "BRV26110391",
    date: "2026-11-03T11:05:47",
    status: "WaitingApproval",
    customStatus: "Ödeme Bekleniyor",
    paymentType: "Parçalı Ödeme",
    bankName: "",
    installments: 0,
    cargo: "Yurtiçi Kargo",
    cargoKey: "",
    lines: [line(1018)],
    partial: [
      { transactionId: "PP-700010-1", bankName: "Garanti Bankası", amount: 20000, commissionAmount: 698 },
      { transactionId: "PP-700010-2", bankName: "Akbank", amount: 10000, commissionAmount: 0 },
    ],
    billOffice: true,
  },
  {
    id: 700009,
    no: "BRV26082133",
    date: "2026-08-21T09:30:12",
    status: "Delivered",
    customStatus: "Teslim Edildi",
    paymentType: "Kredi Kartı",
    bankName: "İş Bankası",
    installments: 3,
    cargo: "Yurtiçi Kargo",
    cargoKey: "YK7710394825",
    lines: [line(1040), line(2001), line(2015), line(2020), line(2050)],
    discount: 1500,
  },
  {
    id: 700008,
    no: "BRV25122760",
    date: "2025-12-27T20:18:40",
    status: "Completed",
    customStatus: "Tamamlanan Sipariş",
    paymentType: "Havale / EFT",
    bankName: "Ziraat Bank",
    installments: 1,
    cargo: "Yurtiçi Kargo",
    cargoKey: "YK5502918364",
    lines: [line(2020)],
  },
  {
    id: 700007,
    no: "BRV25060955",
    date: "2025-06-09T13:02:19",
    status: "Cancelled",
    customStatus: "İptal Edildi",
    paymentType: "Kredi Kartı",
    bankName: "Garanti Bankası",
    installments: 1,
    cargo: " Aras Kargo",
    cargoKey: "",
    lines: [line(2050), line(2035)],
  },
]

export function seededOrders(member: MemberRecord, addresses: UserAddress[]): OrderRecord[] {
  // Position matters: the first address receives every order, and the second is billed for order
  // 700010. Both must exist, because their phone numbers are read without a check.
  const [home, office] = addresses
  return SEED.map((s) => {
    const bill = s.billOffice ? office : home
    const order: OrderRecord = {
      orderId: s.id,
      orderNumber: s.no,
      memberId: member.userId,
      date: new Date(s.date),
      status: s.status,
      customStatus: s.customStatus,
      partialPayment: Boolean(s.partial),
      paymentType: s.paymentType,
      bankName: s.bankName,
      installmentCount: s.installments,
      cargoCompanyName: s.cargo,
      cargoKey: s.cargoKey,
      lines: s.lines,
      shippingTotal: s.shipping ?? 0,
      discountPrice: s.discount ?? 0,
      promDiscountPrice: 0,
      giftCardUsingTotal: 0,
      shipAddressText: addressText(home),
      billAddressText: addressText(bill),
      userCellNumber: `90${home.mobilePhone}`,
      userInvoiceCellNumber: `90${bill.mobilePhone}`,
      // a copy: payments and refunds change the order, never the seed a reset starts from
      partialPayments: (s.partial ?? []).map((payment) => ({ ...payment })),
      agreement1Html: "",
    }
    // Must come after the record is complete: the agreement prints the total, which is worked out
    // from the fields set above.
    order.agreement1Html = orderAgreementHtml(order, agreementParty(member, home, bill))
    return order
  })
}

type Address = (path: string) => string

export function orderListItem(order: OrderRecord, picture: Address) {
  return {
    orderId: order.orderId,
    orderNumber: order.orderNumber,
    orderDate: usDateTime(order.date),
    total: orderTotal(order),
    currency: "TL",
    customStatus: order.customStatus,
    product: order.lines.map((l) => ({
      productName: l.productName,
      smallImageUrl: picture(l.image),
      brutTotal: round2(l.unitPrice * l.quantity),
    })),
  }
}

/** Years newest first, months (counted from 0) newest first, orders newest first. */
export function groupOrders(orders: OrderRecord[], picture: Address) {
  // Sorts a copy, leaving the caller's array as it was. Because orders arrive newest first, a year
  // or month group is created when its newest order appears, and the groups need no sort of their
  // own. The seed gives 2026 with months 11, 10 and 7, then 2025 with 11 and 5; month 10 of 2026
  // holds two orders.
  const sorted = [...orders].sort((a, b) => b.date.getTime() - a.date.getTime())
  const years: { year: number; data: { month: number; data: ReturnType<typeof orderListItem>[] }[] }[] = []
  for (const order of sorted) {
    const year = order.date.getFullYear()
    const month = order.date.getMonth()
    let y = years.find((g) => g.year === year)
    if (!y) years.push((y = { year, data: [] }))
    let m = y.data.find((g) => g.month === month)
    if (!m) y.data.push((m = { month, data: [] }))
    m.data.push(orderListItem(order, picture))
  }
  return years
}

export function orderDetail(order: OrderRecord, picture: Address) {
  const total = orderTotal(order)
  // totalPriceWithoutProm is the goods alone, so it leaves out shipping as well as the deductions.
  return {
    orderId: order.orderId,
    orderNo: order.orderNumber,
    orderDate: usDateTime(order.date),
    status: order.status,
    customStatus: order.customStatus,
    partialPayment: order.partialPayment,
    paymentType: order.paymentType,
    bankName: order.bankName,
    installmentCount: order.installmentCount,
    cargoCompanyName: order.cargoCompanyName,
    cargo: order.cargoKey ? [{ cargoKey: order.cargoKey }] : [],
    products: order.lines.map((l) => ({
      productId: l.productId,
      productName: l.productName,
      smallImageUrl: picture(l.image),
      quantity: l.quantity,
      netTotal: round2(l.unitPrice * l.quantity),
    })),
    totalPrice: total,
    totalPriceWithoutProm: grossTotal(order),
    discountPrice: order.discountPrice,
    promDiscountPrice: order.promDiscountPrice,
    shippingTotal: order.shippingTotal,
    giftCardUsingTotal: order.giftCardUsingTotal,
    currency: "TL",
    shipAddressText: order.shipAddressText,
    billAddressText: order.billAddressText,
    userCellNumber: order.userCellNumber,
    userInvoiceCellNumber: order.userInvoiceCellNumber,
    agreement1Html: order.agreement1Html,
  }
}

export function partialPaymentInfo(order: OrderRecord) {
  const total = orderTotal(order)
  const paid = paidAmount(order)
  // An overpaid order reports 0 pending, not a negative sum. For order 700010 the paid amount is
  // 30000, the commission 698, and the first refundable 20000 + 698 = 20698.
  return {
    orderNumber: order.orderNumber,
    totalAmount: total,
    paidAmount: paid,
    pendingPaymentAmount: round2(Math.max(0, total - paid)),
    comissionAmount: round2(order.partialPayments.reduce((s, p) => s + p.commissionAmount, 0)),
    currency: "TL",
    refundables: order.partialPayments.map((p) => ({
      bankName: p.bankName,
      totalAmount: round2(p.amount + p.commissionAmount),
      commissionAmount: p.commissionAmount,
      transactionId: p.transactionId,
    })),
  }
}
