import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { asGuest, openRoute } from "./helpers"

// The sheet library is big and only some visits show a sheet: it must come with the first sheet, not
// with the start.

/** A name only the sheet library's own code carries. */
const SHEET_LIBRARY_MARK = "BottomSheetModalProvider"

/** Every script the page has loaded so far, with its text. */
function recordScripts(page: Page) {
  const scripts: { url: string; text: Promise<string> }[] = []
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") {
      const url = response.url()
      // A script whose text could not be read fails the check by name rather than passing as empty.
      const text = response.text().catch((error: unknown) => {
        throw new Error(`the text of ${url} could not be read: ${String(error)}`)
      })
      text.catch(() => undefined)
      scripts.push({ url, text })
    }
  })
  return {
    urls: () => scripts.map((script) => script.url),
    carrying: async (mark: string) => {
      const texts = await Promise.all(scripts.map((script) => script.text))
      return scripts.filter((_, i) => texts[i]!.includes(mark)).map((script) => script.url)
    },
  }
}

test("a start that shows no sheet loads none of the sheet library; the first sort sheet brings it", async ({
  page,
}) => {
  const scripts = recordScripts(page)
  await asGuest(page)
  await expect(page.getByTestId("homeTab")).toBeVisible()
  // Once the home is drawn the usual next screens' code comes in the background; the product list's
  // screen among them has a sheet on it, still closed.
  await expect
    // The background loading waits for the banner (or five seconds) and then for an idle moment.
    .poll(() => scripts.urls().some((url) => /\/ProductListScreen-[0-9a-f]+\.js$/.test(url)), {
      timeout: 30_000,
    })
    .toBe(true)
  expect(await scripts.carrying(SHEET_LIBRARY_MARK)).toEqual([])

  await openRoute(page, "ProductList", { categoryId: 6224 })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
  expect(await scripts.carrying(SHEET_LIBRARY_MARK)).toEqual([])

  await page.getByRole("button", { name: "Sırala" }).first().click()
  const sheet = page.getByRole("dialog", { name: "Sırala" })
  await expect(sheet).toBeInViewport()
  await expect(sheet.getByRole("radio").first()).toBeInViewport()
  expect((await scripts.carrying(SHEET_LIBRARY_MARK)).length).toBeGreaterThan(0)
})
