import type { BankInstallmentGroup } from "./installments"

export interface CargoOption {
  cargoId: number
  /** Readers trim blanks around it. */
  cargoName: string
  /** 0 means free. */
  price: number
}

/**
 * One of the maker's bank accounts: `bankDescription` comes only with the server's transfer list,
 * `bankLogo` only with the app's own table.
 */
export interface BankAccount {
  bankId: number
  bankName: string
  accountNo: string
  bankDescription?: string
  bankLogo?: unknown
}

export interface SetCartRequest {
  paymentId: number
  shipAddressId: number
  billAddressId: number
  cargoId?: number
  bankId?: number
  /** The plan id as a text (card only). */
  installmentId?: string
  /** First 6 card digits (card only). */
  binNumber?: string
}

export interface SetOrderRequest extends SetCartRequest {
  price: number
}

export interface SetOrderResult {
  /** Missing when no order was created. */
  orderNo?: string | null
}

export interface Pos3dRequest {
  bankId: number
  userClientIp: string
  fullName: string
  creditCardNo: string
  cvcCode: string
  month: number
  year: number
  installmentId: number
}

export interface PartialPos3dRequest {
  orderId: number
  amountToBePaid: number
  bankId: number
  userClientIp: string
  holderName: string
  creditCardNo: string
  cvcCode: string
  year: number
  month: number
  installmentId: number
}

export interface CreditCardCheckRequest {
  creditCardNo: string
}

/** A present `cardInfo` means the card is accepted. */
export interface CreditCardCheckResult {
  cardInfo?: unknown
}

export interface InstallmentsRequest {
  bin?: string
}

export interface PartialInstallmentsRequest {
  bin: string
  /** Left out while no amount has been chosen. */
  amountToBePaid?: number
  orderId: string
}

/** The server's spelling. */
export interface PartialInstallmentsResult {
  creditCart: BankInstallmentGroup
}

export interface PaymentMethodsResult {
  payments: unknown[]
}

export interface PartialRefundable {
  bankName: string
  totalAmount: number
  commissionAmount: number
  transactionId: string | number
}

export interface PartialPaymentInfo {
  orderNumber: string
  totalAmount: number
  paidAmount: number
  pendingPaymentAmount: number
  /** The server's spelling, unlike `commissionAmount` of the refundables. */
  comissionAmount: number
  currency: string
  refundables: PartialRefundable[]
}

export interface PartialPaymentOrderRequest {
  orderId: number
}

export interface PartialRefundRequest {
  orderId: number
  transactionId: string | number
}

export interface AgreementTexts {
  agreementHtml1: string
}

export interface BankTransferResult {
  banks?: BankAccount[] | null
}
