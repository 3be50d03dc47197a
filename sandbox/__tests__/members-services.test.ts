/**
 * @jest-environment node
 */
import { CAPTCHA_GATEWAY_KEY, PUSH_APP_ID, PUSH_REST_KEY } from "../data/serviceKeys"
import { postForm, withSandbox } from "./memberClient"

/**
 * Both helpers and tests read addresses from ctx only while a test runs, never while the file
 * loads, so the test.each tables below hold paths, keys and functions rather than finished
 * addresses.
 */
const ctx = withSandbox()
const NOTIFICATION_KEY = "0a1b2c3d4e5f60718293a4b5c6d7e8f9"

/**
 * The default key applies only when the argument is left out. An empty string still counts as
 * given, so the "no key" row sends an empty key header instead of falling back to the right key.
 */
const verify = (token: string, key = CAPTCHA_GATEWAY_KEY) =>
  fetch(`${ctx.sandbox.urls.api}public-gateway/googlerecaptcha/enterprise`, {
    method: "POST",
    headers: { "content-type": "application/json", "ocp-apim-subscription-key": key },
    body: JSON.stringify({ token }),
  })

describe("captcha check", () => {
  // Both calls must send the very same token, in this order: the first use spends it, and the
  // second is then answered 400 with the duplicate code.
  test("a stand-in token verifies once; the same token again is refused", async () => {
    const first = await verify("sandbox-captcha-3f9a1c77e2")
    expect(first.status).toBe(200)
    expect(await first.json()).toMatchObject({ success: true, action: "login" })
    const again = await verify("sandbox-captcha-3f9a1c77e2")
    expect(again.status).toBe(400)
    expect(await again.json()).toMatchObject({ success: false, "error-codes": ["timeout-or-duplicate"] })
  })

  // The first three rows keep the right key and vary the token; the last two keep one token and
  // vary the key. So 400 and 403 speak of the token, 401 of the key.
  test.each([
    ["a token of another form", "03AFcWeA6-real-looking-token", CAPTCHA_GATEWAY_KEY, 400],
    ["a too short stand-in token", "sandbox-captcha-1", CAPTCHA_GATEWAY_KEY, 400],
    ["a bot's token", "sandbox-captcha-bot-0001", CAPTCHA_GATEWAY_KEY, 403],
    ["the commerce API's key", "sandbox-captcha-abcdefgh", NOTIFICATION_KEY, 401],
    ["no key", "sandbox-captcha-abcdefgh", "", 401],
  ])("%s is refused with %d", async (_name, token, key, status) => {
    expect((await verify(token, key)).status).toBe(status)
  })

  test("a reset forgets the used tokens", async () => {
    // This call spends the token. Without the reset that follows, the second check would be
    // answered 400, as in the first test of this group.
    await verify("sandbox-captcha-reusable01")
    await ctx.client.control("reset")
    expect((await verify("sandbox-captcha-reusable01")).status).toBe(200)
  })
})

