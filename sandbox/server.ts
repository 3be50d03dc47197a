/*
 * Starts four Fastify servers that stand in for the app's API, web, CDN and push hosts, and
 * returns their ports, addresses and one function that closes them together. startSandbox builds
 * the servers first, then listens on all of them and reads back the ports they got. Only the API
 * server carries the control routes under /__sandbox, which change state kept in the session,
 * state and failures modules and not in a server. Sandboxes started in the same process therefore
 * share members' tokens, seeded data and session lifetime.
 */
import Fastify, { type FastifyInstance } from "fastify"
import cors from "@fastify/cors"
import {
  armFailure,
  FAILURE_MODES,
  installFailureHook,
  resetFailures,
  setTimeoutDelay,
  type FailureMode,
} from "./failures"
import { newSessionFor, sessionIdOf, setSessionLifetime } from "./session"
import { resetState } from "./state"
import { DEFAULT_BASE_PORT, portsFrom, type SandboxPorts } from "./ports"
import { apiRoutes, cdnRoutes, pushRoutes, webRoutes } from "./routes"

export interface SandboxOptions {
  basePort?: number
  host?: string
  logger?: boolean
}

export interface RunningSandbox {
  /**
   * The ports bound after listening, so they are real numbers even when basePort was 0.
   */
  ports: SandboxPorts
  urls: { api: string; web: string; cdn: string; push: string }
  close(): Promise<void>
}

/**
 * A browser's cross-origin request is stopped at the preflight when it carries a custom header
 * missing here, so a header the app starts sending has to be added. All four servers use this
 * list.
 */
const APP_HEADERS = [
  "accept",
  "content-type",
  "authorization",
  "ocp-apim-subscription-key",
  "x-brivolt-client-channel",
  "x-brivolt-client-session",
  "x-sandbox-fail",
]

/** A whole number of at least 0, or undefined for anything else (text, fractions, NaN, negatives). */
function count(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined
}

function sandboxControl(app: FastifyInstance) {
  // The instance lets a harness that started this sandbox tell it apart from another one on the same port.
  app.get("/__sandbox/health", async () => ({ ok: true, instance: process.env.SANDBOX_INSTANCE ?? null }))
  app.post("/__sandbox/reset", async () => {
    // This also empties the sign-in tokens, so earlier bearer tokens no longer name a member.
    // Session JWTs handed out before stay valid until their own expiry, because they are checked
    // by signature and not looked up.
    resetState()
    resetFailures()
    setTimeoutDelay(120_000)
    setSessionLifetime(60 * 60 * 24)
    return { ok: true }
  })
  app.post("/__sandbox/fail", async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>
    const mode = body.mode as FailureMode
    // Only a missing times means 1; null goes through count and is refused, while 0 is accepted.
    const times = body.times === undefined ? 1 : count(body.times)
    if (!FAILURE_MODES.includes(mode)) {
      return reply.code(400).send({ ok: false, message: `mode must be one of ${FAILURE_MODES.join(", ")}` })
    }
    if (times === undefined)
      return reply.code(400).send({ ok: false, message: "times must be a whole number" })
    if (body.path !== undefined && typeof body.path !== "string") {
      return reply.code(400).send({ ok: false, message: "path must be a text" })
    }
    if (body.message !== undefined && typeof body.message !== "string") {
      return reply.code(400).send({ ok: false, message: "message must be a text" })
    }
    // Reached only after every check has passed, so a refused request arms nothing.
    armFailure(mode, body.path, times, body.message)
    return { ok: true }
  })
  app.post("/__sandbox/timeout-delay", async (req, reply) => {
    const ms = count(((req.body ?? {}) as Record<string, unknown>).ms)
    if (ms === undefined) return reply.code(400).send({ ok: false, message: "ms must be a whole number" })
    setTimeoutDelay(ms)
    return { ok: true }
  })
  app.post("/__sandbox/session-lifetime", async (req, reply) => {
    const seconds = count(((req.body ?? {}) as Record<string, unknown>).seconds)
    if (seconds === undefined) {
      return reply.code(400).send({ ok: false, message: "seconds must be a whole number" })
    }
    // Applies to sessions signed from now on, since each JWT carries its own exp. With 0 seconds
    // at 1000.4 s, exp is 1000, which verifyJwt already treats as expired.
    setSessionLifetime(seconds)
    return { ok: true }
  })
}

