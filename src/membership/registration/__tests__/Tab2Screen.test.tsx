/*
 * Drives the registration form of the Login screen through the real screens, rules and
 * `useRegister`, replacing the captcha component and the gateway check. A press travels from the
 * form to a numbered captcha token, then to `validate`, then to `api.register`, and the tests look
 * at both ends: what was sent, and which text or route the shopper sees. The store, the recorded
 * analytics calls and `captchaTokens` are shared by the tests, so they are reset before each one.
 * The helpers must run in order: show the form, fill it, press.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { analytics as service, type AnalyticsRecorder } from "../../../platform/analytics"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"
import { validateCaptcha } from "../validateCaptcha"

// Under Jest the phone binding finds no analytics module and records the calls instead.
const analytics = service as AnalyticsRecorder

// Naming `index.ts` with its extension loads that very file, whichever platform variant the bare
// path would resolve to.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)
// With the check mocked, no request goes to the gateway and a test decides the verdict itself.
jest.mock("../validateCaptcha", () => ({ validateCaptcha: jest.fn() }))

// The invisible captcha hands out numbered tokens, one per request, as the real one does.
const captchaTokens = { issued: 0, fail: false }
// `jest.mock` is hoisted above the imports, so the factory fetches React for itself.
// `captchaTokens` is read when a token is requested, which lets a test switch `fail` on after the
// mock is in place.
jest.mock("../../../ui/reCaptcha/ReCaptchaV3", () => {
  const { PureComponent } = jest.requireActual<typeof import("react")>("react")
  // It has to be a class: a ref to it then holds the instance, and `requestToken` can be called
  // through that ref.
  class ReCaptchaV3 extends PureComponent {
    /**
     * The counter goes up before it is read, so with `issued` at 0 the first token ends in 1 and
     * the next in 2. A rejected request uses up no number.
     */
    requestToken = () =>
      captchaTokens.fail
        ? Promise.reject(new Error("no captcha token"))
        : Promise.resolve(`sandbox-captcha-token${++captchaTokens.issued}`)
    render() {
      return null
    }
  }
  return { ReCaptchaV3 }
})

/**
 * This changes the type alone; the value is the `jest.fn()` from the mock above.
 */
const validate = validateCaptcha as jest.MockedFunction<typeof validateCaptcha>

// Setting `length` to 0 empties the recorder's own array, so `analytics.calls` stays the array
// that the calls are written to.
beforeEach(() => {
  applySnapshot(_rootStore, {})
  analytics.calls.length = 0
  captchaTokens.issued = 0
  captchaTokens.fail = false
  // `mockReset` drops the recorded calls and also the answer, so the default of an accepted token
  // has to be given again after it.
  validate.mockReset().mockResolvedValue(true)
})
// Puts back what `jest.spyOn` replaced, so a stubbed `api.register` or a silenced console does not
// reach the next test.
afterEach(() => jest.restoreAllMocks())

async function showRegistration() {
  // Login lies in front of Previous, and with `signUp` set the registration fields can be found
  // without pressing a tab first.
  renderMembership([{ name: "Previous" }, { name: "Login", params: { signUp: true } }])
  await settle()
}

/**
 * Fills in what the rules demand and leaves the optional consents alone. The checkbox toggles, so
 * calling this with the agreement already ticked would untick it.
 */
async function fillValidForm() {
  fireEvent.changeText(screen.getByLabelText("uyeolad"), "Deniz")
  fireEvent.changeText(screen.getByLabelText("uyeolsoyad"), "Aksoy")
  fireEvent.changeText(screen.getByLabelText("uyeolceptel"), "5339876543")
  fireEvent.changeText(screen.getByLabelText("uyeoleposta"), "deniz.aksoy@example.com")
  fireEvent.changeText(screen.getByLabelText("hizliuyesifre"), "Deniz2026!")
  fireEvent.press(screen.getByRole("checkbox", { name: "uyeliksozlesmesi" }))
  // Validation is asynchronous; the button's state is worth reading only after it has run.
  await settle(2)
}

/**
 * The press returns at once, while the token, the check and the request follow as promises.
 * Waiting here lets them finish before a test looks at the outcome.
 */
async function pressRegister() {
  fireEvent.press(screen.getByLabelText("uyeolkayit"))
  await settle()
}

