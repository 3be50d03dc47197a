/*
 * Gathers the commerce API address, timeout, gateway keys and technical-service address from
 * `Config` into the configuration `ApiCore` falls back on when constructed without one.
 */
import { Config } from "../config/appConfig"
import type { ApiConfig } from "./apiConfig"

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: Config.API_TIMEOUT_MS,
  subKeys: {
    SUB_KEY: Config.SUB_KEY,
    SCORE_SUB_KEY: Config.SCORE_SUB_KEY,
    NOTIFICATION_SUB_KEY: Config.NOTIFICATION_SUB_KEY,
    PRODUCT_REGISTRATION_SUB_KEY: Config.PRODUCT_REGISTRATION_SUB_KEY,
  },
  technicalServiceUrl: Config.TECHNICAL_SERVICE_URL,
}
