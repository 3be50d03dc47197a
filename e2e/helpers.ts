import type { Page } from "@playwright/test"
import { sandboxControl, sandboxUrl, seedStorage } from "./fixtures"

export interface SignedInMember {
  token: string
  expiration: string
  userId: number
}

/** Signs a member in before the app starts: the token in the browser's credential store, onboarding done. */
export async function signInBySeeding(page: Page, email = "test@brivolt.com.tr"): Promise<SignedInMember> {
  const member = (await sandboxControl("sign-in", { email })) as SignedInMember
  await skipOnboarding(page)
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

type NavigationHooks = {
  navigate: (name: string, params?: object) => void
  goBack: () => void
  currentRoute: () => string
}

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

/** A returning shopper: the stored snapshot says the onboarding was seen, so the app opens at the tabs. */
export async function skipOnboarding(page: Page) {
  await seedStorage(page, { "root-v1": { authenticationStore: { introSkip: true } } })
}

/** Goes back through the app's own navigator, as the app bar's back button does. */
export async function goBack(page: Page) {
  await page.evaluate(() => (window.__app?.navigation as NavigationHooks).goBack())
}

/** Waits until the page has drawn two more frames: whatever the last event changed is on the screen. */
export async function nextFrames(page: Page) {
  await page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
  )
}
