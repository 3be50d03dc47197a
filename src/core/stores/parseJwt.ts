const BASE64_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((ch, index) => [ch, index]))

class JwtFormatError extends Error {}

/** Standard Base64 (trailing "=" optional) to bytes; anything outside the alphabet is an error. */
function base64ToBytes(text: string): number[] {
  const body = text.replace(/=+$/, "")
  if (body.length % 4 === 1) throw new JwtFormatError("payload is not Base64")
  const bytes: number[] = []
  let buffer = 0
  let bits = 0
  for (const ch of body) {
    const value = BASE64_VALUES.get(ch)
    if (value === undefined) throw new JwtFormatError("payload is not Base64")
    buffer = (buffer << 6) | value
    bits += 6
    if (bits >= 8) {
      bits -= 8
      bytes.push((buffer >> bits) & 0xff)
    }
  }
  return bytes
}

function utf8ToText(bytes: number[]): string {
  try {
    // decodeURIComponent rejects malformed UTF-8 sequences, which is the check wanted here.
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, "0")}`).join(""))
  } catch {
    throw new JwtFormatError("payload is not UTF-8")
  }
}

export type JwtPayload = { exp?: number; [claim: string]: unknown }

/**
 * The payload of a JSON web token, unverified, or undefined when it cannot be read. Whitespace is
 * removed from the payload text before parsing, inside string values too. Only the reason is logged,
 * never the token's content.
 */
export function parseJwt(token: string): JwtPayload | undefined {
  try {
    const payload = token.split(".")[1]
    if (payload === undefined) throw new JwtFormatError("no payload part")
    const text = utf8ToText(base64ToBytes(payload.replace(/-/g, "+").replace(/_/g, "/"))).replace(/\s/g, "")
    let parsed: unknown
    try {
      parsed = JSON.parse(text)
    } catch {
      throw new JwtFormatError("payload is not JSON")
    }
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
      throw new JwtFormatError("payload is not a JSON object")
    }
    return parsed as JwtPayload
  } catch (error) {
    console.error("Invalid JWT token:", error instanceof JwtFormatError ? error.message : "unreadable token")
    return undefined
  }
}