describe("account-deletion mail", () => {
  const mail = {
    to: "hesapsilme@brivolt.com.tr",
    subject: "Hesap kapatma talebi",
    messageBody:
      "test@brivolt.com.tr e-posta adresine sahip kullanici, mobil uygulama üzerinden hesabının silinmesini talep etti.",
    isHtml: false,
  }

  // Fetches the token that the mail call takes as its bearer. With no argument the authorization
  // header is left out altogether, and the endpoint must still answer 200. The body is read as
  // plain text because it is the bare token, not JSON.
  const technicalToken = async (bearer?: string) => {
    const answer = await fetch(`${ctx.sandbox.urls.web}technical-service/api/auth/`, {
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    })
    expect(answer.status).toBe(200)
    return answer.text()
  }

  test("the technical-service token sends the mail", async () => {
    const { token: memberToken } = await ctx.client.signIn()
    const token = await technicalToken(memberToken)
    // The pattern is anchored at both ends, so quotes or spaces around the 48 hex digits would
    // fail.
    expect(token).toMatch(/^[0-9a-f]{48}$/)
    const answer = await ctx.client.post("notifications/v1/notifications/emails", mail, {
      authorization: `Bearer ${token}`,
      "ocp-apim-subscription-key": NOTIFICATION_KEY,
    })
    expect(answer.status).toBe(200)
    expect(answer.body.hasError).toBe(false)
    const sent = await (await fetch(`${ctx.sandbox.urls.api}__sandbox/mails`)).json()
    // Comparing with a one-element array also proves that the mail was recorded exactly once and
    // that the list was empty before; objectContaining lets the record carry further fields.
    expect(sent).toEqual([
      expect.objectContaining({ to: mail.to, subject: mail.subject, isHtml: false, kind: "notification" }),
    ])
  })

  // Each row gives a function, not a token, because signing in needs a running sandbox and may
  // only happen inside the test. A member's token is known but of the wrong kind, hence 403; a
  // missing or unknown one gives 401. The made-up value has the right 48-digit hex shape, so shape
  // alone must not be enough.
  test.each([
    ["the member's own token", async () => (await ctx.client.signIn()).token, 403],
    ["no token", async () => "", 401],
    ["a made-up token", async () => "f".repeat(48), 401],
  ])("with %s the mail is refused (%d) and nothing is sent", async (_name, bearer, status) => {
    const token = await bearer()
    const answer = await ctx.client.post("notifications/v1/notifications/emails", mail, {
      authorization: token ? `Bearer ${token}` : "",
      "ocp-apim-subscription-key": NOTIFICATION_KEY,
    })
    expect(answer.status).toBe(status)
    expect(answer.body.hasError).toBe(true)
    // The status alone would not show that a refused request left no trace, so the recorded mails
    // are checked as well.
    expect(await (await fetch(`${ctx.sandbox.urls.api}__sandbox/mails`)).json()).toEqual([])
  })

  test("the mail service wants its gateway key", async () => {
    // The token comes from the same helper as in the accepted request, here without a member; what
    // the call below leaves out is the gateway key header.
    const token = await technicalToken()
    const answer = await ctx.client.post("notifications/v1/notifications/emails", mail, {
      authorization: `Bearer ${token}`,
    })
    expect(answer.status).toBe(401)
  })
})

describe("push notification list", () => {
  // Passing an empty string replaces the default and sends an empty authorization value, which the
  // "no authorization" row relies on.
  const list = (query: string, authorization = `Basic ${PUSH_REST_KEY}`) =>
    fetch(`${ctx.sandbox.urls.push}api/v1/notifications?${query}`, {
      headers: { accept: "application/json", authorization },
    })

  test("the app's request gets the newest five dashboard notifications with full addresses", async () => {
    const answer = await list(`app_id=${PUSH_APP_ID}&limit=5&offset=0&kind=0`)
    expect(answer.status).toBe(200)
    const body = await answer.json()
    expect(body.notifications).toHaveLength(5)
    const times = body.notifications.map((n: { completed_at: number }) => n.completed_at)
    // The sort works on a copy, since sorting in place would compare the array with itself. Times
    // such as 9, 7, 7 pass, while 7, 9 fails.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(body.notifications.every((n: { kind: number }) => n.kind === 0)).toBe(true)
    const first = body.notifications[0]
    expect(first.headings.tr).toBe("Yılbaşı İndirimi Başladı")
    // The prefix checks require absolute addresses on the running sandbox's own hosts, which a
    // relative path would not meet.
    expect(first.global_image.startsWith(ctx.sandbox.urls.cdn)).toBe(true)
    expect(first.data.url.startsWith(ctx.sandbox.urls.web)).toBe(true)
    // The list holds what the app must filter out itself: a canceled entry and one of another segment.
    expect(body.notifications.some((n: { canceled: boolean }) => n.canceled)).toBe(true)
    expect(
      body.notifications.some(
        (n: { included_segments: string[] }) => !n.included_segments.includes("Subscribed Users"),
      ),
    ).toBe(true)
  })

  // The first three rows name the right app and get 401 for their credentials; the last has valid
  // credentials but another app id, so it gets 400.
  test.each([
    ["a wrong REST key", `app_id=${PUSH_APP_ID}`, "Basic d3Jvbmc=", 401],
    ["a bearer instead of Basic", `app_id=${PUSH_APP_ID}`, `Bearer ${PUSH_REST_KEY}`, 401],
    ["no authorization", `app_id=${PUSH_APP_ID}`, "", 401],
    ["another app", "app_id=00000000-0000-0000-0000-000000000000", `Basic ${PUSH_REST_KEY}`, 400],
  ])("%s is refused with errors", async (_name, query, authorization, status) => {
    const answer = await list(query, authorization)
    expect(answer.status).toBe(status)
    expect((await answer.json()).errors.length).toBeGreaterThan(0)
  })
})

