import { Config } from "../../core/config/appConfig"
import { bareBrivoltURL } from "../../core/config/constants"

/** The payment site's page for paying an order without signing in; the page asks for the order code. */
export const externalPaymentAddress =
  `${Config.PAYMENT_SITE_URL}/Payment/UnAuthenticatedPayment` +
  "?notAut=True&impersonate=False&vId=0&isPs=False&vPosTransactionStatusId=2"

export const supplementaryWarrantyAddress = `${bareBrivoltURL}tamamlayici-garanti/`

export const appointmentAddress = `${Config.TECHNICAL_SERVICE_URL}/tr/`
