/*
 * Mounts the gate with a mocked version check and watches what reaches React Native's Alert and
 * Linking. Each test first decides how the check answers, then mounts and lets the promise settle,
 * because the gate draws nothing that could be waited for. The alert's button is pressed by
 * calling its handler from the recorded alert arguments.
 */
import { act, render } from "@testing-library/react-native"
import { Alert, Linking } from "react-native"
import { api } from "../../api"
import { ForceUpdateGate } from "../ForceUpdateGate"

jest.mock("../../api", () => ({ api: { checkVersionCorruption: jest.fn() } }))
// The rest of the config stays real, including the version sent to the check. The link is set
// because openStore returns early on an empty one.
jest.mock("../../config", () => ({
  ...jest.requireActual("../../config"),
  STORE_LINK: "market://details?id=com.brivolt.shop",
}))

const check = jest.mocked(api.checkVersionCorruption)

let alert: jest.SpyInstance
let openURL: jest.SpyInstance
beforeEach(() => {
  // After a reset the check returns undefined, on which the hook's then would throw, so each test
  // sets an answer before mounting.
  check.mockReset()
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
})
afterEach(() => jest.restoreAllMocks())

async function mount() {
  const view = render(<ForceUpdateGate />)
  // The answer is handled in a promise callback; this empty async act lets it run before the
  // assertions.
  await act(async () => undefined)
  return view
}

test("an update answer raises the blocking alert once, with the running version asked about", async () => {
  check.mockResolvedValue(true)
  await mount()
  expect(check).toHaveBeenCalledTimes(1)
  expect(check).toHaveBeenCalledWith("1.50.5")
  expect(alert).toHaveBeenCalledTimes(1)
  const [title, message, buttons, options] = alert.mock.calls[0]
  expect(title).toBe("Güncelleme Gerekli")
  expect(message).toBe(
    "Önemli bir güncelleme mevcut. Uygulamanın kullanılabilmesi için güncellenmesi gerekli.",
  )
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(["Güncelle"])
  expect(options).toEqual({ cancelable: false })
})

test("Güncelle raises the alert again at once and opens the store page", async () => {
  check.mockResolvedValue(true)
  await mount()
  // Argument 2 of the alert call is the button list, and its entry 0 is the only button.
  act(() => alert.mock.calls[0][2][0].onPress())
  expect(alert).toHaveBeenCalledTimes(2)
  expect(openURL).toHaveBeenCalledWith("market://details?id=com.brivolt.shop")
})

test("no update needed raises nothing", async () => {
  check.mockResolvedValue(false)
  await mount()
  expect(alert).not.toHaveBeenCalled()
})

test("a failed check is logged and raises nothing", async () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
  const failure = new Error("timeout")
  check.mockRejectedValue(failure)
  await mount()
  expect(alert).not.toHaveBeenCalled()
  expect(log).toHaveBeenCalledWith("Error: ", failure)
})

test("an answer arriving after the gate is gone raises nothing", async () => {
  // The promise executor runs synchronously, so answer already holds the real resolve when the
  // gate mounts, and the test can settle the check after unmounting.
  let answer: (value: boolean) => void = () => undefined
  check.mockReturnValue(new Promise((resolve) => (answer = resolve)))
  const view = render(<ForceUpdateGate />)
  view.unmount()
  await act(async () => answer(true))
  expect(alert).not.toHaveBeenCalled()
})
