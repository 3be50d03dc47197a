/*
 * Runs the login screen in a navigation stack and checks what a sign-in leaves behind: the route,
 * the stores, the messages and the recorded analytics calls. API methods are replaced by spies,
 * while the root store and the recorder are shared between tests and so are reset before each one.
 * `showLogin` mounts the stack, and `signIn` fills the form and presses the button; both wait with
 * `settle`, because validation, requests and navigation finish asynchronously.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import type { ApiEnvelope, UserDetails } from "../../../core/api/records"
import { _rootStore } from "../../../core/stores"
import { analytics as service, type AnalyticsRecorder } from "../../../platform/analytics"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"

// Under Jest the phone binding finds no analytics module and records the calls instead.
const analytics = service as AnalyticsRecorder

// Names `index.ts` with its extension, so the tests get that file even where the resolver would
// prefer a platform-specific one.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

/**
 * Cast because the record is filled in part; the profile test reads `firstName` back from the
 * store.
 */
const member = {
  userId: 100234,
  email: "test@brivolt.com.tr",
  firstName: "Elif",
  lastName: "Yıldız",
  mobilePhone: "5321234567",
} as UserDetails

beforeEach(() => {
  // An empty snapshot puts the store back to its defaults, so a token or profile from one test
  // does not leak into the next.
  applySnapshot(_rootStore, {})
  // Emptied in place, since `signUpEvents` reads this same array.
  analytics.calls.length = 0
  jest.spyOn(api, "getUser").mockResolvedValue({ hasError: false, data: member } as ApiEnvelope<UserDetails>)
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
})
// Puts the real API methods back, so an answer stubbed in one test does not reach the next.
afterEach(() => jest.restoreAllMocks())

/**
 * `first` is the route under the login screen, and it decides where a sign-in leads: back to
 * "Previous", but on to "Main" from "OnBoarding".
 */
async function showLogin(first = "Previous") {
  renderMembership([{ name: first }, { name: "Login" }])
  await settle()
}

async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("eposta"), email)
  fireEvent.changeText(screen.getByLabelText("password"), password)
  // Formik validates asynchronously after a change. Until that is done the button is still
  // disabled, and a press would have no effect.
  await settle(2)
  fireEvent.press(screen.getByLabelText("girisyap"))
  await settle()
}

/**
 * Narrows the record to `sign_up`, so other analytics calls made along the way do not disturb the
 * exact comparisons.
 */
const signUpEvents = () =>
  analytics.calls.filter((call) => call.type === "logEvent" && call.name === "sign_up")

