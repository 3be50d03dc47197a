/*
 * Covers the texts behind the copy and mail rows by direct calls, and the rows themselves by
 * pressing them in a rendered sheet. The product detail comes from a spied API call, so the
 * component's query runs and must resolve before a row can be found. Clipboard and toast are
 * mocks: each test decides how the copy ends and reads the outcome from the toast's calls.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"
import { api, type ProductDetailInfo } from "../../../core/api"
import { setClipboardText } from "../../../platform/clipboard"
import { renderWithClient } from "../../../core/testing/renderWithClient"
import { ProductCardOptions } from "../ProductCardOptions"
import { mailAddress, nameToCopy } from "../productOptionTexts"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
jest.mock("../../../platform/clipboard", () => ({ setClipboardText: jest.fn() }))
/**
 * Jest moves mock factories above the imports and lets them refer to outside variables only when
 * the name starts with "mock". The object is read when useToast is called, by which time it
 * exists.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

/**
 * The category is not the digital one, so the short name is the text to copy unless a test
 * overrides catId. The address holds "?", "&" and "#", the characters that need encoding in a
 * mail.
 */
const detail = (overrides: Partial<ProductDetailInfo> = {}) =>
  ({
    productId: 1002,
    productCode: "41002",
    shortName: "Varnel G15 V1.2",
    productUrl: "http://shop.test/varnel/varnel-g15-v1-2-1002?renk=siyah&x=1#ozellikler",
    catId: 6826,
    salePrice: 36999.9,
    ...overrides,
  }) as ProductDetailInfo

async function renderOptions(info: ProductDetailInfo) {
  // The spy must be in place before the render, because mounting starts the query.
  jest.spyOn(api, "getProductDetail").mockResolvedValue(info)
  const close = jest.fn()
  renderWithClient(<ProductCardOptions id={info.productId} close={close} />)
  // The rows replace the skeleton only after the detail has loaded, so finding one of them means
  // the sheet is ready to press.
  await screen.findByText("Ürün İsmini Kopyala")
  return { close }
}

// Clearing forgets earlier calls, which the "not called" assertions depend on; restoring
// afterwards puts back the spied API and Linking functions.
beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

// The digital category 6834 gives the product code, another category such as 6826 the short name.
test.each([
  [6834, "41002"],
  [6826, "Varnel G15 V1.2"],
])("category %p copies %p", (catId, text) => {
  expect(nameToCopy(detail({ catId }))).toBe(text)
})

test("the mail's subject and body are encoded", () => {
  const address = mailAddress("http://shop.test/a?b=1&c=2#d")
  // Encoded, "?" is %3F, "&" is %26 and "#" is %23, so they stay part of the body instead of
  // ending it or starting another mail field.
  expect(address).toBe(
    "mailto:?subject=Brivolt%20Durozoze&body=http%3A%2F%2Fshop.test%2Fa%3Fb%3D1%26c%3D2%23d",
  )
  expect(mailAddress(undefined)).toBe("mailto:?subject=Brivolt%20Durozoze&body=")
})

test("copying the name confirms only after the copy, and closes the sheet at once", async () => {
  let finish: () => void = () => {}
  // The promise stays open until finish is called, which makes the moment between press and
  // finished copy observable.
  jest.mocked(setClipboardText).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
  const { close } = await renderOptions(detail())
  fireEvent.press(screen.getByText("Ürün İsmini Kopyala"))
  // Checked while the copy is still pending: the sheet must not wait for it.
  expect(close).toHaveBeenCalled()
  expect(setClipboardText).toHaveBeenCalledWith("Varnel G15 V1.2")
  expect(mockToast.success).not.toHaveBeenCalled()
  // Resolving inside act lets the code after the await run before the success toast is expected.
  await act(async () => finish())
  expect(mockToast.success).toHaveBeenCalledWith({ titleTx: "common.copiedName" })
})

test("nothing to copy: no copy and no confirmation", async () => {
  await renderOptions(detail({ catId: 6834, productCode: "" }))
  fireEvent.press(screen.getByText("Ürün İsmini Kopyala"))
  // An empty asynchronous act gives pending work a chance to run, so the missing calls below are
  // not merely early.
  await act(async () => {})
  expect(setClipboardText).not.toHaveBeenCalled()
  expect(mockToast.success).not.toHaveBeenCalled()
})

test("a failed copy is told as such", async () => {
  jest.mocked(setClipboardText).mockRejectedValue(new Error("denied"))
  await renderOptions(detail())
  fireEvent.press(screen.getByText("Ürün Bağlantısını Kopyala"))
  // The rejection reaches the catch block a moment after the press, so the toast is waited for.
  await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith({ titleTx: "common.cannotBeCopied" }))
  expect(mockToast.success).not.toHaveBeenCalled()
})

test("the address's confirmation carries the address as its id", async () => {
  jest.mocked(setClipboardText).mockResolvedValue()
  const info = detail()
  await renderOptions(info)
  fireEvent.press(screen.getByText("Ürün Bağlantısını Kopyala"))
  await waitFor(() =>
    expect(mockToast.success).toHaveBeenCalledWith({ id: info.productUrl, titleTx: "common.copied" }),
  )
})

test("the mail row opens the encoded address", async () => {
  // The spy keeps the test from opening a real mail app and returns a promise, which the component
  // chains a catch onto.
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  const info = detail()
  await renderOptions(info)
  fireEvent.press(screen.getByText("E-posta ile Gönder"))
  expect(open).toHaveBeenCalledWith(mailAddress(info.productUrl))
})
