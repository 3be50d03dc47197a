/*
 * Turns raw request input into values the routes can use. requireMember gives the member record or
 * sends the 401 itself, while the small converters reduce unknown body fields to a string, number
 * or boolean without throwing, so bad input shows up as an empty string, NaN or false.
 */
import type { FastifyReply, FastifyRequest } from "fastify"
import { callerOf } from "../state"
import { memberById, type MemberRecord } from "../data/members"

export const SIGN_IN_REQUIRED = "Bu işlem için giriş yapmalısınız."

/** The signed-in member, or a 401 answer (a missing, unknown or expired token). */
export function requireMember(req: FastifyRequest, reply: FastifyReply): MemberRecord | null {
  const { memberId } = callerOf(req)
  const member = memberId != null ? memberById(memberId) : undefined
  if (!member) {
    void reply.code(401).send({ hasError: true, message: SIGN_IN_REQUIRED, data: null })
    // Null means the answer has already gone out, so a caller must stop and send nothing more.
    return null
  }
  return member
}

export const text = (value: unknown): string => (typeof value === "string" ? value : "")

/**
 * A blank string gives NaN here because Number("") would be 0; "12.5" gives 12.5. NaN fails every
 * ordering comparison, which callers use to refuse missing amounts.
 */
export const num = (value: unknown): number => {
  if (typeof value === "number" && Number.isFinite(value)) return value
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))) return Number(value)
  return NaN
}

export const flag = (value: unknown): boolean => value === true || value === "true"

/** The HTML standard's valid e-mail address form. */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/
