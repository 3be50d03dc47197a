import type { FastifyReply, FastifyRequest } from "fastify"
import { callerOf } from "../state"
import { bearerOf } from "../session"

/**
 * The signed-in member behind a request. A token that is no longer valid answers 401 (the app then signs
 * out); a request without any token gets the shop's refusal in the envelope.
 */
export function memberOrRefuse(req: FastifyRequest, reply: FastifyReply, message: string): number | null {
  const caller = callerOf(req)
  if (caller.memberId != null) return caller.memberId
  if (bearerOf(req)) {
    void reply
      .code(401)
      .send({ hasError: true, message: "Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.", data: null })
  } else {
    void reply.code(200).send({ hasError: true, message, data: null })
  }
  return null
}