describe("the sign-in tab", () => {
  test("with empty fields the button is disabled, and 'go' shows both required messages and sends nothing", async () => {
    const login = jest.spyOn(api, "login")
    await showLogin()
    expect(screen.getByLabelText("girisyap")).toBeDisabled()
    // Submits from the keyboard, because the disabled button cannot be pressed.
    fireEvent(screen.getByLabelText("password"), "submitEditing")
    await settle()
    expect(screen.getByText("E-posta gerekli")).toBeTruthy()
    expect(screen.getByText("Şifre gerekli")).toBeTruthy()
    expect(login).not.toHaveBeenCalled()
  })

  test("a badly formed address shows its message once the field was left", async () => {
    await showLogin()
    fireEvent.changeText(screen.getByLabelText("eposta"), "elif@")
    // The event carries a `target` because Formik's blur handler reads the field's details from
    // it.
    fireEvent(screen.getByLabelText("eposta"), "blur", { persist: () => undefined, target: {} })
    await settle()
    expect(screen.getByText("E-posta adresi geçerli değil")).toBeTruthy()
    expect(screen.getByLabelText("girisyap")).toBeDisabled()
  })

  test("the show/hide toggle appears with the first character and shows the password in clear", async () => {
    await showLogin()
    expect(screen.queryByLabelText("sifregoster")).toBeNull()
    fireEvent.changeText(screen.getByLabelText("password"), "B")
    await settle(1)
    expect(screen.getByLabelText("password").props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByLabelText("sifregoster"))
    await settle(1)
    expect(screen.getByLabelText("password").props.secureTextEntry).toBe(false)
  })

  test("a successful sign-in sends the values as typed, fills the profile and goes back", async () => {
    // The stub stores the token itself, so the store counts as signed in; a plain resolved value
    // would leave it signed out.
    const login = jest.spyOn(api, "login").mockImplementation(async () => {
      _rootStore.authenticationStore.setAuthToken("token-1")
      return { token: "token-1", expiration: "2099-01-01" }
    })
    await showLogin()
    // The blank is trimmed before typing, so it never reaches the field; the capital T is what
    // shows that the address is sent without a change of case.
    await signIn(" Test@brivolt.com.tr".trim(), "Brivolt123!")
    expect(login).toHaveBeenCalledWith({ email: "Test@brivolt.com.tr", password: "Brivolt123!" })
    await waitFor(() => expect(currentRoute()).toBe("Previous"))
    expect(_rootStore.userStore.firstName).toBe("Elif")
    // Compares the whole list, so a second `sign_up` event would fail the test too.
    expect(signUpEvents()).toEqual([{ type: "logEvent", name: "sign_up", params: { method: "Brivolt" } }])
  })

  test("on a first start (onboarding under the stack) a sign-in opens the shop", async () => {
    jest.spyOn(api, "login").mockResolvedValue({ token: "token-1", expiration: "2099-01-01" })
    await showLogin("OnBoarding")
    await signIn("test@brivolt.com.tr", "Brivolt123!")
    await waitFor(() => expect(currentRoute()).toBe("Main"))
  })

  test("a refused sign-in shows the server's message and stays signed out on the tab", async () => {
    // A refusal resolves with an `errorMessage` and no token; it does not reject, so it comes back
    // by the same road as a success.
    jest.spyOn(api, "login").mockResolvedValue({ errorMessage: "E-posta adresiniz veya şifreniz hatalı." })
    // `beforeEach` has already spied on `getUser`, so this returns that same mock, still answering
    // with `member`; it is fetched here to check that it was not called.
    const getUser = jest.spyOn(api, "getUser")
    await showLogin()
    await signIn("test@brivolt.com.tr", "Yanlis123!")
    expect(await screen.findByText("E-posta adresiniz veya şifreniz hatalı.")).toBeTruthy()
    expect(currentRoute()).toBe("Login")
    expect(getUser).not.toHaveBeenCalled()
    expect(_rootStore.authenticationStore.isAuthenticated).toBe(false)
    expect(signUpEvents()).toEqual([])
    expect(screen.getByLabelText("eposta").props.value).toBe("test@brivolt.com.tr")
  })

  test.each([
    ["an empty token", { hasError: false, data: { token: "", expiration: "2099-01-01" } }],
    ["no record", { hasError: false, data: null }],
    [
      "an error flag beside a token",
      { hasError: true, message: "Hesabınız kilitlendi.", data: { token: "t" } },
    ],
  ])("an ok answer with %s does not sign in", async (_, body) => {
    // Stubbed one level below `api.login`, so the real method has to judge the body: `ok: true`
    // with status 200 is not enough. In the last row even a token does not count, because
    // `hasError` is set beside it.
    jest
      .spyOn(api.httpClient, "post")
      .mockResolvedValue({ ok: true, status: 200, data: body, problem: null, headers: {} } as never)
    await showLogin()
    await signIn("test@brivolt.com.tr", "Brivolt123!")
    expect(currentRoute()).toBe("Login")
    expect(_rootStore.authenticationStore.isAuthenticated).toBe(false)
    expect(signUpEvents()).toEqual([])
  })

  test("an answer without a body only takes the busy overlay away", async () => {
    jest.spyOn(api, "login").mockRejectedValue(new Error("no body"))
    // Keeps the expected output off the console and lets the test confirm that something was
    // logged.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    await showLogin()
    await signIn("test@brivolt.com.tr", "Brivolt123!")
    expect(currentRoute()).toBe("Login")
    expect(log).toHaveBeenCalled()
  })

  test("the forgot-password link opens the recovery", async () => {
    await showLogin()
    fireEvent.press(screen.getByLabelText("sifremiunuttum"))
    await settle()
    expect(currentRoute()).toBe("RecoverPassword")
  })
})

