/*
 * Drives the password screen through the account navigation with the API methods spied on. Each
 * test fills the three fields by their accessibility labels and then looks at the button, the
 * toast text, the arguments sent and the route the member ends on.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { currentRoute, renderAccount, settle } from "../../testing/renderAccount"

// Starts each test from the same store, with a token set, and answers the address and order
// requests with empty lists.
beforeEach(() => {
  applySnapshot(_rootStore, { authenticationStore: { authToken: "token-1", introSkip: true } })
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
})
// Removes the spies, so an answer set up for changePassword in one test does not carry over to the
// next.
afterEach(() => jest.restoreAllMocks())

/**
 * Opens the screen on top of MyAccount and types the three values; the repeat equals the new
 * password unless a test gives its own.
 */
async function fill(oldPassword: string, newPassword: string, repeat = newPassword) {
  renderAccount([{ name: "MyAccount" }, { name: "ChangingPassword" }])
  await settle()
  fireEvent.changeText(screen.getByLabelText("mevcutsifre"), oldPassword)
  fireEvent.changeText(screen.getByLabelText("yenisifre"), newPassword)
  // Typing does not mark the field as touched, and the button stays disabled until it is. The blur
  // does that.
  fireEvent(screen.getByLabelText("yenisifre"), "blur", { target: {}, nativeEvent: {} })
  fireEvent.changeText(screen.getByLabelText("yenisifretekrar"), repeat)
  await settle(2)
}

describe("password change", () => {
  test("the new password and its repeat are held to 64 characters; the current one is taken as it is", async () => {
    await fill("Abcdefg1_", "Abcdefg2_")
    const limits = ["mevcutsifre", "yenisifre", "yenisifretekrar"].map(
      (label) => screen.getByLabelText(label).props.maxLength,
    )
    expect(limits).toEqual([undefined, 64, 64])
    // Both new values have 9 characters. The current password also has 9 but no limit, so it adds
    // no third counter.
    expect(screen.getAllByText("9/64 karakter")).toHaveLength(2)
  })

  test("the button waits for every rule; equal passwords give the warning and send nothing", async () => {
    // Has no prepared answer, as the call must not happen; the spy is there to prove that.
    const change = jest.spyOn(api, "changePassword")
    // The repeat lacks the final underscore, so the mismatch alone keeps the button disabled until
    // it is corrected below.
    await fill("Abcdefg1_", "Abcdefg1_", "Abcdefg1")
    expect(screen.getByLabelText("sifremiguncelle").props.accessibilityState?.disabled).toBe(true)
    fireEvent.changeText(screen.getByLabelText("yenisifretekrar"), "Abcdefg1_")
    await settle(2)
    fireEvent.press(screen.getByLabelText("sifremiguncelle"))
    await settle()
    expect(await screen.findByText("Yeni şifreniz son şifrenizden farklı olmalıdır.")).toBeTruthy()
    expect(change).not.toHaveBeenCalled()
  })

  // With no answer the general failure text is expected, with a refusal the server's own message.
  test.each([
    ["no answer body", undefined, "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz."],
    [
      "a refusal",
      { hasError: true, message: "Mevcut şifrenizi hatalı girdiniz.", data: null },
      "Mevcut şifrenizi hatalı girdiniz.",
    ],
  ])("%s shows its text and the screen keeps the values", async (_, answer, text) => {
    // The cast lets the undefined answer through the method's declared type.
    jest.spyOn(api, "changePassword").mockResolvedValue(answer as never)
    await fill("Brivolt123!", "Abcdefg1_")
    fireEvent.press(screen.getByLabelText("sifremiguncelle"))
    await settle()
    expect(await screen.findByText(text)).toBeTruthy()
    expect(currentRoute()).toBe("ChangingPassword")
    expect(screen.getByLabelText("yenisifre").props.value).toBe("Abcdefg1_")
  })

  test("a success sends the three values, shows the server's message and ends on the account tab", async () => {
    const change = jest
      .spyOn(api, "changePassword")
      .mockResolvedValue({ hasError: false, message: "Şifreniz başarıyla güncellendi.", data: null })
    await fill("Brivolt123!", "Abcdefg1_")
    fireEvent.press(screen.getByLabelText("sifremiguncelle"))
    await settle()
    // The third argument is the repeat, which fill took from the new password.
    expect(change).toHaveBeenCalledWith("Brivolt123!", "Abcdefg1_", "Abcdefg1_")
    expect(await screen.findByText("Şifreniz başarıyla güncellendi.")).toBeTruthy()
    // The route changes only after a success; the failing cases above stay on ChangingPassword.
    expect(currentRoute()).toBe("MyAccount")
  })
})
