import { parseHttpUrl } from "../config/baseUrl"
import type { GatewayKeyTable } from "./apiConfig"

export const CLIENT_CHANNEL = "RavizeZedAze2"
export const CHANNEL_HEADER = "x-brivolt-client-channel"
export const SESSION_HEADER = "x-brivolt-client-session"
export const GATEWAY_KEY_HEADER = "Ocp-Apim-Subscription-Key"
export const AUTHORIZATION_HEADER = "Authorization"
/** The gateway renews its session in this response header. */
export const SESSION_RESPONSE_HEADER = "session"

export type HeaderRecord = Record<string, unknown>

export function bearer(token: string): string {
  return `Bearer ${token}`
}

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(address) || address.startsWith("//")
}

/** The gateway key for a path as the caller wrote it: none for an absolute address or a leading "/". */
export function gatewayKeyFor(address: string, table: GatewayKeyTable): string | undefined {
  const service = address.split("/")[0]
  if (!service || isAbsolute(address)) return undefined
  return Object.prototype.hasOwnProperty.call(table, service) ? table[service] : undefined
}

function originOf(address: string): string | undefined {
  const parsed = parseHttpUrl(address)
  if (!parsed) return undefined
  const port = parsed.port ?? (parsed.scheme === "https" ? "443" : "80")
  return `${parsed.scheme}://${parsed.host}:${port}`
}

/**
 * Whether a request goes to the commerce API host: every relative path does, an absolute address only
 * when it has the base address's scheme, host and port. Member credentials travel to that host alone.
 */
export function isApiAddress(address: string, baseUrl: string): boolean {
  if (!isAbsolute(address)) return true
  const origin = originOf(address)
  return origin !== undefined && origin === originOf(baseUrl)
}

/** Removes a header whatever the case of its name. */
export function removeHeader(headers: HeaderRecord, name: string): void {
  const lower = name.toLowerCase()
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key]
}

export function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== "object") return undefined
  const lower = name.toLowerCase()
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === lower) return typeof value === "string" ? value : undefined
  }
  return undefined
}