describe("the registration tab", () => {
  test("the button enables only when every rule passes, the agreement included", async () => {
    await showRegistration()
    expect(screen.getByLabelText("uyeolkayit")).toBeDisabled()
    await fillValidForm()
    expect(screen.getByLabelText("uyeolkayit")).toBeEnabled()
    // A second press takes the agreement back while the other fields stay valid, so it alone can
    // be what disables the button.
    fireEvent.press(screen.getByRole("checkbox", { name: "uyeliksozlesmesi" }))
    await settle(2)
    expect(screen.getByLabelText("uyeolkayit")).toBeDisabled()
  })

  test("names and the password are held to their limits, and each field counts what it holds", async () => {
    await showRegistration()
    const limits = ["uyeolad", "uyeolsoyad", "hizliuyesifre"].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    )
    expect(limits).toEqual([50, 50, 64])
    fireEvent.changeText(screen.getByLabelText("uyeolad"), "Deniz")
    await settle(1)
    // "Deniz" has five characters and the limit is 50, hence 5/50.
    expect(screen.getByText("5/50 karakter")).toBeTruthy()
  })

  test("the checklist shows under a typed password which rules it meets", async () => {
    await showRegistration()
    // With an empty password there is no checklist at all, not one with three unmet rules.
    expect(screen.queryByTestId("password-check-length")).toBeNull()
    fireEvent.changeText(screen.getByLabelText("hizliuyesifre"), "Brivolt!?")
    await settle(2)
    const met = (id: string) => screen.getByTestId(`password-check-${id}`).props.accessibilityState.checked
    // "Brivolt!?" has nine characters and both cases, but a symbol without a digit, so the
    // combined last rule stays unmet.
    expect([met("length"), met("letters"), met("digitAndSymbol")]).toEqual([true, true, false])
  })

  test("a refused captcha blocks the registration and sends nothing", async () => {
    // Overrides the accepting default from `beforeEach` for this test.
    validate.mockResolvedValue(false)
    const register = jest.spyOn(api, "register")
    await showRegistration()
    await fillValidForm()
    await pressRegister()
    expect(await screen.findByText("İstek BOT korumasi tarafından engellendi")).toBeTruthy()
    expect(register).not.toHaveBeenCalled()
    expect(currentRoute()).toBe("Login")
  })

  test("no captcha token at all is refused the same way", async () => {
    // `requestToken` now rejects. `useRegister` catches that and treats it as a failed check, so
    // the shopper reads the same text as for a refused token.
    captchaTokens.fail = true
    // The rejected token request is logged; this keeps it out of the test output.
    jest.spyOn(console, "log").mockImplementation(() => undefined)
    const register = jest.spyOn(api, "register")
    await showRegistration()
    await fillValidForm()
    await pressRegister()
    expect(await screen.findByText("İstek BOT korumasi tarafından engellendi")).toBeTruthy()
    expect(register).not.toHaveBeenCalled()
  })

  test("a verified press registers, opens the welcome screen and leaves the shopper signed out", async () => {
    const register = jest
      .spyOn(api, "register")
      .mockResolvedValue({ hasError: false, message: "Kayıt başarılı" })
    await showRegistration()
    // This box switches on the mail and SMS consents too: the request below has mail as true
    // though no mail box was pressed, and the one press on `smsizni` turns SMS off.
    fireEvent.press(screen.getByRole("checkbox", { name: "iletisimizni" }))
    await fillValidForm()
    fireEvent.press(screen.getByRole("checkbox", { name: "smsizni" }))
    await settle(2)
    await pressRegister()
    await waitFor(() => expect(currentRoute()).toBe("Welcome"))
    // The counter was reset to 0, so the first press of the test carries token 1.
    expect(validate).toHaveBeenCalledWith("sandbox-captcha-token1")
    // No test step types a repeated password; `rePassword` is filled from `password` when the
    // request is built.
    expect(register).toHaveBeenCalledWith({
      firstName: "Deniz",
      lastName: "Aksoy",
      mobilePhone: "5339876543",
      email: "deniz.aksoy@example.com",
      password: "Deniz2026!",
      rePassword: "Deniz2026!",
      isAgreementKvkk: true,
      isEtkSubscribe: true,
      isMailSubscribe: true,
      isSmsSubscribe: false,
    })
    expect(_rootStore.authenticationStore.isAuthenticated).toBe(false)
    expect(analytics.calls).toContainEqual({
      type: "logEvent",
      name: "sign_up",
      params: { method: "Brivolt" },
    })
  })

  // Covers the way back after a refusal: `useRegister` clears its running flag on every exit, so a
  // second press gets through, and it asks for another token instead of reusing the first.
  test("a refused registration shows the server's text, and the next press is checked with a new token", async () => {
    const register = jest
      .spyOn(api, "register")
      .mockResolvedValue({ errorMessage: "Bu e-posta adresi ile kayıtlı bir üyelik var." })
    await showRegistration()
    await fillValidForm()
    await pressRegister()
    expect(await screen.findByText("Bu e-posta adresi ile kayıtlı bir üyelik var.")).toBeTruthy()
    expect(currentRoute()).toBe("Login")
    await pressRegister()
    expect(register).toHaveBeenCalledTimes(2)
    expect(validate.mock.calls).toEqual([["sandbox-captcha-token1"], ["sandbox-captcha-token2"]])
    expect(screen.getByLabelText("uyeolad").props.value).toBe("Deniz")
  })

  // The client's own results: an ok answer without a body, or with an error flag, made no account.
  test.each([
    ["an ok answer without a body", { ok: true, status: 200, problem: null, data: "" }, "Bir hata oluştu"],
    [
      "an ok answer flagged as an error",
      { ok: true, status: 200, problem: null, data: { hasError: true, message: "Kayıt tamamlanamadı." } },
      "Kayıt tamamlanamadı.",
    ],
    [
      "a time-out",
      { ok: false, status: null, problem: "TIMEOUT_ERROR", data: undefined },
      "istek zaman aşımına uğradı",
    ],
  ])("%s is no success: the error text shows and the form stays", async (_case, result, text) => {
    // The stub sits one layer below `api.register`, so the client's own handling of a raw answer
    // runs too. The cast spares the fields of a full response.
    jest.spyOn(api.httpClient, "post").mockResolvedValue({ headers: {}, ...result } as never)
    await showRegistration()
    await fillValidForm()
    await pressRegister()
    // A pattern matches part of a text, so the toast may hold more than these words.
    expect(await screen.findByText(new RegExp(text))).toBeTruthy()
    expect(currentRoute()).toBe("Login")
    expect(screen.getByLabelText("uyeolad").props.value).toBe("Deniz")
    // Other events may have been recorded on the way; only `sign_up` would claim a new account.
    expect(analytics.calls.filter((call) => call.type === "logEvent" && call.name === "sign_up")).toEqual([])
  })
})
