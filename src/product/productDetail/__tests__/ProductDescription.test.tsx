/**
 * The description on a phone: the native web view binding takes the page's height messages only from the
 * origin the page was loaded with, so the page must carry the web shop's address as its base.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Platform } from "react-native"
import type { ProductDetailInfo } from "../../../core/api/records"
import { bareBrivoltURL } from "../../../core/config/constants"
import { ProductDescription } from "../ProductDescription"

// The phone the description runs on; iOS unless a test says otherwise (and while modules load).
const mockPhone = { os: "ios" as "ios" | "android" }
jest.mock("../../../platform/os", () => {
  const { pickForPlatform } = jest.requireActual("../../../platform/os/types")
  return {
    ...jest.requireActual("../../../platform/os"),
    selectPlatform: (choices: Parameters<typeof pickForPlatform>[1]) =>
      pickForPlatform(mockPhone?.os ?? "ios", choices),
  }
})
afterEach(() => {
  mockPhone.os = "ios"
})

const detail = { description: "&lt;p&gt;Hafif kasa&lt;/p&gt;" } as ProductDetailInfo
const shopOrigin = bareBrivoltURL.replace(/\/+$/, "")

function webView() {
  return screen.getByTestId("productDescription")
}
function post(data: string, url: string) {
  act(() => webView().props.onMessage({ nativeEvent: { data, url } }))
}
const heightOf = () => {
  const style = [webView().props.style].flat(Infinity).filter(Boolean)
  return Object.assign({}, ...style).height
}

test("a height the page posts from the web shop's address makes the description that high", () => {
  const onHeightChange = jest.fn()
  render(<ProductDescription productDetail={detail} onHeightChange={onHeightChange} />)
  expect(webView().props.source.baseUrl).toBe(bareBrivoltURL)
  expect(heightOf()).toBe(0)

  post("1480", `${shopOrigin}/`)
  expect(heightOf()).toBe(1480)
  expect(onHeightChange).toHaveBeenLastCalledWith(1480)

  // Another page (a link followed inside the view) is not listened to.
  post("99999", "https://elsewhere.example/")
  expect(heightOf()).toBe(1480)
})

test("the page does not scroll itself and its text is drawn at 90 % on iOS", () => {
  render(<ProductDescription productDetail={detail} />)
  expect(webView().props.scrollEnabled).toBe(false)
  expect(webView().props.textZoom).toBeUndefined()
  expect(webView().props.source.html).toContain("text-size-adjust:90%")
})

test("the page is loaded once: redraws keep its source until the description changes", () => {
  const { rerender } = render(<ProductDescription productDetail={detail} />)
  const first = webView().props.source
  // a height message draws the description again
  post("640", `${shopOrigin}/`)
  expect(heightOf()).toBe(640)
  expect(webView().props.source).toBe(first)
  rerender(<ProductDescription productDetail={{ ...detail }} />)
  expect(webView().props.source).toBe(first)

  rerender(<ProductDescription productDetail={{ ...detail, description: "&lt;p&gt;Yeni&lt;/p&gt;" }} />)
  expect(webView().props.source).not.toBe(first)
  expect(webView().props.source.html).toContain("Yeni")
})

test("on Android the description leaves its text to the web view at 70 %, and keeps its source too", () => {
  jest.replaceProperty(Platform, "OS", "android")
  mockPhone.os = "android"
  render(<ProductDescription productDetail={detail} />)
  expect(webView().props.textZoom).toBe(70)
  expect(webView().props.source.html).not.toContain("text-size-adjust")
  expect(webView().props.overScrollMode).toBe("never")
  const first = webView().props.source
  post("900", `${shopOrigin}/`)
  expect(heightOf()).toBe(900)
  expect(webView().props.source).toBe(first)
})
