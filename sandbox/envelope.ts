/*
 * Wraps answers in one envelope whose hasError flag tells refusal from success, and reads request
 * bodies, taking a missing one as an empty object without checking its shape.
 */
import type { FastifyRequest } from "fastify"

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

export function bodyOf<T = Record<string, unknown>>(req: FastifyRequest): T {
  return (req.body ?? {}) as T
}
