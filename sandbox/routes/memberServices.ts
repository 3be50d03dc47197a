/*
 * Three route plugins for three hosts, joined by the shared members state. The token route stores
 * a random token with its expiry there, and the mail route accepts a message only when its bearer
 * token is found there and still in time. The captcha route remembers spent tokens in the same
 * state, and the push route filters, sorts and pages the notifications kept in it. Captcha, mail
 * and push requests must first present their key in a header.
 */
import { randomBytes } from "node:crypto"
import type { FastifyInstance, FastifyRequest } from "fastify"
import { bearerOf } from "../session"
import { bodyOf, fail, ok } from "../envelope"
import { getState } from "../state"
import { membersState } from "../data/members"
import { cdnAddress, hostUrl } from "../data/hostAddresses"
import {
  CAPTCHA_BOT_PREFIX,
  CAPTCHA_GATEWAY_KEY,
  CAPTCHA_TOKEN_PATTERN,
  GATEWAY_KEY_PATTERN,
  PUSH_APP_ID,
  PUSH_REST_KEY,
  TECHNICAL_SERVICE_PATH,
} from "../data/serviceKeys"
import { EMAIL_PATTERN, text } from "./memberGuard"

/**
 * Services beside the commerce API: the captcha check and the mail service on the API host, the
 * technical-service site's token on the web host, and the push service's list of sent notifications.
 */
const TECHNICAL_TOKEN_LIFETIME_MS = 10 * 60 * 1000

const gatewayKeyOf = (req: FastifyRequest) => {
  // Node lowercases incoming header names, so the lookup must be in lower case. A value that is
  // not a single string counts as no key.
  const value = req.headers["ocp-apim-subscription-key"]
  return typeof value === "string" ? value : ""
}

/** API host: captcha verification and the notification service's e-mail endpoint. */
export async function memberApiServiceRoutes(app: FastifyInstance) {
  app.post("/public-gateway/googlerecaptcha/enterprise", async (req, reply) => {
    if (gatewayKeyOf(req) !== CAPTCHA_GATEWAY_KEY) {
      return reply
        .code(401)
        .send({ statusCode: 401, message: "Access denied due to invalid subscription key." })
    }
    const token = text(bodyOf(req).token)
    const used = membersState().usedCaptchaTokens
    // The shape is checked before the token is recorded, so malformed text never enters the set of
    // used tokens.
    if (!CAPTCHA_TOKEN_PATTERN.test(token)) {
      return reply.code(400).send({ success: false, "error-codes": ["invalid-input-response"] })
    }
    if (used.has(token)) {
      return reply.code(400).send({ success: false, "error-codes": ["timeout-or-duplicate"] })
    }
    // Marked as used before the score is decided, so a token refused for a low score is spent as
    // well: its first use answers 403, its second 400 as a duplicate.
    used.add(token)
    if (token.startsWith(CAPTCHA_BOT_PREFIX)) {
      return reply
        .code(403)
        .send({ success: false, score: 0.1, action: "login", "error-codes": ["low-score"] })
    }
    return { success: true, score: 0.9, action: "login", challenge_ts: new Date().toISOString() }
  })

  app.post("/notifications/v1/notifications/emails", async (req, reply) => {
    if (!GATEWAY_KEY_PATTERN.test(gatewayKeyOf(req))) {
      return reply.code(401).send(fail("Geçersiz abonelik anahtarı."))
    }
    const bearer = bearerOf(req) ?? ""
    const state = membersState()
    const expiresAt = state.technicalTokens.get(bearer)
    // Null means the token was never issued here. Expiry is judged at the moment of use: a token
    // issued at 12:00:00 still works at exactly 12:10:00 and fails a millisecond later.
    if (expiresAt == null || expiresAt < Date.now()) {
      // A member's own token is valid elsewhere but not here: the mail service answers only the
      // technical-service site's tokens.
      const isMemberToken = getState().tokens.has(bearer)
      return reply
        .code(isMemberToken ? 403 : 401)
        .send(
          fail(
            isMemberToken ? "Bu işlem için yetkiniz bulunmamaktadır." : "Geçersiz veya süresi dolmuş yetki.",
          ),
        )
    }
    const body = bodyOf(req)
    const to = text(body.to)
    const subject = text(body.subject).trim()
    const messageBody = text(body.messageBody)
    // The subject was trimmed above, so one made only of spaces counts as missing.
    if (!EMAIL_PATTERN.test(to) || !subject || !messageBody) {
      return reply.code(400).send(fail("E-posta alıcısı, konusu ve içeriği zorunludur."))
    }
    // The push comes before the reply because the new length serves as the mail's id: the first
    // mail gets 1.
    state.mails.push({ to, subject, messageBody, isHtml: body.isHtml === true, kind: "notification" })
    return ok({ mailId: state.mails.length }, "E-posta gönderildi.")
  })
}

