/**
 * @jest-environment node
 */
import { withShopper } from "./shopClient"

const ctx = withShopper()

/**
 * Returns the raw response. fetch does not reject on an HTTP error status, so a test can inspect a
 * 400, but one that ignores the result will not notice a refusal.
 */
const control = (path: string, body: unknown) =>
  fetch(`${ctx.sandbox.urls.api}__sandbox/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  })

// The "error" row is a failure reported under status 200, so a client that looks only at the
// status would take it for success; hasError has to be read.
test.each([
  ["401", 401, { hasError: true }],
  ["500", 500, { hasError: true, message: "Sunucu hatası oluştu." }],
  ["error", 200, { hasError: true, message: "İşlem şu anda gerçekleştirilemiyor." }],
])("the %s switch answers status %d", async (mode, status, body) => {
  // The path does not exist, yet the header decides the answer: without it the same address gives
  // 404, as a later test checks.
  const response = await fetch(`${ctx.sandbox.urls.api}anything`, { headers: { "x-sandbox-fail": mode } })
  expect(response.status).toBe(status)
  expect(await response.json()).toMatchObject(body)
})

test("an armed failure hits only the matching path, as many times as asked", async () => {
  // Armed for one request whose path contains "basket". The health call in between does not match
  // and must not use up the count; the first basket-get takes the failure and the second is
  // answered normally.
  await control("fail", { mode: "empty", path: "basket", times: 1 })
  const other = await fetch(`${ctx.sandbox.urls.api}__sandbox/health`)
  expect(other.status).toBe(200)
  const hit = await fetch(`${ctx.sandbox.urls.api}ecommerce-api/v1/basket/basket-get`)
  expect(hit.status).toBe(200)
  expect(await hit.text()).toBe("")
  const again = await fetch(`${ctx.sandbox.urls.api}ecommerce-api/v1/basket/basket-get`)
  expect(await again.text()).not.toBe("")
})

test("a time-out holds the answer back for the set delay", async () => {
  await control("timeout-delay", { ms: 300 })
  const start = Date.now()
  const response = await fetch(`${ctx.sandbox.urls.api}x`, { headers: { "x-sandbox-fail": "timeout" } })
  // Checked against 280 instead of the 300 set above, leaving a little room for timer and clock
  // rounding.
  expect(Date.now() - start).toBeGreaterThanOrEqual(280)
  expect(response.status).toBe(504)
})

// The rows cover an unknown mode, values that are not numbers, a negative count and a missing
// field.
test.each([
  ["fail", { mode: "teapot" }],
  ["fail", { mode: "500", times: "twice" }],
  ["fail", { mode: "500", times: -1 }],
  ["timeout-delay", { ms: "soon" }],
  ["timeout-delay", {}],
  ["session-lifetime", { seconds: "long" }],
  ["token-lifetime", { seconds: "long" }],
])("the control endpoint %s refuses %j and arms nothing", async (path, body) => {
  const response = await control(path, body)
  expect(response.status).toBe(400)
  expect(await response.json()).toMatchObject({ ok: false })
  // nothing armed: an unknown path meets the plain "not found", not a failure
  expect((await fetch(`${ctx.sandbox.urls.api}anything`)).status).toBe(404)
})

describe("refused control values change nothing", () => {
  // Serves as the probe for the token: 200 while the signed-in member's token is valid, 401 once
  // it has expired.
  const memberDetails = () => ctx.shop.call("POST", "ecommerce-api/v1/user/user-details", {})
  const forcedUpdate = async (version: string) =>
    (await ctx.shop.call("POST", "product-registration/v1/versionstoforceupdate/forceupdate", { version }))
      .status

  // A body without an e-mail expires every token, so a bad value must not be treated as a missing
  // one. The member signed in here would then get 401 instead of 200.
  test.each([
    [{ email: "kimse@brivolt.com.tr" }],
    [{ email: 100234 }],
    [{ email: ["test@brivolt.com.tr"] }],
    [{ email: "" }],
  ])("expire-tokens refuses %j and every token stays valid", async (body) => {
    ctx.shop.signInAs(100234)
    const response = await control("expire-tokens", body)
    expect(response.status).toBe(400)
    expect(await response.json()).toMatchObject({ ok: false })
    expect((await memberDetails()).status).toBe(200)
  })

  test("expire-tokens with a member's e-mail, or none, still expires", async () => {
    ctx.shop.signInAs(100234)
    // Names a different member first, which must leave the token of 100234 alive. The call without
    // an e-mail comes second because it ends that token too.
    expect((await control("expire-tokens", { email: "yeni@brivolt.com.tr" })).status).toBe(200)
    expect((await memberDetails()).status).toBe(200)
    expect((await control("expire-tokens", {})).status).toBe(200)
    expect((await memberDetails()).status).toBe(401)
  })

  // A bare string, a missing field, an object with an index key and a list of numbers are all
  // refused; only a list of strings fits.
  test.each([[{ versions: "1.50.5" }], [{}], [{ versions: { 0: "1.50.5" } }], [{ versions: [1, 50, 5] }]])(
    "outdated-versions refuses %j and keeps the list",
    async (body) => {
      const response = await control("outdated-versions", body)
      expect(response.status).toBe(400)
      expect(await response.json()).toMatchObject({ ok: false })
      // 1.44.2 is still outdated, so the refused body neither emptied nor replaced the list.
      expect(await forcedUpdate("1.44.2")).toBe(200)
    },
  )
})

test("a refused delay keeps the one set before", async () => {
  await control("timeout-delay", { ms: 200 })
  // This value is a string, so it is refused and the 200 ms set just before stay in force.
  await control("timeout-delay", { ms: "NaN" })
  const start = Date.now()
  const response = await fetch(`${ctx.sandbox.urls.api}x`, { headers: { "x-sandbox-fail": "timeout" } })
  // The limit is far above 200 ms so that a slow machine does not fail the test.
  expect(Date.now() - start).toBeLessThan(5_000)
  expect(response.status).toBe(504)
})

// Checked with toContain, so a charset after the media type is allowed.
test.each([
  ["static/product-description/description.js", "text/javascript"],
  ["static/product-description/description.css", "text/css"],
])("the CDN answers %s as %s, not as a picture", async (path, type) => {
  const response = await fetch(`${ctx.sandbox.urls.cdn}${path}`)
  expect(response.headers.get("content-type")).toContain(type)
})

// Two separate requests are compared as text, so the drawing may not depend on time or chance.
test("the CDN draws the same picture for the same path", async () => {
  const a = await (await fetch(`${ctx.sandbox.urls.cdn}products/ABC-1.svg`)).text()
  const b = await (await fetch(`${ctx.sandbox.urls.cdn}products/ABC-1.svg`)).text()
  expect(a).toContain("<svg")
  expect(a).toBe(b)
})

test("a guest's first request is answered with the session the route kept its data under", async () => {
  // Sent with plain fetch and no session header, to act as a guest the server has not seen before.
  const add = await fetch(`${ctx.sandbox.urls.api}ecommerce-api/v1/basket/basket-add`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ productId: 2001, quantity: 1, customizeSet: [] }),
  })
  const session = add.headers.get("session")
  expect(session).toBeTruthy()
  // The id from the first answer goes back under a different header name; without it this request
  // would not be tied to the basket just filled.
  const basket = await fetch(`${ctx.sandbox.urls.api}ecommerce-api/v1/basket/baskets-v2`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-brivolt-client-session": session! },
    body: "{}",
  })
  const body = await basket.json()
  // Searches the serialised data for the product id, so the test does not depend on where the
  // basket keeps its lines.
  expect(JSON.stringify(body.data)).toContain("2001")
})
