/*
 * Runs onShare against a mocked share module, once with the share call settling and once with it
 * rejecting, and checks that only the rejection reaches Alert.
 */
import { Alert } from "react-native"
import { shareText } from "../../../platform/share"
import { onShare } from "../onShare"

jest.mock("../../../platform/share", () => ({ shareText: jest.fn() }))

const share = shareText as jest.Mock

afterEach(() => jest.restoreAllMocks())

describe("onShare", () => {
  test("shares the text; a dismissed sheet shows nothing", async () => {
    // The empty implementation keeps a real native alert from being opened, and restoreAllMocks
    // puts the method back after each test.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    share.mockResolvedValueOnce(undefined)
    await onShare({ message: "https://www.brivolt.example/abra-a5" })
    expect(share).toHaveBeenCalledWith("https://www.brivolt.example/abra-a5")
    expect(alert).not.toHaveBeenCalled()
  })

  test("a sheet that cannot open is told in an alert", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    share.mockRejectedValueOnce(new Error("Paylaşım açılamadı"))
    await onShare({ message: "metin" })
    expect(alert).toHaveBeenCalledWith("Paylaşım açılamadı")
  })
})
