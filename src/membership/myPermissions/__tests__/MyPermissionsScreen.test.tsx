/*
 * Drives the permissions screen through its accessibility labels, with the real store and a spied
 * api.MyPermissions. The cases cover the opening state, an accepted save, a refused one and a
 * request that rejects. The last two compare the user store before and after, since a save that
 * fails must leave the stored consents alone.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot, getSnapshot } from "mobx-state-tree"
import { api } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { renderMembership, settle } from "../../testing/renderMembership"

// The full file name makes the mock hand back index.ts itself, so a platform-specific variant
// cannot be picked in its place.
jest.mock("../../../platform/socialSignIn", () =>
  jest.requireActual("../../../platform/socialSignIn/index.ts"),
)

beforeEach(() => {
  // The one consent that starts as true makes a mixed-up or inverted switch show in the results.
  applySnapshot(_rootStore, {
    authenticationStore: { authToken: "token-1", introSkip: true },
    userStore: {
      userId: 100234,
      firstName: "Elif",
      lastName: "Yıldız",
      email: "test@brivolt.com.tr",
      isMailSubscribe: true,
      isSmsSubscribe: false,
      isEtkSubscribe: false,
    },
  })
})
// The spies sit on the shared api object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks())

async function showPermissions() {
  renderMembership([{ name: "Previous" }, { name: "MyPermissions" }])
  await settle()
}

/**
 * Reads the checked state and falls back to the value prop if there is none. With ?? a checked
 * state of false is kept as the answer; || would skip it and read value instead.
 */
const switchValue = (label: string) => {
  const state = screen.getByLabelText(label).props.accessibilityState
  return state?.checked ?? screen.getByLabelText(label).props.value
}

describe("communication permissions", () => {
  test("the switches open at the stored consents", async () => {
    await showPermissions()
    expect([
      switchValue("uyeduzenleeposta"),
      switchValue("uyeduzenlesms"),
      switchValue("uyeduzenletelefon"),
    ]).toEqual([true, false, false])
  })

  test("a save sends all three flags, copies them into the store and shows the server's message", async () => {
    const save = jest
      .spyOn(api, "MyPermissions")
      .mockResolvedValue({ hasError: false, message: "İletişim izinleriniz güncellendi.", data: null })
    await showPermissions()
    fireEvent.press(screen.getByLabelText("uyeduzenlesms"))
    fireEvent.press(screen.getByLabelText("uyeduzenleeposta"))
    await settle(1)
    // Flipping switches must not send anything by itself; the request belongs to the save button.
    expect(save).not.toHaveBeenCalled()
    fireEvent.press(screen.getByLabelText("iletisimizinlerikaydet"))
    await settle()
    // The flag that was not touched is sent too. From true, false, false, pressing SMS and e-mail
    // gives false, true, false.
    expect(save).toHaveBeenCalledWith({ isMailSubscribe: false, isSmsSubscribe: true, isEtkSubscribe: false })
    expect(await screen.findByText("İletişim izinleriniz güncellendi.")).toBeTruthy()
    // firstName is read along with the flags to show that the update leaves the other fields of
    // the user in place.
    const { isMailSubscribe, isSmsSubscribe, isEtkSubscribe, firstName } = _rootStore.userStore
    expect({ isMailSubscribe, isSmsSubscribe, isEtkSubscribe, firstName }).toEqual({
      isMailSubscribe: false,
      isSmsSubscribe: true,
      isEtkSubscribe: false,
      firstName: "Elif",
    })
  })

  test("an answer flagged as an error shows its message and changes nothing in the store", async () => {
    jest
      .spyOn(api, "MyPermissions")
      .mockResolvedValue({ hasError: true, message: "İzinler şu anda güncellenemiyor.", data: null })
    // Taken before rendering, so the comparison also covers changes made by merely opening the
    // screen. Snapshots are immutable, so later store updates cannot alter this one.
    const before = getSnapshot(_rootStore.userStore)
    await showPermissions()
    fireEvent.press(screen.getByLabelText("uyeduzenletelefon"))
    fireEvent.press(screen.getByLabelText("iletisimizinlerikaydet"))
    await settle()
    expect(await screen.findByText("İzinler şu anda güncellenemiyor.")).toBeTruthy()
    expect(getSnapshot(_rootStore.userStore)).toEqual(before)
  })

  test("no answer changes nothing either", async () => {
    // A rejection takes the catch branch in the screen, whereas the test above goes through an
    // answer with hasError set.
    jest.spyOn(api, "MyPermissions").mockRejectedValue(new Error("timeout"))
    const before = getSnapshot(_rootStore.userStore)
    await showPermissions()
    fireEvent.press(screen.getByLabelText("uyeduzenletelefon"))
    fireEvent.press(screen.getByLabelText("iletisimizinlerikaydet"))
    await settle()
    expect(getSnapshot(_rootStore.userStore)).toEqual(before)
  })
})
