import type { FastifyRequest } from "fastify"
import { bearerOf, sessionIdOf } from "./session"

/**
 * Everything the sandbox remembers between requests. `createState` builds it from the seed; a reset builds
 * it again, so every test starts from the same data.
 */
export interface TokenEntry {
  memberId: number
  expiresAt: number // ms since epoch
}

export interface SandboxState {
  /** Bearer token -> member. */
  tokens: Map<string, TokenEntry>
  /** Per-domain state, added by each domain module through `registerDomain`. */
  domains: Map<string, unknown>
}

type DomainFactory = () => unknown
const factories = new Map<string, DomainFactory>()

/** A domain module (catalog, members, basket…) registers how to build its seeded state. */
export function registerDomain(name: string, factory: DomainFactory) {
  factories.set(name, factory)
}

function createState(): SandboxState {
  const domains = new Map<string, unknown>()
  for (const [name, factory] of factories) domains.set(name, factory())
  return { tokens: new Map(), domains }
}

let state: SandboxState | null = null

export function getState(): SandboxState {
  if (!state) state = createState()
  return state
}

export function resetState() {
  state = createState()
}

export function domain<T>(name: string): T {
  const s = getState()
  if (!s.domains.has(name)) {
    const factory = factories.get(name)
    if (!factory) throw new Error(`sandbox domain "${name}" is not registered`)
    s.domains.set(name, factory())
  }
  return s.domains.get(name) as T
}

/** Who is asking: the signed-in member (by bearer token) and the gateway session id. */
export interface Caller {
  memberId: number | null
  sid: string
  freshSession: boolean
}

export function callerOf(req: FastifyRequest): Caller {
  const token = bearerOf(req)
  let memberId: number | null = null
  if (token) {
    const entry = getState().tokens.get(token)
    if (entry && entry.expiresAt > Date.now()) memberId = entry.memberId
  }
  const { sid, fresh } = sessionIdOf(req)
  return { memberId, sid, freshSession: fresh }
}

/** The key under which per-shopper data (basket) is kept: the member, or the guest's gateway session. */
export function shopperKey(caller: Caller): string {
  return caller.memberId != null ? `m-${caller.memberId}` : caller.sid
}
