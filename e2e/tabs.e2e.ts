/*
 * Drives the tab bar in a browser and checks labels, icons, tints, navigation and page titles. One
 * table of test ids, labels and route names feeds both the loops and the expected icon strings,
 * and its order matters: the first entry is the tab the app opens on. Route, picture and colour
 * checks are polled, because the page settles some time after a load or click. The hook has to
 * skip onboarding before each test goes to the page.
 */
import { test, expect } from "./fixtures"
import { currentRoute, goBack, openRoute, skipOnboarding } from "./helpers"
import type { Page } from "@playwright/test"

const tabs = [
  { testId: "homeTab", label: "Anasayfa", screen: "Home" },
  { testId: "categoriesTab", label: "Kategoriler", screen: "Categories" },
  { testId: "basketTab", label: "Sepet", screen: "Basket" },
  { testId: "myAccountTab", label: "Hesabım", screen: "MyAccount" },
]

/** Whether every picture inside the element has loaded and has a size. */
async function picturesDrawn(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const pictures = Array.from(element.querySelectorAll("img"))
    // `every` is true for an empty list, so the length check makes a tab without pictures fail. A
    // picture that failed to load also counts as `complete`; its natural width of 0 gives it away.
    return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
  })
}

test.beforeEach(async ({ page }) => {
  // onboarding already seen: the app opens on the tabs
  await skipOnboarding(page)
})

test("walks the four tabs, each with its label and icon", async ({ page }) => {
  await page.goto("/")
  for (const tab of tabs) {
    const button = page.getByTestId(tab.testId)
    await expect(button).toBeVisible()
    await expect(button.getByText(tab.label, { exact: true })).toBeVisible()
    await expect.poll(() => picturesDrawn(page, tab.testId)).toBe(true)
  }
  // Home is already open, so clicking it first would prove nothing. The order is Categories,
  // Basket, MyAccount, then Home, which gives each click a route change to show.
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(tab.testId).click()
    await expect.poll(() => currentRoute(page)).toBe(tab.screen)
  }
})

/** Each tab's icon pictures, with the colour each is tinted in. */
function tabIcons(page: Page) {
  // The callback runs inside the page, where this module's variables don't exist, so the ids are
  // passed in as an argument.
  return page.evaluate(
    (ids) => {
      return ids.map((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`)
        const floods = Array.from(tab?.querySelectorAll("feFlood") ?? [])
        // A focused home tab with one picture reads `homeTab: 1 #00cc00`. A tab that is not in the
        // page reads 0 with no colour instead of throwing, so the poll can try again.
        return `${id}: ${tab?.querySelectorAll("img").length ?? 0} ${floods.map((f) => f.getAttribute("flood-color")).join(" ")}`
      })
    },
    tabs.map((tab) => tab.testId),
  )
}

/** What `tabIcons` reads with `focused` the focused tab: one icon a tab, the focused one in the highlight colour. */
const iconsWith = (focused: string) =>
  tabs.map((tab) => `${tab.testId}: 1 ${tab.testId === focused ? "#00cc00" : "#FFFFFF"}`)

test("each tab draws one icon, in the highlight colour on the focused tab and in white on the others", async ({
  page,
}) => {
  await page.goto("/")
  await expect.poll(() => tabIcons(page)).toEqual(iconsWith("homeTab"))
  await page.getByTestId("categoriesTab").click()
  await expect.poll(() => tabIcons(page)).toEqual(iconsWith("categoriesTab"))
})

test("opens a full-screen route over the tabs and comes back", async ({ page }) => {
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()

  await openRoute(page, "ProductCompare")
  await expect(page.getByRole("heading", { name: "Ürün Karşılaştırma", exact: true })).toBeVisible()
  await expect(page.getByTestId("categoriesTab")).toBeHidden()

  await page.getByRole("button", { name: "back" }).last().click()
  await expect(page.getByRole("heading", { name: "Kategoriler", exact: true })).toBeVisible()
  await expect(page.getByTestId("categoriesTab")).toBeVisible()
})

test("the page title is the Turkish title of the screen shown, never its route name", async ({ page }) => {
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("Home")
  await expect(page).toHaveTitle("Brivolt")

  await page.getByTestId("basketTab").click()
  await expect.poll(() => currentRoute(page)).toBe("Basket")
  await expect(page).toHaveTitle("Sepet")

  await openRoute(page, "ProductDetail", { productId: 2001 })
  const name = page.getByTestId("productDetailTitle").first()
  await expect(name).toContainText("Ulvek Strix M1")
  // `innerText` reads once without retrying for a given text, so the wait for the product's name
  // has to come first.
  await expect(page).toHaveTitle((await name.innerText()).trim())

  await goBack(page)
  await expect.poll(() => currentRoute(page)).toBe("Basket")
  await expect(page).toHaveTitle("Sepet")
})
