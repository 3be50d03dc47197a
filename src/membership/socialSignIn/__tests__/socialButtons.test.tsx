import { fireEvent, render, screen } from "@testing-library/react-native"
import { ToastPresenter, ToastProvider } from "../../../core/toast"
import { appleStandIn, facebookStandIn } from "../../../platform/socialSignIn"
import { AppleLoginButton } from "../AppleLoginButton"
import { FacebookLoginButton } from "../FacebookLoginButton"
import { settle } from "../../testing/renderMembership"

jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

// The console spy does two jobs: it keeps the output quiet and records the calls for the test that
// searches the log.
beforeEach(() => {
  appleStandIn.reset()
  facebookStandIn.reset()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

/**
 * Renders one button with a toast presenter beside it, because the messages appear there and not
 * in the button. The returned mock receives the payloads.
 */
function show(button: "apple" | "facebook") {
  const callback = jest.fn()
  render(
    <ToastProvider>
      {button === "apple" ? (
        <AppleLoginButton callback={callback} />
      ) : (
        <FacebookLoginButton callback={callback} />
      )}
      <ToastPresenter />
    </ToastProvider>,
  )
  return callback
}

/**
 * The handlers are asynchronous and the press does not wait for them, so the promises get time to
 * finish here.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label))
  await settle(2)
}

const APPLE = "login with an Apple account"
const FACEBOOK = "login with a Facebook account"

describe("Sign in with Apple", () => {
  test("each press configures a new flow with its own nonce and state, and the nonce goes with the payload", async () => {
    const callback = show("apple")
    await press(APPLE)
    await press(APPLE)
    const [first, second] = appleStandIn.requests
    expect(first.nonce).not.toBe(second.nonce)
    expect(first.state).not.toBe(second.state)
    expect(first.nonce).not.toBe(first.state)
    // The payload must carry the nonce of its own request; a nonce kept from the first press would
    // fail on the second.
    expect(callback.mock.calls.map(([payload]) => payload.nonce)).toEqual([first.nonce, second.nonce])
  })

  // The name fields are read through optional chaining, so a missing `user` gives `undefined` and
  // no exception.
  test("an answer without user data still signs in, with the name fields absent", async () => {
    const callback = show("apple")
    await press(APPLE)
    expect(callback).toHaveBeenCalledWith({
      firstName: undefined,
      lastName: undefined,
      email: undefined,
      code: "sandbox-apple-code",
      id_token: "sandbox-apple-user-0001",
      user: undefined,
      Key: "android",
      nonce: appleStandIn.requests[0].nonce,
    })
  })

  test("the user's name and address come from the answer", async () => {
    appleStandIn.setNext({
      kind: "answer",
      response: { user: { name: { firstName: "Deniz", lastName: "Aksoy" }, email: "deniz@example.com" } },
    })
    const callback = show("apple")
    await press(APPLE)
    expect(callback.mock.calls[0][0]).toMatchObject({
      firstName: "Deniz",
      lastName: "Aksoy",
      email: "deniz@example.com",
    })
  })

  test("an answer to another state is refused", async () => {
    appleStandIn.setNext({ kind: "answer", echoState: false, response: { state: "someone-elses-state" } })
    const callback = show("apple")
    await press(APPLE)
    expect(callback).not.toHaveBeenCalled()
    expect(await screen.findByText("Apple kimliğiniz ile oturum açma başarısız oldu.")).toBeTruthy()
  })

  // A null in the second column means that the shopper is shown nothing; only "failed" has a text.
  test.each([
    ["failed", "Apple kimliğiniz ile oturum açma başarısız oldu."],
    ["cancelled", null],
    ["notConfigured", null],
    ["other", null],
  ] as const)("a %s sign-in shows %j and does not call back", async (failure, toast) => {
    appleStandIn.setNext({ kind: "fail", failure })
    const callback = show("apple")
    await press(APPLE)
    expect(callback).not.toHaveBeenCalled()
    // The button's own wording is an accessibility label, not a text, so the pattern would find
    // nothing but a toast.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy()
    else expect(screen.queryByText(/Apple/)).toBeNull()
  })

  test("an unsupported device is told so and nothing starts", async () => {
    appleStandIn.setSupported(false)
    const callback = show("apple")
    await press(APPLE)
    expect(await screen.findByText("Apple ile oturum açma telefonunuzda desteklenmiyor.")).toBeTruthy()
    expect(appleStandIn.requests).toEqual([])
    expect(callback).not.toHaveBeenCalled()
  })

  test("no token or code is written to the console", async () => {
    // The cast holds because `beforeEach` has put a spy in place of `console.log`.
    const log = console.log as jest.Mock
    show("apple")
    await press(APPLE)
    // The sandbox's code and its id token both begin with this text, so one pattern covers them
    // wherever they appear in the logged arguments.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/sandbox-apple/)
  })
})

describe("Facebook Login", () => {
  test("every press logs out first and asks for the two permissions", async () => {
    const callback = show("facebook")
    await press(FACEBOOK)
    await press(FACEBOOK)
    // Mounting the button sets the app id, which is left out here; what remains is the sequence of
    // the two presses.
    expect(facebookStandIn.calls.filter((call) => !call.startsWith("setAppId"))).toEqual([
      "logOut",
      "logIn:public_profile,email",
      "logOut",
      "logIn:public_profile,email",
    ])
    expect(callback).toHaveBeenCalledWith({ accessToken: "sandbox-facebook-0001" })
    expect(callback).toHaveBeenCalledTimes(2)
  })

  // The three outcomes leave the login by different exits: the cancelled check, the null token and
  // the outer `catch`. Only the last one has a text to expect.
  test.each([
    ["a cancelled login", { kind: "cancel" } as const, null],
    ["a login without a token", { kind: "token", token: null } as const, null],
    ["a failed login", { kind: "fail" } as const, "Facebook ile oturum açılırken hata"],
  ])("%s does not call back", async (_, outcome, toast) => {
    facebookStandIn.setNext(outcome)
    const callback = show("facebook")
    await press(FACEBOOK)
    expect(callback).not.toHaveBeenCalled()
    if (toast) expect(await screen.findByText(toast)).toBeTruthy()
  })
})
