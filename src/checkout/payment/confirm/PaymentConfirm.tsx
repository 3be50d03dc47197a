export function PaymentConfirm() {
  return null
}
