/*
 * Checks that notification data is followed only when its `url` is a non-empty string, and that
 * just this field is handed to the link handler.
 */
import { handleDeepLink } from "../../deeplinks"
import { evaluateAdditionalData } from "../evaluateAdditionalData"

jest.mock("../../deeplinks", () => ({ handleDeepLink: jest.fn(async () => {}) }))

test("a text address is followed as a link that does not open the app", () => {
  evaluateAdditionalData({ url: "https://www.brivolt.com/laptop", kampanya: "yilbasi" })
  expect(handleDeepLink).toHaveBeenCalledWith({ url: "https://www.brivolt.com/laptop" })
})

test.each([
  ["no record", undefined],
  ["null", null],
  ["no url", { kampanya: "yilbasi" }],
  ["an empty url", { url: "" }],
  ["a url that is no text", { url: 42 }],
])("%s follows nothing", (_, data) => {
  jest.mocked(handleDeepLink).mockClear()
  evaluateAdditionalData(data as Record<string, unknown> | undefined)
  expect(handleDeepLink).not.toHaveBeenCalled()
})
