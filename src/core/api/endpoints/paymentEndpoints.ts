import type { ApiCore } from "../client"
import { sessionHooks } from "../apiSession"
import { ApiCallError } from "../errors"
import { errorTextOrTitle } from "../errorText"
import { bodyData, envelopeOrThrow, wholeBody } from "../resultForms"
import type {
  AgreementTexts,
  ApiEnvelope,
  BankAccount,
  BankInstallmentGroup,
  BankTransferResult,
  CargoOption,
  CreditCardCheckRequest,
  CreditCardCheckResult,
  InstallmentsRequest,
  PartialInstallmentsRequest,
  PartialInstallmentsResult,
  PartialPaymentInfo,
  PartialPaymentOrderRequest,
  PartialPos3dRequest,
  PartialRefundRequest,
  PaymentMethodsResult,
  Pos3dRequest,
  SetCartRequest,
  SetOrderRequest,
  SetOrderResult,
} from "../records"
import { compact } from "./body"

const NO_BANK_TRANSFER = "No bank transfer found"

export const paymentEndpoints = {
  async getBankTransfer(this: ApiCore): Promise<BankAccount[]> {
    const result = await this.httpClient.get<ApiEnvelope<BankTransferResult>>(
      "ecommerce-api/v1/payment/get-bank-transfer",
    )
    const banks = result.data && typeof result.data === "object" ? result.data.data?.banks : undefined
    const list = Array.isArray(banks) ? banks : []
    if (list.length === 0) {
      const hooks = sessionHooks()
      try {
        hooks.crashLog(NO_BANK_TRANSFER)
        hooks.crashLog(`Response from API: ${result.status ?? ""} ${JSON.stringify(result.data ?? null)}`)
        hooks.crashRecordError(new Error(NO_BANK_TRANSFER))
      } catch {
        // Crash reporting must never fail the checkout.
      }
    }
    return list
  },

  /** The `payments` list; a call without a body or without `data` fails. */
  async getPaymentMethods(this: ApiCore, cargoId = 0) {
    const result = await this.httpClient.post<ApiEnvelope<PaymentMethodsResult>>(
      "ecommerce-api/v1/payment/get-payment",
      {
        cargoId,
      },
    )
    const data = result.data && typeof result.data === "object" ? result.data.data : undefined
    if (!data) throw new ApiCallError(errorTextOrTitle(result), result.status ?? null, result.problem ?? null)
    return data.payments
  },

  async setCart(this: ApiCore, request: SetCartRequest) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/payment/set-cart", compact({ ...request })),
    )
  },

  async setOrder(this: ApiCore, request: SetOrderRequest) {
    return bodyData<SetOrderResult>(
      await this.httpClient.post("ecommerce-api/v1/payment/set-cart-order", compact({ ...request })),
    )
  },

  async refundPartialPayment(this: ApiCore, request: PartialRefundRequest) {
    const body = compact({ orderId: request.orderId, transactionId: request.transactionId })
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/partialpayment/refund-of-payment", body),
    )
  },

  async getPartialPaymentDetails(this: ApiCore, request: PartialPaymentOrderRequest) {
    return bodyData<PartialPaymentInfo>(
      await this.httpClient.post(
        "ecommerce-api/v1/partialpayment/order-detail",
        compact({ orderId: request.orderId }),
      ),
    )
  },

  /** The caller sends only the first 6 card digits. */
  async checkPartialPaymentCard(this: ApiCore, request: CreditCardCheckRequest) {
    return wholeBody<ApiEnvelope<CreditCardCheckResult>>(
      await this.httpClient.post(
        "ecommerce-api/v1/partialpayment/check-credit-card",
        compact({ creditCardNo: request.creditCardNo }),
      ),
    )
  },

  async getPartialPaymentInstallments(this: ApiCore, request: PartialInstallmentsRequest) {
    const body = compact({
      bin: request.bin,
      amountToBePaid: request.amountToBePaid,
      orderId: request.orderId === undefined ? undefined : String(request.orderId),
    })
    return wholeBody<ApiEnvelope<PartialInstallmentsResult>>(
      await this.httpClient.post("ecommerce-api/v1/partialpayment/get-installments", body),
    )
  },

  /**
   * The server's envelope whose `data` is the HTML of the bank's 3-D Secure page; a refusal keeps its
   * message there. No body at all fails the call with the error text.
   */
  async getPartialPayment3dPosData(this: ApiCore, request: PartialPos3dRequest) {
    return envelopeOrThrow<string>(
      await this.httpClient.post("ecommerce-api/v1/partialpayment/get-pos-html", compact({ ...request })),
    )
  },

  /** The HTML of the bank's 3-D Secure page. */
  async get3dPosData(this: ApiCore, request: Pos3dRequest) {
    return bodyData<string>(
      await this.httpClient.post("ecommerce-api/v1/payment/get-pos-html", compact({ ...request })),
    )
  },

  async checkCreditCard(this: ApiCore, request: CreditCardCheckRequest) {
    return wholeBody<ApiEnvelope<CreditCardCheckResult>>(
      await this.httpClient.post(
        "ecommerce-api/v1/payment/check-credit-card",
        compact({ creditCardNo: request.creditCardNo }),
      ),
    )
  },

  async getInstallments(this: ApiCore, request: InstallmentsRequest = {}) {
    return bodyData<BankInstallmentGroup[]>(
      await this.httpClient.post("ecommerce-api/v1/payment/installments", { bin: request.bin ?? "" }),
    )
  },

  async getShipmentMethods(this: ApiCore, shipAddressId: number) {
    const body = compact({ shipAddressId, deliveryFromStore: false })
    return bodyData<CargoOption[]>(await this.httpClient.post("ecommerce-api/v1/payment/cargo", body))
  },

  async getAgreements(this: ApiCore) {
    return bodyData<AgreementTexts>(await this.httpClient.get("ecommerce-api/v1/payment/agreements"))
  },
}

export type PaymentEndpoints = typeof paymentEndpoints
