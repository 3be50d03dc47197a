/** The settings one `Api` instance is built from. */
export interface ApiConfig {
  /** Base address of the commerce API gateway. */
  url: string
  /** Milliseconds per request. */
  timeout: number
  /** Gateway subscription keys, one per service. */
  subKeys?: GatewayKeySettings
  /** Base address of the technical-service site, which hands out the mail service's token. */
  technicalServiceUrl?: string
}

export interface GatewayKeySettings {
  SUB_KEY?: string
  SCORE_SUB_KEY?: string
  NOTIFICATION_SUB_KEY?: string
  PRODUCT_REGISTRATION_SUB_KEY?: string
}

/** The first piece of a request path names the service; each service has its own key. */
export type GatewayKeyTable = Readonly<Record<string, string>>

export function buildGatewayKeyTable(keys: GatewayKeySettings = {}): GatewayKeyTable {
  const table: Record<string, string> = {}
  const entries: [string, string | undefined][] = [
    ["ecommerce-api", keys.SUB_KEY],
    ["catalog-fps-api", keys.SCORE_SUB_KEY],
    ["notifications", keys.NOTIFICATION_SUB_KEY],
    ["product-registration", keys.PRODUCT_REGISTRATION_SUB_KEY],
  ]
  for (const [service, key] of entries) if (key) table[service] = key
  return Object.freeze(table)
}
