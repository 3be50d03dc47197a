/*
 * Checks how the app reacts to its surroundings: pictures loading, the network going and coming
 * back, and a version the sandbox calls outdated. Each test sets its condition, then waits for
 * what the user would see. In the version tests the set-up must precede the page load, which sets
 * off the version check.
 */
import { test, expect, sandboxControl } from "./fixtures"
import { currentRoute, nextFrames, skipOnboarding } from "./helpers"

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("the tab icons are drawn from the icon pictures", async ({ page }) => {
  await page.goto("/")
  const homeTab = page.getByTestId("homeTab")
  await expect(homeTab).toBeVisible()
  // Counts the loaded pictures of the whole page, so ones outside the tab bar count towards the
  // four as well.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll("img")).filter((img) => img.complete && img.naturalWidth > 0)
            .length,
      ),
    )
    .toBeGreaterThanOrEqual(4)
})

test("going offline shows the connectivity screen; coming back returns to the screen before", async ({
  page,
  context,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("homeTab")).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe("Home")

  await context.setOffline(true)
  await expect(page.getByText("İnternet bağlantınız bulunmuyor")).toBeVisible()
  await expect(page.getByText("Bağlantı Hatası")).toBeVisible()
  const retry = page.getByRole("button", { name: "TEKRAR DENE" })
  await expect(retry).toBeVisible()

  // The network is still off here, so trying again must leave the connectivity screen up.
  await retry.click()
  await expect(page.getByText("İnternet bağlantınız bulunmuyor")).toBeVisible()

  await context.setOffline(false)
  await expect.poll(() => currentRoute(page)).toBe("Home")
  await expect(page.getByText("İnternet bağlantınız bulunmuyor")).toBeHidden()
})

test("a version that must be updated gets a blocking alert that stays after Güncelle", async ({ page }) => {
  await sandboxControl("outdated-versions", { versions: ["1.50.5"] })
  await page.goto("/")
  const dialog = page.getByRole("alertdialog", { name: "Güncelleme Gerekli" })
  await expect(dialog).toBeVisible()
  await expect(
    dialog.getByText(
      "Önemli bir güncelleme mevcut. Uygulamanın kullanılabilmesi için güncellenmesi gerekli.",
    ),
  ).toBeVisible()

  // A click near the page's top left corner must not dismiss the alert.
  await page.mouse.click(10, 10)
  await expect(dialog).toBeVisible()
  await dialog.getByRole("button", { name: "Güncelle" }).click()
  await expect(page.getByRole("alertdialog", { name: "Güncelleme Gerekli" })).toHaveCount(1)
})

test("a current version gets no alert", async ({ page }) => {
  // The wait is set up before `goto`, or a quick response could be missed.
  const versionChecked = page.waitForResponse((response) => response.url().includes("versionstoforceupdate"))
  await page.goto("/")
  await expect(page.getByTestId("homeTab")).toBeVisible()
  await versionChecked
  // A count of zero passes at once, so the version answer and some frames must come first, giving
  // a wrong alert time to appear.
  await nextFrames(page)
  await expect(page.getByRole("alertdialog")).toHaveCount(0)
})
