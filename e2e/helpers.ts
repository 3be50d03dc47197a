import { AxeBuilder } from "@axe-core/playwright"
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

/** A finger moved down the screen by `dy` pixels from `at` (up for a negative `dy`), kept on the screen. */
async function swipeBy(page: Page, dy: number, at: ScreenPoint) {
  const cdp = await page.context().newCDPSession(page)
  const finger = (y: number) => [{ x: at.x, y, id: 1 }]
  const moves = 10
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: finger(at.y) })
    for (let i = 1; i <= moves; i++) {
      const y = Math.min(834, Math.max(10, at.y + (dy * i) / moves))
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: finger(y) })
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** A finger swipe up the screen by `distance` pixels: the content under it moves up, as on a phone. */
export async function swipeUp(page: Page, distance = 500, at: ScreenPoint = LOW) {
  await swipeBy(page, -distance, at)
}

/** A finger swipe down the screen by `distance` pixels from `at` (a sheet dragged down by its top). */
export async function swipeDown(page: Page, at: ScreenPoint, distance = 500) {
  await swipeBy(page, distance, at)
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
  /** The step to take next, read before each one (default: `step`). */
  stepFor?: () => Promise<number>
}

/** Scrolls by wheel or by touch, a step at a time, until `done` holds; fails when it never does. */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean> | boolean,
  { by = "wheel", step = 600, at, timeout = 30_000, stepFor }: ScrollSteps = {},
) {
  await expect
    .poll(
      async () => {
        if (await done()) return true
        const next = stepFor ? await stepFor() : step
        if (by === "touch") await swipeUp(page, next, at ?? LOW)
        else await wheelDown(page, next, at ?? MIDDLE)
        return done()
      },
      { timeout, intervals: [50] },
    )
    .toBe(true)
}

/** Where a drawn target lies against the window, vertically: above it, below it, or (partly) in it. */
async function sideOfWindow(target: Locator): Promise<"above" | "below" | "in" | "none"> {
  if ((await target.count()) === 0) return "none"
  return target.first().evaluate((node) => {
    const box = node.getBoundingClientRect()
    if (box.height === 0) return "none"
    if (box.bottom <= 0) return "above"
    if (box.top >= window.innerHeight) return "below"
    return "in"
  })
}

/**
 * Scrolls until the target shows inside the window: fails when the screen cannot be scrolled that far.
 * Until the target is drawn it scrolls on in the given direction; once it is drawn it scrolls toward it,
 * so a section whose data (or a neighbour's) arrives after the screen was scrolled past its place is
 * still reached rather than scrolled away from.
 */
export async function scrollUntilInViewport(page: Page, target: Locator, steps: ScrollSteps = {}) {
  const step = steps.step ?? 600
  await scrollUntil(page, () => isInViewport(target), {
    ...steps,
    stepFor: async () => {
      const side = await sideOfWindow(target)
      if (side === "above") return -Math.abs(step)
      if (side === "below") return Math.abs(step)
      return step
    },
  })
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

/**
 * One accepted finding: the axe rules it covers and exactly the elements it covers, by a CSS selector
 * and/or by the text colour the element is drawn in (a computed colour, "rgb(37, 38, 39)"). Each
 * exclusion says why it is accepted.
 */
export interface AxeExclusion {
  rules: string[]
  selector?: string
  color?: string
  why: string
}

interface Finding {
  rule: string
  impact: string
  help: string
  target: string
  html: string
}

/**
 * Runs axe on the page as it is shown and fails on every critical or serious violation, except the
 * `exclude`d rules on exactly the elements they name.
 */
export async function expectNoSeriousViolations(
  page: Page,
  { exclude = [] }: { exclude?: AxeExclusion[] } = {},
) {
  const results = await new AxeBuilder({ page }).analyze()
  const findings: Finding[] = results.violations
    .filter((violation) => violation.impact === "critical" || violation.impact === "serious")
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? "",
        help: violation.help,
        // A node inside a frame is named by the frame's selector and then its own.
        target: node.target.map(String).join(" >>> "),
        html: node.html.slice(0, 200),
      })),
    )
  const kept = await page.evaluate(
    ({ findings, exclusions }) =>
      findings.map((finding) => {
        const selectors = finding.target.split(" >>> ")
        let root: Document = document
        let element: Element | null = null
        for (const [i, selector] of selectors.entries()) {
          element = root.querySelector(selector)
          if (i < selectors.length - 1) root = (element as HTMLIFrameElement | null)?.contentDocument ?? root
        }
        if (!element) return false
        const found = element
        return exclusions.some(
          (exclusion) =>
            exclusion.rules.includes(finding.rule) &&
            (exclusion.selector === undefined || found.matches(exclusion.selector)) &&
            (exclusion.color === undefined || getComputedStyle(found).color === exclusion.color),
        )
      }),
    { findings, exclusions: exclude },
  )
  const left = findings.filter((_, i) => !kept[i])
  expect(
    left,
    left.map((f) => `${f.rule} (${f.impact}): ${f.help}\n  ${f.target}\n  ${f.html}`).join("\n"),
  ).toEqual([])
}

/**
 * Scrolls until the target stands below the app bar and above the y of `bottom` (by default just above the
 * tab bar), so that it can be pressed.
 */
export async function scrollUntilClear(
  page: Page,
  target: Locator,
  bottom = 844 - 90,
  steps: ScrollSteps = {},
) {
  await scrollUntil(
    page,
    async () => {
      if ((await target.count()) === 0) return false
      const box = await target.first().boundingBox()
      return !!box && box.y >= 80 && box.y + Math.min(box.height, 40) <= bottom
    },
    { step: 300, ...steps },
  )
}

/** Waits until `target` stands still: the same place on the screen over two frames (a sheet done sliding in). */
export async function waitUntilSettled(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      const before = await target.boundingBox()
      await nextFrames(page)
      const after = await target.boundingBox()
      return !!before && !!after && before.y === after.y && before.height === after.height
    })
    .toBe(true)
}

/** The ways a shopper closes a sheet. */
export type SheetClosing = "backdrop" | "drag" | "close button" | "Escape"

/**
 * Closes the open sheet `dialog` the given way: a tap on the dimmed page above it, a drag down by its top
 * edge, its own closing control (`closeButton`), or Escape. Waits until it has gone.
 */
export async function closeSheet(page: Page, dialog: Locator, way: SheetClosing, closeButton?: Locator) {
  if (way === "backdrop") {
    // The topmost backdrop, pressed above the sheet.
    await page
      .getByLabel("backdrop", { exact: true })
      .last()
      .click({ position: { x: 195, y: 30 } })
  } else if (way === "drag") {
    const box = await dialog.boundingBox()
    if (!box) throw new Error("the sheet is not drawn")
    await swipeDown(page, { x: box.x + box.width / 2, y: box.y + 10 })
  } else if (way === "close button") {
    if (!closeButton) throw new Error("this sheet has no closing control of its own")
    await closeButton.click()
  } else {
    await page.keyboard.press("Escape")
  }
  await expect(dialog).toHaveCount(0)
}

/** Whether the keyboard focus is inside `target` (on it or on one of its controls). */
export function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((node) => node.contains(document.activeElement))
}

/** Presses Tab (or `key`) until `target` has the focus; fails after `limit` presses. */
export async function tabUntilFocused(page: Page, target: Locator, key = "Tab", limit = 80) {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return
    await page.keyboard.press(key)
  }
  await expect(target).toBeFocused()
}