describe("payment site and technical-service form", () => {
  // The given fields are spread last, so each test names only what differs from a payable order.
  // The default amount is in Turkish notation: "1.000,50" means 1000.5.
  const sitePay = (fields: Record<string, string>) =>
    postForm(`${ctx.sandbox.urls.web}payment-site/Payment/UnAuthenticatedPayment`, {
      orderNo: "BRV26110391",
      amount: "1.000,50",
      holderName: "Elif Yıldız",
      cardNumber: "5406 6900 0000 0007",
      expiry: "12/30",
      cvc: "123",
      ...fields,
    })

  test("an order's balance is paid without signing in, through the bank's pages", async () => {
    const form = await fetch(
      `${ctx.sandbox.urls.web}payment-site/Payment/UnAuthenticatedPayment?notAut=True&impersonate=False&vId=0&isPs=False&vPosTransactionStatusId=2`,
    )
    expect(await form.text()).toContain("Harici Ödeme")
    const challenge = await sitePay({})
    expect(challenge.html).toContain("Onayla")
    // The bank page carries the payment's id in a form field, and the completion call needs it to
    // find the payment. If the field is absent, exec returns null and the test stops here.
    const paymentId = /name="paymentId" value="([^"]+)"/.exec(challenge.html)![1]
    const final = await postForm(`${ctx.sandbox.urls.web}bank/3d/complete`, {
      paymentId,
      decision: "approve",
    })
    expect(final.html).toContain("Ödemeniz alındı")
    expect(final.html).toContain("BRV26110391")
    // Signing in comes only after the payment, because the order detail is read as a member while
    // the payment itself must work without one.
    await ctx.client.signIn()
    const info = (await ctx.client.post("ecommerce-api/v1/partialpayment/order-detail", { orderId: 700010 }))
      .body.data
    // Of the 31000.5, this payment accounts for 1000.5, which leaves 30000 for what was already
    // paid on the order.
    expect(info.paidAmount).toBe(31000.5)
  })

  // Each row changes a single field of the payable order, so the message can be traced to that
  // field.
  test.each([
    [
      "an order that waits for no payment",
      { orderNo: "BRV26120214" },
      "Ödemesi bekleyen bir sipariş bulunamadı.",
    ],
    ["more than the balance", { amount: "80000" }, "en fazla"],
    ["a card of no known bank", { cardNumber: "4000000000000002" }, "Kart bilgileri doğrulanamadı."],
  ])("%s shows the form again with the reason", async (_name, change, message) => {
    const answer = await sitePay(change)
    expect(answer.html).toContain("Harici Ödeme")
    expect(answer.html).toContain(message)
    // "Onayla" marks the bank's page in the test above, so its absence shows that the payment
    // stopped at the form.
    expect(answer.html).not.toContain("Onayla")
  })

  test("the technical-service form takes an appointment request", async () => {
    expect(await (await fetch(`${ctx.sandbox.urls.web}technical-service/`)).text()).toContain(
      "RANDEVU OLUŞTUR",
    )
    const sent = await postForm(`${ctx.sandbox.urls.web}technical-service/randevu`, {
      fullName: "Elif Yıldız",
      phone: "0532 123 45 67",
    })
    expect(sent.html).toContain("Randevu talebiniz alındı")
    // Empty fields are still sent, so this covers blank values rather than missing ones.
    const refused = await postForm(`${ctx.sandbox.urls.web}technical-service/randevu`, {
      fullName: "",
      phone: "",
    })
    expect(refused.html).toContain("zorunludur")
  })
})