async function buildApi(logger: boolean): Promise<FastifyInstance> {
  const app = Fastify({ logger })
  await app.register(cors, {
    origin: true,
    allowedHeaders: APP_HEADERS,
    exposedHeaders: ["session"],
    methods: ["GET", "POST", "PUT", "DELETE", "PATCH", "OPTIONS"],
  })
  // Some clients post JSON without a content type, or an empty body.
  app.addContentTypeParser("text/plain", { parseAs: "string" }, (_req, body, done) => {
    // Text that is not JSON reaches the route as the raw string instead of failing the request.
    try {
      done(null, body ? JSON.parse(body as string) : {})
    } catch {
      done(null, body)
    }
  })
  installFailureHook(app)
  // Every successful answer renews the gateway session, as the real gateway does.
  app.addHook("onSend", async (req, reply, payload) => {
    // Error answers and control routes leave the session alone. A session header the route has set
    // itself is kept.
    if (reply.statusCode >= 200 && reply.statusCode < 300 && !req.url.startsWith("/__sandbox")) {
      if (!reply.getHeader("session")) reply.header("session", newSessionFor(sessionIdOf(req).sid))
    }
    return payload
  })
  sandboxControl(app)
  // Registered after the parser and hooks, because a Fastify plugin inherits what its parent has
  // at the time it loads.
  await app.register(apiRoutes)
  return app
}

async function buildPlain(
  logger: boolean,
  routes: (app: FastifyInstance) => Promise<void>,
  withFailures = false,
): Promise<FastifyInstance> {
  const app = Fastify({ logger })
  await app.register(cors, { origin: true, allowedHeaders: APP_HEADERS, methods: ["GET", "POST", "OPTIONS"] })
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    // A repeated field keeps its last value: "a=1&a=2" becomes { a: "2" }.
    done(null, Object.fromEntries(new URLSearchParams(body as string)))
  })
  if (withFailures) installFailureHook(app)
  await app.register(routes)
  return app
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const basePort = options.basePort ?? DEFAULT_BASE_PORT
  const host = options.host ?? "127.0.0.1"
  const logger = options.logger ?? false
  // Later steps go by position: api, web, cdn, push. The values of portsFrom must come in the same
  // order, or a server would listen on another one's port.
  const servers = [
    await buildApi(logger),
    await buildPlain(logger, webRoutes, true),
    await buildPlain(logger, cdnRoutes),
    await buildPlain(logger, pushRoutes, true),
  ]
  // A base port of 0 gives every host a free port of its own (tests running side by side).
  const wanted = basePort === 0 ? [0, 0, 0, 0] : Object.values(portsFrom(basePort))
  await Promise.all(servers.map((s, i) => s.listen({ port: wanted[i], host })))
  // Read only once every listen has finished, as a requested port of 0 gets its real number then.
  const actual = servers.map((s) => {
    const address = s.server.address()
    return typeof address === "object" && address ? address.port : 0
  })
  const ports: SandboxPorts = { api: actual[0], web: actual[1], cdn: actual[2], push: actual[3] }
  const urls = {
    api: `http://127.0.0.1:${ports.api}/`,
    web: `http://127.0.0.1:${ports.web}/`,
    cdn: `http://127.0.0.1:${ports.cdn}/`,
    push: `http://127.0.0.1:${ports.push}/`,
  }
  return {
    ports,
    urls,
    async close() {
      await Promise.all(servers.map((s) => s.close()))
    },
  }
}
