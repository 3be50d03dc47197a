import type { Page } from "@playwright/test"
import { expect, sandboxControl, sandboxUrl, seedStorage } from "./fixtures"

export interface SignedInMember {
  token: string
  expiration: string
  userId: number
}

/** Signs a member in before the app starts: the token in the browser's credential store, onboarding done. */
export async function signInBySeeding(page: Page, email = "test@brivolt.com.tr"): Promise<SignedInMember> {
  const member = (await sandboxControl("sign-in", { email })) as SignedInMember
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
  await page.addInitScript(
    ({ token, expiration }) =>
      window.localStorage.setItem(
        "keychain:default",
        JSON.stringify({ username: "brivoltAT", password: `${token}____${expiration}` }),
      ),
    member,
  )
  return member
}

/** Calls the commerce API as the member. */
export async function memberApi(token: string, path: string, body?: unknown) {
  const response = await fetch(`${sandboxUrl}/ecommerce-api/v1/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

export async function addToBasket(token: string, productId: number) {
  return memberApi(token, "basket/basket-add", {
    productId: String(productId),
    customizeSet: [],
    quantity: 1,
  })
}

type NavigationHooks = { navigate: (name: string, params?: object) => void; currentRoute: () => string }

/** The route the app's navigator shows now (undefined until it is ready). */
export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window.__app?.navigation as NavigationHooks | undefined)?.currentRoute())
}

/** Opens a route through the app's own navigator once it is ready. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(
    () => !!(window.__app?.navigation as NavigationHooks | undefined)?.currentRoute(),
  )
  await page.evaluate(
    ([route, routeParams]) =>
      (window.__app?.navigation as NavigationHooks).navigate(route as string, routeParams as object),
    [name, params] as const,
  )
}

export type SandboxFailure = "401" | "500" | "timeout" | "empty" | "error"

/** Makes the sandbox fail the next `times` requests whose path holds `path` (0: until the reset). */
export async function armSandboxFailure(mode: SandboxFailure, path: string, times = 1, message?: string) {
  await sandboxControl("fail", { mode, path, times, message })
}

/** Signs a member in with one product in the basket and opens the checkout from the basket's confirm. */
export async function openCheckout(page: Page, productId = 2001): Promise<SignedInMember> {
  const member = await signInBySeeding(page)
  await addToBasket(member.token, productId)
  await page.goto("/")
  await openRoute(page, "Basket")
  await page.getByTestId("confirmBasket").click()
  await page.getByText("Ödeme Seçenekleri").waitFor()
  return member
}

/** Fills the registration tab with a valid new member and ticks the agreement. */
export async function fillRegistration(page: Page) {
  await page.getByLabel("uyeolad").fill("Deniz")
  await page.getByLabel("uyeolsoyad").fill("Aksoy")
  await page.getByLabel("uyeolceptel").fill("5339876543")
  await page.getByLabel("uyeoleposta").fill("deniz.aksoy@example.com")
  await page.getByLabel("hizliuyesifre").fill("Deniz2026!")
  await page.getByRole("checkbox", { name: "uyeliksozlesmesi" }).click()
}

/** Fills the checkout's card form with `number`, a holder, an expiry in the future and a security code. */
export async function fillCard(page: Page, number: string) {
  await page.getByLabel("kartno").fill(number)
  await page.getByLabel("kart sahibinin adı soyadı").fill("Elif Yıldız")
  await page.getByLabel("kart son kullanma tarihi").fill("1230")
  await page.getByLabel("kart cvc").fill("123")
  await page.getByLabel("kart cvc").blur()
}

/** Ticks the distance-sales agreement and presses pay once it is enabled. */
export async function acceptAgreementAndPay(page: Page) {
  await page.getByRole("checkbox", { name: "confirmDistanceSalesAgreement" }).click()
  const pay = page.getByTestId("pay")
  await expect(pay).toBeEnabled({ timeout: 10_000 })
  await pay.click()
}
