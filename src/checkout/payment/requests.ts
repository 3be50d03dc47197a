import type { Pos3dRequest, SetCartRequest, SetOrderRequest } from "../../core/api"
import { isPartialMethod, isTransferMethod, type PaymentFormValues } from "./paymentForm"

type CartFields = Pick<PaymentFormValues, "paymentMethod" | "shipAddressId" | "billAddressId" | "cargoId">

/** The four fields every sender of set-cart fills; an unset cargo stays out of the body. */
export function baseSetCartRequest(values: CartFields): SetCartRequest {
  return {
    paymentId: values.paymentMethod,
    shipAddressId: values.shipAddressId ?? 0,
    billAddressId: values.billAddressId ?? 0,
    ...(values.cargoId === undefined ? {} : { cargoId: values.cargoId }),
  }
}

/** The submit's set-cart body: the bank for transfer, the bank, plan and card prefix for a card. */
export function submitSetCartRequest(values: PaymentFormValues): SetCartRequest {
  const base = baseSetCartRequest(values)
  if (isPartialMethod(values.paymentMethod)) return base
  if (isTransferMethod(values.paymentMethod)) return { ...base, bankId: Number(values.selectedBank) }
  return {
    ...base,
    bankId: Number(values.selectedBank),
    installmentId: values.installmentId,
    binNumber: values.creditCardNo.slice(0, 6),
  }
}

export function setOrderRequest(values: PaymentFormValues, netTotal: number | undefined): SetOrderRequest {
  return { ...submitSetCartRequest(values), price: netTotal ?? 0 }
}

export function pos3dRequest(values: PaymentFormValues): Pos3dRequest {
  return {
    bankId: Number(values.selectedBank),
    userClientIp: "0.0.0.0",
    fullName: values.nameSurname,
    creditCardNo: values.creditCardNo,
    cvcCode: values.securityCode,
    month: Number(values.expirationDate.slice(0, 2)),
    year: Number(values.expirationDate.slice(2, 4)),
    installmentId: Number(values.installmentId),
  }
}