describe("the social sign-in road", () => {
  test("an Apple sign-in posts the payload, goes back and then logs the sign-up as appleLogin", async () => {
    const appleLogin = jest
      .spyOn(api, "appleLogin")
      .mockResolvedValue({ token: "t", expiration: "2099-01-01" })
    await showLogin()
    fireEvent.press(screen.getByLabelText("login with an Apple account"))
    await settle()
    // `toMatchObject` checks these two fields of the payload and lets it carry others.
    expect(appleLogin.mock.calls[0][0]).toMatchObject({ id_token: "sandbox-apple-user-0001", Key: "android" })
    await waitFor(() => expect(currentRoute()).toBe("Previous"))
    expect(signUpEvents()).toEqual([{ type: "logEvent", name: "sign_up", params: { method: "appleLogin" } }])
  })

  test("a refused Facebook sign-in shows its message and stays", async () => {
    jest.spyOn(api, "facebookLogin").mockResolvedValue({ errorMessage: "Facebook hesabınız doğrulanamadı." })
    const getUser = jest.spyOn(api, "getUser")
    await showLogin()
    fireEvent.press(screen.getByLabelText("login with a Facebook account"))
    await settle()
    expect(await screen.findByText("Facebook hesabınız doğrulanamadı.")).toBeTruthy()
    expect(currentRoute()).toBe("Login")
    expect(getUser).not.toHaveBeenCalled()
  })

  test("when the member's details cannot be read after a social sign-in, the screen is still left", async () => {
    jest.spyOn(api, "facebookLogin").mockResolvedValue({ token: "t", expiration: "2099-01-01" })
    // Replaces the member answer from `beforeEach` for this test. The token has been granted by
    // then, so the sign-up is still logged and the screen left, with the message shown as well.
    jest.spyOn(api, "getUser").mockResolvedValue({ errorMessage: "Üye bilgileri alınamadı." })
    await showLogin()
    fireEvent.press(screen.getByLabelText("login with a Facebook account"))
    await settle()
    expect(await screen.findByText("Üye bilgileri alınamadı.")).toBeTruthy()
    await waitFor(() => expect(currentRoute()).toBe("Previous"))
    expect(signUpEvents()).toEqual([
      { type: "logEvent", name: "sign_up", params: { method: "facebookLogin" } },
    ])
  })
})

describe("the consent sentence", () => {
  test("each link opens the sheet with its text, and the other link replaces it", async () => {
    await showLogin()
    // Looks for a clause number at the start of a line, which the `m` flag allows inside a long
    // text; finding it would mean the agreement was drawn before a link was pressed.
    expect(screen.queryByText(/^4\.19\./m)).toBeNull()
    fireEvent.press(screen.getByText("Üyelik Sözleşmesi"))
    await settle(1)
    expect(screen.getByText(/ÜYELİK SÖZLEŞMESİ/)).toBeTruthy()
    // The open sheet is a modal dialog that hides the page from readers; the link is pressed all the same.
    fireEvent.press(screen.getByText("Aydınlatma Metni", { includeHiddenElements: true }))
    await settle(1)
    expect(screen.getByText("Kişisel Verilerin Korunması ve İşlenmesi Aydınlatma Metni")).toBeTruthy()
    // Both links share one sheet, so the new text takes the agreement's place instead of opening
    // above it.
    expect(screen.queryByText(/ÜYELİK SÖZLEŞMESİ/)).toBeNull()
  })
})

describe("the tabs", () => {
  test("signUp first shows the sign-in tab, then the registration tab", async () => {
    // Mounts the stack directly: `showLogin` passes no parameters and would already have settled
    // past the first drawing, which the next line checks.
    renderMembership([{ name: "Previous" }, { name: "Login", params: { signUp: true } }])
    expect(screen.getByLabelText("eposta")).toBeTruthy()
    await settle()
    // The move to index 1 takes effect after the first drawing, and the sign-in fields are then no
    // longer found.
    expect(screen.queryByLabelText("eposta")).toBeNull()
    expect(screen.getByLabelText("uyeolad")).toBeTruthy()
  })

  test("without the parameter the sign-in tab stays", async () => {
    await showLogin()
    expect(screen.getByLabelText("eposta")).toBeTruthy()
    expect(screen.queryByLabelText("uyeolad")).toBeNull()
  })
})
