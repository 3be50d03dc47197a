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

export interface ScreenPoint {
  x: number
  y: number
}

/** Where the pointer rests over the 390 x 844 window, and where a swiping thumb starts. */
const MIDDLE: ScreenPoint = { x: 195, y: 450 }
const LOW: ScreenPoint = { x: 195, y: 560 }

/** Whether some part of the element lies inside the window (false while it is not drawn at all). */
export async function isInViewport(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false
  return target.first().evaluate((node) => {
    const box = node.getBoundingClientRect()
    const across = box.right > 0 && box.left < window.innerWidth
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && across
  })
}

/** A finger swipe up the screen by `distance` pixels: the content under it moves up, as on a phone. */
export async function swipeUp(page: Page, distance = 500, at: ScreenPoint = LOW) {
  const cdp = await page.context().newCDPSession(page)
  const finger = (y: number) => [{ x: at.x, y, id: 1 }]
  const moves = 10
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: finger(at.y) })
    for (let i = 1; i <= moves; i++) {
      const y = Math.max(10, at.y - (distance * i) / moves)
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: finger(y) })
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** Turns the mouse wheel down by `distance` pixels over the given point. */
export async function wheelDown(page: Page, distance = 600, at: ScreenPoint = MIDDLE) {
  await page.mouse.move(at.x, at.y)
  await page.mouse.wheel(0, distance)
}

export interface ScrollSteps {
  by?: "wheel" | "touch"
  step?: number
  at?: ScreenPoint
  timeout?: number
}

/** Scrolls by wheel or by touch, a step at a time, until `done` holds; fails when it never does. */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean> | boolean,
  { by = "wheel", step = 600, at, timeout = 30_000 }: ScrollSteps = {},
) {
  await expect
    .poll(
      async () => {
        if (await done()) return true
        if (by === "touch") await swipeUp(page, step, at ?? LOW)
        else await wheelDown(page, step, at ?? MIDDLE)
        return done()
      },
      { timeout, intervals: [50] },
    )
    .toBe(true)
}

/** Scrolls until the target shows inside the window: fails when the screen cannot be scrolled that far. */
export async function scrollUntilInViewport(page: Page, target: Locator, steps: ScrollSteps = {}) {
  await scrollUntil(page, () => isInViewport(target), steps)
}

/**
 * Like `signInBySeeding`, but the token and the onboarding flag are put in place on the first load only:
 * a reload then shows what the app itself stored (after a sign-out, for one).
 */
export async function signInBySeedingOnce(
  page: Page,
  email = "test@brivolt.com.tr",
): Promise<SignedInMember> {
  const member = (await sandboxControl("sign-in", { email })) as SignedInMember
  await page.addInitScript(({ token, expiration }) => {
    if (window.sessionStorage.getItem("e2e:seeded")) return
    window.sessionStorage.setItem("e2e:seeded", "1")
    window.localStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))
    window.localStorage.setItem(
      "keychain:default",
      JSON.stringify({ username: "brivoltAT", password: `${token}____${expiration}` }),
    )
  }, member)
  return member
}
