import type { Locator, Page } from "@playwright/test"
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

/** Scrolls the page by wheel over the middle of the screen until the element is on screen. */
export async function scrollUntilInViewport(page: Page, target: Locator, { step = 350, tries = 40 } = {}) {
  await page.mouse.move(195, 420)
  for (let i = 0; i < tries; i++) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) {
      const box = await target.first().boundingBox()
      if (box && box.y >= 0 && box.y + Math.min(box.height, 40) <= 844) return
    }
    await page.mouse.wheel(0, step)
    // let the list draw what the scroll brought in before looking again
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))))
  }
  await expect(target.first()).toBeInViewport()
}
