import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { currentRoute, renderMembership, settle } from "../../testing/renderMembership"

jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

afterEach(() => jest.restoreAllMocks())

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
    expect(await screen.findByText("Yeni şifreniz e-posta adresinize gönderildi.")).toBeTruthy()
    await waitFor(() => expect(currentRoute()).toBe("Login"))
    expect(screen.getByLabelText("eposta")).toBeTruthy()
  })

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

  // The client's own result for these answers: the endpoint gives undefined when there is no body.
  test.each([
    ["a time-out", { ok: false, status: null, problem: "TIMEOUT_ERROR", data: undefined }],
    ["no connection", { ok: false, status: null, problem: "NETWORK_ERROR", data: undefined }],
    ["an empty ok answer", { ok: true, status: 200, problem: null, data: "" }],
  ])("%s shows no toast, stays on the screen and keeps the entry", async (_case, result) => {
    const post = jest.spyOn(api.httpClient, "post").mockResolvedValue({ headers: {}, ...result } as never)
    await showRecovery()
    await send("test@brivolt.com.tr")
    await waitFor(() => expect(post).toHaveBeenCalled())
    await settle()
    expect(currentRoute()).toBe("RecoverPassword")
    expect(screen.getByLabelText("sifremiunuttumeposta").props.value).toBe("test@brivolt.com.tr")
    expect(screen.queryByTestId("toast")).toBeNull()
  })
})
