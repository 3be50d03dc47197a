import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

/**
 * Failure switches for tests. A request can ask for a failure itself with the header `x-sandbox-fail`, or a
 * test can arm one with `POST /__sandbox/fail` {mode, path?, times?}: the next matching requests (path
 * substring; all when left out) then fail `times` times (1 by default; 0 means until reset).
 *
 * Modes: "401", "500" (with a message), "timeout" (never answers within the client's time-out), "empty"
 * (200 without a body), "error" (envelope with hasError and a message).
 */
export type FailureMode = "401" | "500" | "timeout" | "empty" | "error"

interface ArmedFailure {
  mode: FailureMode
  path?: string
  message?: string
  remaining: number // Infinity = until reset
}

const armed: ArmedFailure[] = []

export function resetFailures() {
  armed.length = 0
}

export function armFailure(mode: FailureMode, path?: string, times = 1, message?: string) {
  armed.push({ mode, path, message, remaining: times === 0 ? Infinity : times })
}

export const FAILURE_MODES: readonly FailureMode[] = ["401", "500", "timeout", "empty", "error"]

function takeFailure(req: FastifyRequest): { mode: FailureMode; message?: string } | null {
  const header = req.headers["x-sandbox-fail"]
  if (typeof header === "string" && (FAILURE_MODES as readonly string[]).includes(header))
    return { mode: header as FailureMode }
  const url = req.url
  if (url.startsWith("/__sandbox")) return null
  const index = armed.findIndex((f) => !f.path || url.includes(f.path))
  if (index < 0) return null
  const found = armed[index]
  found.remaining -= 1
  if (found.remaining <= 0) armed.splice(index, 1)
  return { mode: found.mode, message: found.message }
}

/** How long a "timeout" request hangs; far beyond the app's client time-out unless a test shortens it. */
export let timeoutDelayMs = 120_000
export function setTimeoutDelay(ms: number) {
  timeoutDelayMs = ms
}

export function installFailureHook(app: FastifyInstance) {
  app.addHook("onRequest", async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === "OPTIONS") return
    const failure = takeFailure(req)
    if (!failure) return
    switch (failure.mode) {
      case "401":
        return reply.code(401).send({ hasError: true, message: "Oturumunuzun süresi doldu.", data: null })
      case "500":
        return reply
          .code(500)
          .send({ hasError: true, message: failure.message ?? "Sunucu hatası oluştu.", data: null })
      case "empty":
        return reply.code(200).header("content-length", "0").send("")
      case "error":
        return reply.code(200).send({
          hasError: true,
          message: failure.message ?? "İşlem şu anda gerçekleştirilemiyor.",
          data: null,
        })
      case "timeout":
        await new Promise((resolve) => setTimeout(resolve, timeoutDelayMs))
        return reply.code(504).send({ hasError: true, message: "Gateway Timeout", data: null })
    }
  })
}
