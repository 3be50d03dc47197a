export interface InstallmentOption {
  installmentId: number
  installmentName: string
  installmentAdditionalCount: string | number
  bankId: number
  monthlyPrice: number
  totalPrice: number
  currency: string
}

/** Plans of one bank or card programme; payment answers name it `bankName`, product answers `cartName`. */
export interface BankInstallmentGroup {
  bankName?: string
  cartName?: string
  /** Present when the product page may show the group. */
  bankLogo?: unknown
  installments: InstallmentOption[]
}
