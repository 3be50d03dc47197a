export { Api } from "./Api"
export { ApiCore } from "./client"
export { api, httpClient } from "./defaultApi"
export { DEFAULT_API_CONFIG } from "./defaultConfig"
export type { ApiConfig, GatewayKeySettings, GatewayKeyTable } from "./apiConfig"
export { configureApiSession, resetApiSession, type ApiSessionHooks, type ApiTextKey } from "./apiSession"
export { FilterClass } from "./filterClass"
export { ApiCallError, isConnectionFailure, isTransientFailure, retryTransientFailures } from "./errors"
export { isPositiveWholeNumber } from "./endpoints/pathValues"
export {
  evaluateError,
  evaluateErrorFetch,
  getErrorMessageOfResponse,
  getErrorMessageOfResponseFetch,
} from "./errorText"
export { wholeBody, bodyData, bodyOrError, dataOrThrow, type HttpResult } from "./resultForms"
export { banks, type BankTableRow } from "./bankAccounts"
export * from "./records"
