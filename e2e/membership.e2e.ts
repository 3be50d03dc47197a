/*
 * Walks through onboarding, password recovery, sign-in and registration as a shopper would,
 * judging each by the route reached and by what the app stores under "root-v1" in local storage.
 * The first test starts with empty storage to meet the onboarding; the rest skip it before opening
 * the page. Stored state is polled where a sign-in succeeds, because the route can change before
 * the snapshot is written.
 */
import { test, expect } from "./fixtures"
import { currentRoute, openRoute, skipOnboarding, fillRegistration } from "./helpers"
import type { Page } from "@playwright/test"

const goTo = openRoute

async function fillSignIn(page: Page, email: string, password: string) {
  await page.getByLabel("eposta").fill(email)
  // Labels match by substring unless `exact` is set, so any other label containing "password"
  // would make this lookup ambiguous.
  await page.getByLabel("password", { exact: true }).fill(password)
  // The button is disabled while the form is blank; the click waits for it to become enabled after
  // both fields are filled.
  await page.getByLabel("girisyap").click()
}

test("a first start shows the onboarding, and going on without an account reaches the shop", async ({
  page,
}) => {
  await page.goto("/")
  await expect(page.getByText("Hemen Üye Ol")).toBeVisible()
  await page.getByLabel("sonraki").click()
  await expect(page.getByText("Brivolt Dünyasını Keşfet")).toBeVisible()
  await page.getByText("ÜYE OLMADAN DEVAM ET").click()
  await expect.poll(() => currentRoute(page)).toBe("Home")
  const snapshot = await page.evaluate(() => window.localStorage.getItem("root-v1") ?? "")
  expect(JSON.parse(snapshot).authenticationStore.introSkip).toBe(true)
})

test.describe("with the onboarding seen", () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page)
  })

  test("recovery judges the address only when it is sent", async ({ page }) => {
    await page.goto("/")
    await openRoute(page, "RecoverPassword")
    const address = page.getByLabel("sifremiunuttumeposta")
    await address.fill("bad@")
    await address.blur()
    // Exact names matter because "valid" is also part of "invalid". Neither mark may show after
    // the field loses focus; only the send button brings up the verdict.
    await expect(page.getByRole("img", { name: "valid", exact: true })).toHaveCount(0)
    await expect(page.getByRole("img", { name: "invalid", exact: true })).toHaveCount(0)
    await page.getByLabel("sifremiunuttumgonder").click()
    await expect(page.getByRole("img", { name: "invalid", exact: true })).toBeVisible()
    // The rejected address stays in the field, so the shopper can correct it instead of typing it
    // again.
    await expect(address).toHaveValue("bad@")
  })

  test("a member signs in from the account tab and comes back to it", async ({ page }) => {
    await page.goto("/")
    // Login is opened from the account tab because a successful sign-in returns to the screen
    // beneath it, which the route check below relies on.
    await page.getByTestId("myAccountTab").click()
    await expect.poll(() => currentRoute(page)).toBe("MyAccount")
    await goTo(page, "Login")
    await expect(page.getByText("Üye Girişi")).toBeVisible()
    await expect(page.getByLabel("girisyap")).toBeDisabled()
    await fillSignIn(page, "test@brivolt.com.tr", "Brivolt123!")
    await expect.poll(() => currentRoute(page)).toBe("MyAccount")
    // A missing snapshot is read as `{}`, which fails the match and lets the poll try again
    // instead of throwing. Only the listed fields are compared, so the store may hold more.
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "{}"))
      .toMatchObject({ userStore: { email: "test@brivolt.com.tr", firstName: "Elif" } })
  })

  test("Sign in with Apple signs in the sandbox's Apple member", async ({ page }) => {
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await goTo(page, "Login")
    await page.getByLabel("login with an Apple account").click()
    await expect.poll(() => currentRoute(page)).toBe("MyAccount")
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "{}"))
      .toMatchObject({ userStore: { email: "apple@brivolt.com.tr" } })
  })

  test("a wrong password shows the server's message and stays signed out", async ({ page }) => {
    await page.goto("/")
    await goTo(page, "Login")
    await fillSignIn(page, "test@brivolt.com.tr", "Yanlis123!")
    await expect(page.getByText("E-posta adresiniz veya şifreniz hatalı.")).toBeVisible()
    await expect.poll(() => currentRoute(page)).toBe("Login")
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("root-v1"))) ?? "{}")
    // Optional chaining lets the check hold both when the store was never written and when it
    // exists without a token.
    expect(stored.authenticationStore?.authToken).toBeUndefined()
  })

  test("a new shopper registers and is welcomed", async ({ page }) => {
    await page.goto("/")
    // The `signUp` parameter opens the same Login route on its registration form, whose name field
    // is then awaited before filling.
    await goTo(page, "Login", { signUp: true })
    await expect(page.getByLabel("uyeolad")).toBeVisible()
    await fillRegistration(page)
    await page.getByLabel("uyeolkayit").click()
    await expect.poll(() => currentRoute(page)).toBe("Welcome")
    await expect(page.getByText(/Hesabınız başarıyla oluşturuldu/)).toBeVisible()
    await page.getByText("ANASAYFA'YA GİT").click()
    await expect.poll(() => currentRoute(page)).toBe("Home")
  })
})
