/*
 * Covers the recovery form from the press on its button to the toast and the route that follow.
 * Tests of a readable answer replace `api.recoverPassword` itself, while those of a failed one
 * replace the HTTP post below it, so the client's own handling of bad results runs too.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"

// Loads the module by its full file name, which leaves no platform variant to be resolved.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

// The spies sit on the shared `api` object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks())

/**
 * The last route is the one on show. "Login" lies beneath it, as it would for a shopper who came
 * from the sign-in screen.
 */
async function showRecovery() {
  renderMembership([{ name: "Previous" }, { name: "Login" }, { name: "RecoverPassword" }])
  await settle()
}

async function send(email: string) {
  fireEvent.changeText(screen.getByLabelText("sifremiunuttumeposta"), email)
  fireEvent.press(screen.getByLabelText("sifremiunuttumgonder"))
  await settle()
}

describe("password recovery", () => {
  // The spy has no stubbed answer, since validation must stop the form before the call.
  test("an empty field shows the required message and sends nothing", async () => {
    const recover = jest.spyOn(api, "recoverPassword")
    await showRecovery()
    fireEvent.press(screen.getByLabelText("sifremiunuttumgonder"))
    await settle()
    expect(screen.getByText("E-posta gerekli")).toBeTruthy()
    expect(recover).not.toHaveBeenCalled()
  })

  test("the server's message shows without its style blocks, and the sign-in tab is next", async () => {
    const recover = jest.spyOn(api, "recoverPassword").mockResolvedValue({
      hasError: false,
      message: "<style>p{color:red}</style>Yeni şifreniz e-posta adresinize gönderildi.<style>b{}</style>",
      data: null,
    })
    await showRecovery()
    await send("test@brivolt.com.tr")
    expect(recover).toHaveBeenCalledWith("test@brivolt.com.tr")
    // The expected text is the message with a style block cut from both its start and its end.
    expect(await screen.findByText("Yeni şifreniz e-posta adresinize gönderildi.")).toBeTruthy()
    // The route changes only after the answer has been handled, so the check is repeated until it
    // holds.
    await waitFor(() => expect(currentRoute()).toBe("Login"))
    expect(screen.getByLabelText("eposta")).toBeTruthy()
  })

  // The call resolves here; it is `hasError` alone that keeps the screen from moving on.
  test("an answer flagged as an error shows its message and keeps the screen", async () => {
    jest.spyOn(api, "recoverPassword").mockResolvedValue({
      hasError: true,
      message: "Bu e-posta adresiyle bir üyelik bulunamadı.",
      data: null,
    })
    await showRecovery()
    await send("kimse@example.com")
    expect(await screen.findByText("Bu e-posta adresiyle bir üyelik bulunamadı.")).toBeTruthy()
    expect(currentRoute()).toBe("RecoverPassword")
  })

  // The client's own result for these answers: the call fails, and the shopper is told.
  test.each([
    [
      "a time-out",
      { ok: false, status: null, problem: "TIMEOUT_ERROR", data: undefined },
      "istek zaman aşımına uğradı",
    ],
    [
      "no connection",
      { ok: false, status: null, problem: "NETWORK_ERROR", data: undefined },
      "İnternet bağlantınız bulunmuyor",
    ],
    [
      "an empty ok answer",
      { ok: true, status: 200, problem: null, data: "" },
      "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.",
    ],
    [
      "a server error",
      { ok: false, status: 500, problem: "SERVER_ERROR", data: { hasError: true, message: "x" } },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
  ])("%s is told in an error toast, stays on the screen and keeps the entry", async (_case, result, text) => {
    // Each row supplies only the fields the client needs, hence the cast. The third row is a
    // success by status with an empty body, and it must still end in an error toast.
    const post = jest.spyOn(api.httpClient, "post").mockResolvedValue({ headers: {}, ...result } as never)
    await showRecovery()
    await send("test@brivolt.com.tr")
    // Makes sure the failure came from the stubbed post and not from validation, which would also
    // leave the screen in place.
    await waitFor(() => expect(post).toHaveBeenCalled())
    expect(await screen.findByText(text)).toBeTruthy()
    expect(currentRoute()).toBe("RecoverPassword")
    // The entry has to survive, so that a shopper can try again without retyping.
    expect(screen.getByLabelText("sifremiunuttumeposta").props.value).toBe("test@brivolt.com.tr")
  })
})
