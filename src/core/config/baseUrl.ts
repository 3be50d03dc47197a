/**
 * Checks for the deployment's base addresses. Kept free of React Native so the configuration also loads
 * in plain Node, where the API client is tested against a real server.
 */

const URL_PATTERN = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#[\]]+)(?::(\d+))?(?:[/?#].*)?$/i

export type ParsedBaseUrl = { scheme: "http" | "https"; host: string; port?: string }

/** Scheme, host (IPv6 without brackets) and port of an http(s) address, or undefined for anything else. */
export function parseHttpUrl(value: string): ParsedBaseUrl | undefined {
  const match = URL_PATTERN.exec(value.trim())
  if (!match) return undefined
  const host = match[2].replace(/^\[|\]$/g, "").toLowerCase()
  return { scheme: match[1].toLowerCase() as "http" | "https", host, port: match[3] }
}

export function isLoopbackHost(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127(\.\d{1,3}){3}$/.test(host)
}

/**
 * The base address in the form the app joins paths to: no trailing "/". Throws when the address is not
 * http(s), or is plain http to anything but this machine — tokens and keys travel on these hosts.
 */
export function checkedBaseUrl(name: string, value: string): string {
  const parsed = parseHttpUrl(value)
  if (!parsed) throw new Error(`${name} must be an http(s) address, got "${value}"`)
  if (parsed.scheme !== "https" && !isLoopbackHost(parsed.host)) {
    throw new Error(`${name} must use https (plain http is allowed only for localhost), got "${value}"`)
  }
  return value.trim().replace(/\/+$/, "")
}

/** The host name of an address, "" when it is not an http(s) address. */
export function hostOf(value: string): string {
  return parseHttpUrl(value)?.host ?? ""
}
