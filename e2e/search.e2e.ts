/*
 * Drives the product search through typed terms, a saved filter and speech, and checks the screens
 * and routes that follow. The typing tests and the saved-filter test enter through openSearch,
 * while the microphone test reaches the Search route straight from the Categories tab. History is
 * built inside a test: a term searched or a filter saved early on is what the later visit to the
 * search must list. The expected counts, such as 17 for "ovix", tie the tests to the catalogue
 * data the app is served.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { currentRoute, scrollUntilClear, skipOnboarding } from "./helpers"

// Has to run before a test's page.goto: a start without it opens the onboarding, which shows no
// tabs to press.
test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

/** From the Categories tab's search link to the search screen, with the field ready. */
async function openSearch(page: Page) {
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  await page.getByRole("button", { name: "kelvunainibul" }).click()
  // The route changes some time after the click, so it is polled rather than read once.
  await expect.poll(() => currentRoute(page)).toBe("Search")
  const field = page.getByRole("textbox", { name: "Kelvunaını Bul" })
  await expect(field).toBeVisible()
  return field
}

test("typing a term shows the best matches after the pause; the history refills the field and clears", async ({
  page,
}) => {
  await page.goto("/")
  const field = await openSearch(page)
  // Sent key by key, 80 ms apart, so the field goes through "o", "ov", "ovi" and "ovix" as it
  // would under a typing hand.
  await field.pressSequentially("ovix", { delay: 80 })
  await expect(page.getByText("En iyi Eşleşmeler (17)")).toBeVisible()
  // The heading counts all 17 matches, while the search screen itself shows two of them; the full
  // list opens through the next button.
  await expect(page.getByTestId("searchHit")).toHaveCount(2)
  await expect(page.getByText("İlgili Kategoriler")).toBeVisible()

  await page.getByRole("button", { name: "Tümünü Gör" }).click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByText("17 sonuç bulundu")).toBeVisible()
  await expect(page.getByTestId("productCard").first()).toContainText("Ovix")

  // back in the tab, the search opens empty and lists the past search
  await page.getByRole("button", { name: "back" }).last().click()
  // One step back from the list lands on Categories, not on the search screen that led there.
  await expect.poll(() => currentRoute(page)).toBe("Categories")
  const again = await openSearch(page)
  await expect(again).toHaveValue("")
  // An exact name is case-sensitive, so the entry must read "Ovix" although "ovix" was typed;
  // pressing it puts the lower-case term back. The locator is looked up anew at each use, so it
  // also serves for the check after clearing.
  const past = page.getByRole("button", { name: "Ovix", exact: true })
  await expect(page.getByText("Geçmiş Aramalar")).toBeVisible()
  await past.click()
  await expect(again).toHaveValue("ovix")
  await expect(page.getByText("En iyi Eşleşmeler (17)")).toBeVisible()

  await page.getByRole("button", { name: "gecmisaramalaritemizle" }).click()
  await expect(page.getByText("Geçmiş Aramalar")).toBeHidden()
  await expect(past).toBeHidden()
})

test("a term without hits shows the no-result state, whose category rows open their lists", async ({
  page,
}) => {
  await page.goto("/")
  const field = await openSearch(page)
  await field.pressSequentially("zzqx", { delay: 80 })
  await expect(page.getByText("“zzqx” için Arama Sonuçları")).toBeVisible()
  await expect(page.getByText("İlginizi Çekebilecek Kategoriler")).toBeVisible()
  const workStations = page.getByRole("button", { name: "anasayfaisistasyon" })
  await scrollUntilClear(page, workStations)
  await expect(workStations).toBeInViewport()
  await workStations.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByRole("heading", { name: "İş İstasyonları" })).toBeVisible()
  await expect(page.getByTestId("productCard").first()).toBeVisible()
})

test("a filter search saved in a list reopens from the search as a filtered list", async ({ page }) => {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  const laptops = page.getByRole("button", { name: "tum-laptoplar", exact: true })
  await scrollUntilClear(page, laptops)
  await laptops.click()
  const gaming = page.getByRole("button", { name: "oyun-bilgisayarlari", exact: true }).first()
  await scrollUntilClear(page, gaming)
  await gaming.click()
  await expect(page.getByText("40 ÜRÜN")).toBeVisible()

  await page.getByLabel("filtrele", { exact: true }).click()
  await expect(page.getByRole("heading", { name: "Filtreler" })).toBeVisible()
  await page.getByLabel("seri", { exact: true }).click()
  await page.getByLabel("ovix", { exact: true }).click()
  await expect(page.getByLabel("sonucugostersiralama")).toHaveText(/17 Sonucu Göster/i)
  // Saving comes before the filter is applied, while the filter sheet with its save button is
  // still open.
  await page.getByRole("button", { name: "Aramayı Kaydet" }).click()
  // The write may land after the click returns. The empty string stands in for a missing key, so
  // the poll goes on instead of failing on null.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("history_filters") ?? ""))
    .toContain("Ovix")
  await page.getByLabel("sonucugostersiralama").click()
  await expect(page.getByText("17 ÜRÜN")).toBeVisible()

  await page.getByRole("button", { name: "back" }).last().click()
  await expect.poll(() => currentRoute(page)).toBe("Categories")
  await openSearch(page)
  await expect(page.getByText("Geçmiş Filtreler")).toBeVisible()
  // The entry names the category in brackets and then the chosen value, with or without white
  // space between them.
  await page.getByRole("button", { name: /\(Oyun Bilgisayarları\)\s*Ovix/ }).click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByText("17 ÜRÜN")).toBeVisible()
  const titles = await page
    .getByTestId("productCard")
    .evaluateAll((cards) => cards.map((card) => card.textContent ?? ""))
  // every() is true for an empty array, so without this check a list with no cards would pass the
  // next line.
  expect(titles.length).toBeGreaterThan(0)
  expect(titles.every((title) => title.includes("Ovix"))).toBe(true)
})

test("the microphone searches what the recogniser heard, through the stand-in", async ({ page }) => {
  // Init scripts run before the page's own code, so the switch is set ahead of goto; the spread
  // keeps whatever __app already holds.
  await page.addInitScript(() => {
    window.__app = { ...window.__app, speechStandIn: true }
  })
  type Speech = { emitStart(): void; emitResults(value: string[]): void }
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await page.getByRole("button", { name: "sesliara" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Search")
  await expect(page.getByText("ARAMA YAPMAK İÇİN KONUŞUN")).toBeVisible()
  const field = page.getByRole("textbox", { name: "Kelvunaını Bul" })
  await expect(field).not.toBeEditable()

  // Plays a listening session in one go: a start, a partial "qui", then "quiset". The later result
  // must replace the earlier one, not be added to it.
  await page.evaluate(() => {
    const speech = window.__app?.speech as Speech
    speech.emitStart()
    speech.emitResults(["qui"])
    speech.emitResults(["quiset"])
  })
  await expect(page.getByText("ARAMA YAPMAK İÇİN KONUŞUN")).toBeHidden()
  await expect(field).toHaveValue("quiset")
  await expect(field).toBeEditable()
  await expect(page.getByText("En iyi Eşleşmeler (14)")).toBeVisible()
  await expect(page.getByRole("button", { name: "Quiset", exact: true })).toBeVisible()
})
