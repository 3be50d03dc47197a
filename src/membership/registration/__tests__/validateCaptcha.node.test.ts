/*
 * Runs the real `validateCaptcha` over HTTP against a locally started sandbox server, which is
 * shared by all tests here and remembers used tokens.
 */
import { startSandbox } from "../../../../sandbox/server"
import { validateCaptcha } from "../validateCaptcha"

let sandbox: Awaited<ReturnType<typeof startSandbox>>
// The address is read from `sandbox.urls` after the start, so no test relies on a fixed port.
beforeAll(async () => {
  sandbox = await startSandbox({ basePort: 0 })
})
afterAll(() => sandbox.close())

describe("the captcha check against the gateway", () => {
  // The order matters: the first call uses the token up.
  test("a person's token passes once; the same token again is refused", async () => {
    const apiUrl = sandbox.urls.api
    expect(await validateCaptcha("sandbox-captcha-3f2a9c1d", { apiUrl })).toBe(true)
    expect(await validateCaptcha("sandbox-captcha-3f2a9c1d", { apiUrl })).toBe(false)
  })

  test.each([
    ["a bot's token", "sandbox-captcha-bot12345", undefined],
    ["a token of another form", "not-a-captcha-token", undefined],
    ["an empty token", "", undefined],
    ["the wrong gateway key", "sandbox-captcha-a1b2c3d4e5", "ffffffffffffffffffffffffffffffff"],
  ])("%s is refused", async (_, token, key) => {
    // A row without a key leaves the option out, and the configured default applies.
    expect(await validateCaptcha(token, { apiUrl: sandbox.urls.api, ...(key ? { key } : {}) })).toBe(false)
  })
})
