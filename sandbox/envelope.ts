import type { FastifyReply, FastifyRequest } from "fastify"

/** The commerce API's answer body. */
export interface Envelope<T = unknown> {
  hasError: boolean
  message: string | null
  data: T
}

export function ok<T>(data: T, message: string | null = null): Envelope<T> {
  return { hasError: false, message, data }
}

export function fail(message: string, data: unknown = null): Envelope {
  return { hasError: true, message, data }
}

/** Replies with an envelope whose `hasError` is set, with status 200 as the real API does. */
export function replyError(reply: FastifyReply, message: string, status = 200) {
  return reply.code(status).send(fail(message))
}

export function bodyOf<T = Record<string, unknown>>(req: FastifyRequest): T {
  return (req.body ?? {}) as T
}
