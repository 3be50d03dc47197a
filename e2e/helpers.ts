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

/**
 * Scrolls by mouse wheel over the given point until the element stands in the screen's upper part, clear of
 * a tab bar or a tray at the bottom (or gives up after `tries`).
 */
export async function wheelUntilInView(
  page: Page,
  target: ReturnType<Page["locator"]>,
  { x = 195, y = 500, step = 300, tries = 30, bottom = 844 - 160 } = {},
) {
  for (let i = 0; i < tries; i++) {
    if (await target.isVisible()) {
      const box = await target.boundingBox()
      if (box && box.y >= 80 && box.y + Math.min(box.height, 40) <= bottom) return
    }
    await page.mouse.move(x, y)
    await page.mouse.wheel(0, step)
    // each wheel step is answered by a scroll event; wait for the page to have moved on
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))))
  }
}
