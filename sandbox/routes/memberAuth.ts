/*
 * Signs members in, creates and updates their records, and gives tests control over tokens and
 * mails. The sign-in routes find a member, or for Apple create one if needed, and end in signIn,
 * which issues the token; the account routes later get the member through requireMember. Records
 * are changed in place, so an update needs no separate save. Registration returns only the user
 * id, so the new member still has to sign in.
 */
import { randomBytes } from "node:crypto"
import type { FastifyInstance } from "fastify"
import { bodyOf, fail, ok } from "../envelope"
import { getState } from "../state"
import {
  hashPassword,
  issueToken,
  memberByEmail,
  membersState,
  passwordMatches,
  userDetails,
  type MemberRecord,
} from "../data/members"
import { EMAIL_PATTERN, flag, requireMember, text } from "./memberGuard"

/**
 * Sign-in (e-mail, Apple, Facebook), registration, password recovery, member details, profile and consent
 * updates, password change; and the control endpoints tests use for tokens and mails.
 */
const USER = "/ecommerce-api/v1/user"

/**
 * Four ASCII ranges that cover the printable marks around the digits and letters. A space or a
 * non-ASCII sign such as € does not count as a symbol.
 */
const SYMBOL = /[!-/:-@[-`{-~]/

/** The password rules of registration and password change, first failing message or null. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8) return "Şifreniz en az 8 karakter içermelidir."
  // Only the ASCII letters count, so a password whose sole capital is İ or Ş is refused here.
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password))
    return "Şifreniz küçük harf (a-z) ve büyük harf (A-Z) içermelidir."
  if (!SYMBOL.test(password)) return "Şifreniz en az 1 sembol içermelidir."
  if (!/[0-9]/.test(password)) return "Şifreniz en az 1 rakam içermelidir."
  return null
}

/**
 * Common ending of the e-mail, Apple and Facebook routes, so all three answer in the same form.
 */
function signIn(member: MemberRecord) {
  return ok(issueToken(member.userId))
}

function decodeJwtPayload(token: string): Record<string, unknown> | null {
  const parts = token.split(".")
  if (parts.length !== 3) return null
  try {
    // JWT parts are base64url, so "-" and "_" are turned back into "+" and "/" first. Buffer copes
    // with the missing padding.
    const json = Buffer.from(parts[1].replace(/-/g, "+").replace(/_/g, "/"), "base64").toString("utf8")
    const payload = JSON.parse(json) as unknown
    // Valid JSON can also be null, a number or a string; those give null, so the caller can read
    // claims from whatever else comes back.
    return payload && typeof payload === "object" ? (payload as Record<string, unknown>) : null
  } catch {
    return null
  }
}

function newMember(fields: Partial<MemberRecord> & { email: string; password?: string }): MemberRecord {
  const state = membersState()
  // The plain password is taken out here so that the spread of rest cannot put it on the record;
  // only the fields from hashPassword are stored.
  const { password, ...rest } = fields
  // The order matters: defaults come first and rest last, so the given fields win. Without a
  // password, as for a new Apple member, a random one is hashed, so the record still has password
  // fields to compare against.
  const record: MemberRecord = {
    userId: state.nextUserId++,
    firstName: "",
    lastName: "",
    gender: "",
    isMailSubscribe: false,
    isSmsSubscribe: false,
    isEtkSubscribe: false,
    birthDay: "",
    mobilePhone: "",
    kvkkAbroadPermit: false,
    kvkkDataSharingPermission: false,
    kvkkDataProcessingPermission: true,
    ...hashPassword(password ?? randomBytes(12).toString("hex")),
    ...rest,
  }
  state.members.push(record)
  // The address list is created together with the record, so a new member starts with an empty
  // array of their own.
  state.addresses.set(record.userId, [])
  return record
}

const APPLE_REFUSED = "Apple ile giriş doğrulanamadı. Lütfen tekrar deneyiniz."
const FACEBOOK_REFUSED = "Facebook ile giriş doğrulanamadı. Lütfen tekrar deneyiniz."

/** "ddMMyyyy" (the profile form's text) to the stored "MM/dd/yyyy hh:mm:ss"; "" stays ""; null for junk. */
function storedBirthDay(value: string): string | null {
  if (value === "") return ""
  const match = /^(\d{2})(\d{2})(\d{4})$/.exec(value)
  if (!match) return null
  const [, dd, mm, yyyy] = match
  // Date rolls impossible days over instead of failing: "31022000" becomes 2 March 2000, so day
  // and month no longer match and the value is refused. Building and reading both use UTC, so the
  // server's time zone cannot shift the day.
  const date = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)))
  if (date.getUTCDate() !== Number(dd) || date.getUTCMonth() !== Number(mm) - 1) return null
  if (date.getTime() > Date.now()) return null
  // Day and month change places: "05111990" is stored as "11/05/1990 12:00:00".
  return `${mm}/${dd}/${yyyy} 12:00:00`
}

/**
 * Ten digits starting with 5, without spaces or a leading 0. The value is tested as sent, not
 * stripped of other characters first as in the address form.
 */
const PHONE_PATTERN = /^5\d{9}$/

export async function memberAuthRoutes(app: FastifyInstance) {
  app.post(`${USER}/login`, async (req) => {
    const body = bodyOf(req)
    const email = text(body.email)
    const password = text(body.password)
    if (!email || !password) return fail("E-posta adresi ve şifre zorunludur.")
    const member = memberByEmail(email)
    // An unknown e-mail and a wrong password share one message, so the answer does not tell which
    // of them was wrong.
    if (!member || !passwordMatches(member, password)) return fail("E-posta adresiniz veya şifreniz hatalı.")
    return signIn(member)
  })

  app.post(`${USER}/login-apple`, async (req) => {
    const body = bodyOf(req)
    const code = text(body.code)
    const idToken = text(body.id_token)
    // The token "sandbox-apple-refused" lets a test force the refusal, and has to be caught before
    // the prefix test below would accept it.
    if (body.Key !== "android" || !code || !idToken || idToken === "sandbox-apple-refused")
      return fail(APPLE_REFUSED)
    let sub: string
    let tokenEmail = ""
    // A token with this prefix is its own subject, so the same token finds the same member again.
    // Other tokens must decode to a payload with a non-empty sub.
    if (idToken.startsWith("sandbox-apple-")) {
      sub = idToken
    } else {
      const payload = decodeJwtPayload(idToken)
      if (!payload || typeof payload.sub !== "string" || !payload.sub) return fail(APPLE_REFUSED)
      sub = payload.sub
      tokenEmail = text(payload.email)
    }
    const state = membersState()
    // The subject is tried first, so a returning member is found even when the request carries no
    // e-mail.
    let member = state.members.find((m) => m.appleSub === sub)
    const email = text(body.email) || tokenEmail
    if (!member && email) {
      member = memberByEmail(email)
      if (member) member.appleSub = sub
    }
    // Without an e-mail one is made from the subject's letters and digits, at most 24 of them:
    // "sandbox-apple-1" gives "sandboxapple1" before the @.
    if (!member) {
      member = newMember({
        email: email || `${sub.replace(/[^a-zA-Z0-9]/g, "").slice(0, 24)}@privaterelay.appleid.com`,
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        appleSub: sub,
      })
    }
    return signIn(member)
  })

  app.post(`${USER}/login-facebook`, async (req) => {
    const accessToken = text(bodyOf(req).accessToken)
    if (!accessToken.startsWith("sandbox-facebook-") || accessToken === "sandbox-facebook-refused")
      return fail(FACEBOOK_REFUSED)
    // Whichever token is accepted, the member is the one marked "sandbox-facebook". Unlike the
    // Apple route, none is created when it is absent.
    const member = membersState().members.find((m) => m.facebookUser === "sandbox-facebook")
    return member ? signIn(member) : fail(FACEBOOK_REFUSED)
  })

  app.post(`${USER}/register`, async (req, reply) => {
    const body = bodyOf(req)
    const firstName = text(body.firstName).trim()
    const lastName = text(body.lastName).trim()
    const mobilePhone = text(body.mobilePhone)
    const email = text(body.email)
    const password = text(body.password)
    // Refusals here are sent with status 400, whereas the login route returns fail without setting
    // a status.
    const refuse = (message: string) => reply.code(400).send(fail(message))
    if (!firstName || !lastName) return refuse("Ad ve soyad zorunludur.")
    if (/[0-9]/.test(firstName) || /[0-9]/.test(lastName)) return refuse("Ad ve soyad rakam içeremez.")
    if (!PHONE_PATTERN.test(mobilePhone)) return refuse("Cep telefonu 5XX XXX XX XX biçiminde olmalıdır.")
    if (!EMAIL_PATTERN.test(email)) return refuse("Geçerli bir e-posta adresi giriniz.")
    const problem = passwordProblem(password)
    if (problem) return refuse(problem)
    if (text(body.rePassword) !== password) return refuse("Şifreler birbiriyle eşleşmiyor.")
    if (!flag(body.isAgreementKvkk)) return refuse("Üyelik sözleşmesini kabul etmelisiniz.")
    // newMember does not look for duplicates itself, so without this line two records could share
    // an e-mail.
    if (memberByEmail(email)) return refuse("Bu e-posta adresiyle kayıtlı bir üyelik bulunmaktadır.")
    const member = newMember({
      email,
      password,
      firstName,
      lastName,
      mobilePhone,
      isEtkSubscribe: flag(body.isEtkSubscribe),
      isMailSubscribe: flag(body.isMailSubscribe),
      isSmsSubscribe: flag(body.isSmsSubscribe),
    })
    return ok({ userId: member.userId }, "Üyeliğiniz başarıyla oluşturuldu.")
  })

  app.post(`${USER}/recover-password`, async (req) => {
    const email = text(bodyOf(req).email)
    if (!EMAIL_PATTERN.test(email)) return fail("Lütfen geçerli bir e-posta adresi giriniz.")
    const member = memberByEmail(email)
    // Only a known address gets a mail entry. The mail is just added to the list that
    // /__sandbox/mails returns, where a test can read it.
    if (member) {
      membersState().mails.push({
        to: member.email,
        subject: "Brivolt şifre yenileme",
        messageBody: `Merhaba ${member.firstName}, şifrenizi yenilemek için bağlantıya tıklayınız.`,
        isHtml: false,
        kind: "recovery",
      })
    }
    // The same answer for unknown addresses, so the form cannot be used to find out who is a member.
    return ok(
      null,
      "<style>.bilgi{color:#abb0ab;font-size:14px}</style>Şifre yenileme bağlantısı e-posta adresinize gönderildi." +
        "<style>p{margin:0}</style>",
    )
  })

  app.post(`${USER}/user-details`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    return ok(userDetails(member))
  })

  app.post(`${USER}/update-user`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const refuse = (message: string) => reply.code(400).send(fail(message))
    const consentKeys = ["isMailSubscribe", "isSmsSubscribe", "isEtkSubscribe"] as const
    // The keys present decide which part of the profile is updated: any consent key comes first,
    // then mobilePhone, then the names and birth date. A body that mixes them has only the first
    // matching group applied.
    if (consentKeys.some((k) => k in body)) {
      // Consents left out of the body keep their value instead of being set to false.
      for (const k of consentKeys) if (k in body) member[k] = flag(body[k])
      return ok(userDetails(member), "İletişim izinleriniz güncellendi.")
    }
    if ("mobilePhone" in body) {
      const phone = text(body.mobilePhone)
      if (!PHONE_PATTERN.test(phone)) return refuse("Cep telefonu 5XX XXX XX XX biçiminde olmalıdır.")
      member.mobilePhone = phone
      return ok(userDetails(member), "İletişim bilgileriniz güncellendi.")
    }
    const firstName = text(body.firstName).trim()
    const lastName = text(body.lastName).trim()
    if (!firstName || !lastName) return refuse("Ad ve soyad zorunludur.")
    // A missing birthDay key keeps the stored date, while an empty string clears it. The record is
    // written only after every check, so a refused request changes nothing.
    let birthDay = member.birthDay
    if ("birthDay" in body) {
      const stored = storedBirthDay(text(body.birthDay))
      if (stored == null) return refuse("Doğum tarihi geçerli değil.")
      birthDay = stored
    }
    Object.assign(member, { firstName, lastName, birthDay })
    return ok(userDetails(member), "Üyelik bilgileriniz güncellendi.")
  })

  app.post(`${USER}/change-password`, async (req, reply) => {
    const member = requireMember(req, reply)
    if (!member) return reply
    const body = bodyOf(req)
    const oldPassword = text(body.oldPassword)
    const newPassword = text(body.newPassword)
    if (!passwordMatches(member, oldPassword)) return fail("Mevcut şifrenizi hatalı girdiniz.")
    if (newPassword !== text(body.reNewPassword)) return fail("Girdiğiniz yeni şifreler eşleşmiyor.")
    // The old password has just been matched against the stored hash, so this plain comparison
    // also tells whether the new one equals the current one.
    if (newPassword === oldPassword) return fail("Yeni şifreniz son şifrenizden farklı olmalıdır.")
    const problem = passwordProblem(newPassword)
    if (problem) return fail(problem)
    // Overwrites the password fields on the member's own record, so the next login is compared
    // with the new ones.
    Object.assign(member, hashPassword(newPassword))
    return ok(null, "Şifreniz başarıyla güncellendi.")
  })

  // Control endpoints for tests.
  app.post("/__sandbox/token-lifetime", async (req, reply) => {
    const seconds = bodyOf(req).seconds
    // The finite test turns NaN and Infinity away; zero and negative numbers pass.
    if (typeof seconds !== "number" || !Number.isFinite(seconds)) {
      return reply.code(400).send({ ok: false, message: "seconds must be a number" })
    }
    membersState().tokenLifetimeSeconds = seconds
    return { ok: true }
  })
  // Without an e-mail every member's tokens expire; an e-mail must name a member, or nothing changes.
  app.post("/__sandbox/expire-tokens", async (req, reply) => {
    const email = bodyOf(req).email
    let memberId: number | undefined
    if (email !== undefined) {
      memberId = typeof email === "string" ? memberByEmail(email)?.userId : undefined
      if (memberId === undefined) {
        return reply.code(400).send({ ok: false, message: "email must be the e-mail of a member" })
      }
    }
    for (const entry of getState().tokens.values()) {
      // One second in the past, so the token counts as expired even if the check runs in the same
      // millisecond. The entry stays in the map and is not removed.
      if (memberId === undefined || entry.memberId === memberId) entry.expiresAt = Date.now() - 1000
    }
    return { ok: true }
  })
  app.post("/__sandbox/sign-in", async (req, reply) => {
    const member = memberByEmail(text(bodyOf(req).email))
    if (!member) return reply.code(404).send({ ok: false })
    // The token fields sit at the top level beside userId, not inside the ok envelope that signIn
    // uses.
    return { ok: true, userId: member.userId, ...issueToken(member.userId) }
  })
  app.get("/__sandbox/mails", async () => membersState().mails)
}
