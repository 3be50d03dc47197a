/*
 * Opens the app from outside, by web address or by push notification, and checks which screen
 * appears and, for the addresses the shop knows, what lies beneath it. The push tests act through
 * a __push object on the window, which lets them emit notifications and read back what the app
 * called and displayed. They wait for Home first, so that a notification meets a started app.
 */
import { test, expect } from "./fixtures"
import { currentRoute, goBack, skipOnboarding } from "./helpers"

test("a product address opens the product page with the home page beneath it", async ({ page }) => {
  await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await goBack(page)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})

test("a category address opens the product list in the home tab", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/laptop/varnel?opf=11,12")
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await goBack(page)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})

test("an address the shop does not know leaves the app where it starts", async ({ page }) => {
  await skipOnboarding(page)
  // Set up before the navigation, since the lookup is sent while the page loads. Awaiting it also
  // ensures that Home is judged after the 404 and not before the lookup was made.
  const answered = page.waitForResponse((response) => response.url().includes("content-get-data-by-url"))
  await page.goto("/yok-boyle-bir-sayfa")
  expect((await answered).status()).toBe(404)
  await expect.poll(() => currentRoute(page)).toBe("Home")
})

type PushHook = {
  emitOpened(notification: object): void
  emitForeground(notification: object): void
  displayed: string[]
  calls: { name: string }[]
}

test("push: a notification opened from the tray is marked read and opens its address", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("Home")
  // The object may not exist yet while the app starts; the optional access then gives undefined,
  // which does not match, and the poll tries again. The order is checked too, with both listeners
  // registered after the permission request.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __push?: PushHook }).__push?.calls.slice(0, 4).map((c) => c.name),
      ),
    )
    .toEqual(["initialize", "requestPermission", "onForegroundWillDisplay", "onOpened"])

  await page.evaluate(() =>
    (window as unknown as { __push: PushHook }).__push.emitOpened({
      notificationId: "kampanya-1",
      additionalData: { url: "https://www.brivolt.com/oyuncu-mouse/ulvek-strix-m1-2001" },
    }),
  )
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  // The read mark is looked for in the stored app state, and polled because the route can change
  // before the state is written.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem("root-v1") ?? ""))
    .toContain('"updatedIds":["kampanya-1"]')
})

test("push: a foreground notification opens its category at once and is shown", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("Home")
  await page.evaluate(() =>
    (window as unknown as { __push: PushHook }).__push.emitForeground({
      notificationId: "kampanya-2",
      additionalData: { url: "https://www.brivolt.com/laptop" },
    }),
  )
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  // Compares the whole list, so a notification shown twice fails as well as one not shown.
  expect(await page.evaluate(() => (window as unknown as { __push: PushHook }).__push.displayed)).toEqual([
    "kampanya-2",
  ])
})