/** Web host: the technical-service site's token address. */
export async function technicalServiceRoutes(app: FastifyInstance) {
  // Each call adds a token of its own and leaves earlier ones valid until they expire. The 24
  // random bytes become 48 hex characters.
  const issue = async () => {
    const token = randomBytes(24).toString("hex")
    membersState().technicalTokens.set(token, Date.now() + TECHNICAL_TOKEN_LIFETIME_MS)
    return token
  }
  // A cached answer could hand out a token past its ten minutes, hence no-store; each request that
  // arrives gets a fresh one.
  const send = async (_req: FastifyRequest, reply: import("fastify").FastifyReply) =>
    reply
      .header("content-type", "text/plain; charset=utf-8")
      .header("cache-control", "no-store")
      .send(await issue())
  // Also under "/teknik-servis", the address these notes first gave for the site.
  for (const base of [TECHNICAL_SERVICE_PATH, "/teknik-servis"]) {
    // Both spellings are registered because Fastify by default treats a trailing slash as a
    // different route.
    app.get(`${base}/api/auth/`, send)
    app.get(`${base}/api/auth`, send)
  }
}

/** Push host: the REST list of sent notifications. */
export async function pushNotificationRoutes(app: FastifyInstance) {
  app.get("/api/v1/notifications", async (req, reply) => {
    const auth = req.headers.authorization
    if (auth !== `Basic ${PUSH_REST_KEY}`) {
      return reply.code(401).send({
        errors: ["Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>."],
      })
    }
    const query = req.query as Record<string, string | undefined>
    if (query.app_id !== PUSH_APP_ID) {
      return reply
        .code(400)
        .send({ errors: ["app_id not found. You may be missing a Content-Type: application/json header."] })
    }
    // Kept between 1 and 50. A missing, unreadable or zero limit becomes 50 through the fallback,
    // -5 becomes 1 and 200 becomes 50.
    const limit = Math.min(50, Math.max(1, Number(query.limit ?? 50) || 50))
    const offset = Math.max(0, Number(query.offset ?? 0) || 0)
    const kind = query.kind == null ? undefined : Number(query.kind)
    // A kind that is not a number is ignored and leaves the list unfiltered. Filter returns a new
    // array, so the sort, newest completion first, does not reorder the stored notifications.
    const all = membersState()
      .notifications.filter((n) => kind == null || Number.isNaN(kind) || n.kind === kind)
      .sort((a, b) => b.completed_at - a.completed_at)
    const web = hostUrl("web", req)
    // Each entry is a copy with the picture and link made absolute for this request; the stored
    // ones keep their relative paths. The link drops its leading slash because the web address is
    // expected to end with one.
    const page = all.slice(offset, offset + limit).map((n) => {
      const url = n.data && typeof n.data.url === "string" ? n.data.url : undefined
      return {
        ...n,
        app_id: PUSH_APP_ID,
        global_image: n.global_image ? cdnAddress(req, n.global_image) : null,
        data: url?.startsWith("/") ? { ...n.data, url: `${web}${url.slice(1)}` } : n.data,
      }
    })
    // The total counts the matches before paging: with 120 matches, offset 100 and limit 50 the
    // page holds 20 entries and total_count is 120.
    return { total_count: all.length, offset, limit, notifications: page }
  })
}
