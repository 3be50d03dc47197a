/*
 * Drives the membership details screen inside a rendered navigator against the shared root store,
 * with api methods spied on. The tests open the screen, edit and press by accessibility label, let
 * pending work settle, and then check what was sent, shown or stored. Store changes have to come
 * before showDetails, because the forms copy their starting values at mount.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { renderAccount, settle } from "../../testing/renderAccount"

// The root store outlives a single test, so it is put back to a known state here. The empty phone
// number matters: it is what makes the phone field editable.
beforeEach(() => {
  applySnapshot(_rootStore, {
    authenticationStore: { authToken: "token-1", introSkip: true },
    userStore: {
      userId: 100234,
      firstName: "Elif",
      lastName: "Yıldız",
      email: "test@brivolt.com.tr",
      birthDay: "03/14/1991 12:00:00",
      mobilePhone: "",
    },
  })
  // Empty lists answer the address and order requests, so neither call reaches the real api
  // method.
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

async function showDetails() {
  renderAccount([{ name: "Previous" }, { name: "MyMembershipDetails" }])
  await settle()
}

describe("membership details", () => {
  test("a saved profile goes out with the birthday as digits and lands in the store with points", async () => {
    const update = jest
      .spyOn(api, "updateUser")
      .mockResolvedValue({ hasError: false, message: "Üyelik bilgileriniz güncellendi.", data: null })
    await showDetails()
    fireEvent.changeText(screen.getByLabelText("uyead"), "Ela")
    fireEvent.press(screen.getByLabelText("uyeguncelle"))
    await settle()
    // The untouched last name is sent too, and the stored "03/14/1991 12:00:00" has passed through
    // "1991-03-14" to become digits.
    expect(update).toHaveBeenCalledWith({ firstName: "Ela", lastName: "Yıldız", birthDay: "14031991" })
    expect(await screen.findByText("Üyelik bilgileriniz güncellendi.")).toBeTruthy()
    expect(_rootStore.userStore.firstName).toBe("Ela")
    // The hour reads 12 because hh is a twelve-hour pattern and the date is at midnight.
    expect(_rootStore.userStore.birthDay).toBe("14.03.1991 12:00:00")
  })

  test.each([
    [
      "an answer flagged as an error",
      { hasError: true, message: "Ad geçersiz.", data: null },
      "Ad geçersiz.",
    ],
    [
      "a failure without any text",
      { errorMessage: "" },
      "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.",
    ],
  ])("%s is told, the store stays, and the form keeps what was typed", async (_, answer, text) => {
    // Both answers resolve rather than reject, so they exercise the branches of readUpdateAnswer
    // and not the catch in the screen.
    jest.spyOn(api, "updateUser").mockResolvedValue(answer)
    // Snapshots are immutable, so this one keeps the state from before the press.
    const before = getSnapshot(_rootStore.userStore)
    await showDetails()
    fireEvent.changeText(screen.getByLabelText("uyead"), "Ela")
    fireEvent.press(screen.getByLabelText("uyeguncelle"))
    await settle()
    expect(await screen.findByText(text)).toBeTruthy()
    expect(getSnapshot(_rootStore.userStore)).toEqual(before)
    expect(screen.getByLabelText("uyead").props.value).toBe("Ela")
  })

  test("names are held to 50 characters and say so; a longer stored name is refused, not sent", async () => {
    const update = jest.spyOn(api, "updateUser")
    // maxLength restrains typing, but a stored name of 60 characters still reaches the form. The
    // button stays enabled because the name is not empty, so the schema has to stop the save.
    _rootStore.userStore.setUserObject({ firstName: "E".repeat(60) })
    await showDetails()
    expect(screen.getByLabelText("uyead").props.maxLength).toBe(50)
    expect(screen.getByLabelText("uyesoyad").props.maxLength).toBe(50)
    expect(screen.getByText("60/50 karakter")).toBeTruthy()
    expect(screen.getByText("6/50 karakter")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("uyeguncelle"))
    await settle()
    expect(update).not.toHaveBeenCalled()
    expect(await screen.findByText("En fazla 50 karakter girebilirsiniz.")).toBeTruthy()
  })

  test("a refused phone is not stored and the phone stays editable", async () => {
    jest
      .spyOn(api, "updateUser")
      .mockResolvedValue({ hasError: true, message: "Numara kullanımda.", data: null })
    await showDetails()
    fireEvent.changeText(screen.getByLabelText("ceptelefonu"), "5321234567")
    await settle(30)
    fireEvent.press(screen.getByLabelText("guncelle2"))
    await settle()
    expect(await screen.findByText("Numara kullanımda.")).toBeTruthy()
    expect(_rootStore.userStore.mobilePhone).toBe("")
    // The button follows the stored number, which is still empty after the refusal.
    expect(screen.getByLabelText("guncelle2").props.accessibilityState?.disabled).toBeFalsy()
  })

  test("clearing the first name disables the profile button at once", async () => {
    await showDetails()
    fireEvent.changeText(screen.getByLabelText("uyead"), "")
    await settle(1)
    expect(screen.getByLabelText("uyeguncelle").props.accessibilityState?.disabled).toBe(true)
  })
})
