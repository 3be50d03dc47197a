import { createHmac, randomBytes } from "node:crypto"
import type { FastifyRequest } from "fastify"

/**
 * Gateway sessions and sign-in tokens. The gateway hands out a JWT in the `session` header; the app sends it
 * back in "x-brivolt-client-session". Sign-in tokens are opaque bearer tokens mapped to a member.
 */
const SECRET = process.env.SANDBOX_JWT_SECRET ?? "sandbox-only-secret"

function b64url(input: Buffer | string) {
  return Buffer.from(input).toString("base64").replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_")
}

export function signJwt(payload: Record<string, unknown>): string {
  const header = b64url(JSON.stringify({ alg: "HS256", typ: "JWT" }))
  const body = b64url(JSON.stringify(payload))
  const sig = b64url(createHmac("sha256", SECRET).update(`${header}.${body}`).digest())
  return `${header}.${body}.${sig}`
}

export function verifyJwt(token: string): Record<string, unknown> | null {
  const parts = token.split(".")
  if (parts.length !== 3) return null
  const sig = b64url(createHmac("sha256", SECRET).update(`${parts[0]}.${parts[1]}`).digest())
  if (sig !== parts[2]) return null
  try {
    const payload = JSON.parse(Buffer.from(parts[1], "base64").toString("utf8")) as Record<string, unknown>
    if (typeof payload.exp === "number" && payload.exp * 1000 < Date.now()) return null
    return payload
  } catch {
    return null
  }
}

/** Session lifetime in seconds; a test may shorten it. */
export let sessionLifetimeSeconds = 60 * 60 * 24
export function setSessionLifetime(seconds: number) {
  sessionLifetimeSeconds = seconds
}

export function newSessionFor(sid: string): string {
  return signJwt({ sid, exp: Math.floor(Date.now() / 1000) + sessionLifetimeSeconds })
}

const sessionsByRequest = new WeakMap<FastifyRequest, { sid: string; fresh: boolean }>()

/**
 * The guest session id the request carries, or a fresh one. The answer is remembered per request, so a
 * route and the reply's `session` header agree on the id a guest's first request was given.
 */
export function sessionIdOf(req: FastifyRequest): { sid: string; fresh: boolean } {
  const known = sessionsByRequest.get(req)
  if (known) return known
  const found = readSessionId(req)
  sessionsByRequest.set(req, found)
  return found
}

function readSessionId(req: FastifyRequest): { sid: string; fresh: boolean } {
  const header = req.headers["x-brivolt-client-session"]
  if (typeof header === "string" && header) {
    const payload = verifyJwt(header)
    if (payload && typeof payload.sid === "string") return { sid: payload.sid, fresh: false }
  }
  return { sid: `g-${randomBytes(6).toString("hex")}`, fresh: true }
}

export function newToken(): string {
  return randomBytes(24).toString("hex")
}

export function bearerOf(req: FastifyRequest): string | null {
  const auth = req.headers.authorization
  if (typeof auth !== "string") return null
  const match = /^Bearer\s+(.+)$/.exec(auth)
  return match ? match[1].trim() : null
}
