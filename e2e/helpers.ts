import { AxeBuilder } from "@axe-core/playwright"
import type { FrameLocator, Locator, Page } from "@playwright/test"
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

/** How far a wheel turn goes, and the band of the window the target's top is to end in. */
type WheelSteps = { step?: number; top?: number; bottom?: number }

/**
 * Scrolls the scroll area by wheel, with the pointer over it, until the target's top is on the screen (or
 * inside the band given, when what is above or below the target is to show with it). A target not drawn
 * yet (a list draws its further rows as it is scrolled) is scrolled toward as well; a turn that carried the
 * target's top above the band is followed by one back up to it, rather than more turns down.
 */
export async function wheelTo(
  page: Page,
  area: Locator,
  target: Locator,
  { step = 300, top = 0, bottom = 844 }: WheelSteps = {},
) {
  const box = await area.boundingBox()
  if (!box) throw new Error("the scroll area is not drawn")
  const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 400) }
  const place = async () =>
    (await target.count()) === 0
      ? null
      : target
          .first()
          .boundingBox()
          .catch(() => null)
  const topShown = async () => {
    const found = await place()
    return !!found && found.y >= top && found.y + Math.min(found.height, 60) <= bottom
  }
  const stepFor = async () => {
    const found = await place()
    return found && found.y < top ? Math.max(-step, found.y - top - 100) : step
  }
  await scrollUntil(page, topShown, { at, timeout: 20_000, stepFor })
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

/** A shopper who has seen the onboarding, at the start of the app. */
export async function asGuest(page: Page) {
  await skipOnboarding(page)
  await page.goto("/")
}

/** The sandbox member, signed in, at the start of the app. */
export async function asMember(page: Page) {
  await signInBySeeding(page)
  await page.goto("/")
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
          if (i === selectors.length - 1) break
          // A frame whose page cannot be reached from here (a sandboxed one) stands for what it holds.
          const inner = (element as HTMLIFrameElement | null)?.contentDocument
          if (!inner) break
          root = inner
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

/**
 * Waits until the product page has laid out its description: the description's page reports its height once
 * it has loaded, and until then every section below it stands higher than it will.
 */
export async function waitForProductDescription(page: Page) {
  await expect
    .poll(async () => (await page.getByTestId("productDescription").first().boundingBox())?.height ?? 0)
    .toBeGreaterThan(0)
}

/**
 * Scrolls a folding section's header of the product page clear of the buy tray and presses it until it
 * says it is open: a press that a late section above moved off the header is made again, while a header
 * that never opens still fails.
 */
export async function openProductSection(page: Page, header: Locator) {
  await scrollUntilClear(page, header)
  await expect(async () => {
    if ((await header.getAttribute("aria-expanded")) !== "true") await header.click()
    await expect(header).toHaveAttribute("aria-expanded", "true", { timeout: 2_000 })
  }).toPass()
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

/** The title of the sandbox's first home banner. */
export const FIRST_BANNER_TITLE = "Yeni Varnel G16 Pro & RTX 4080"

/**
 * How opaque a text is drawn where the shopper sees it best: its own opacity times every ancestor's, the
 * highest among the texts on the screen that read exactly `text`; undefined while none is shown. It runs in
 * the page, so it reads nothing from around it.
 */
export function shownOpacity(text: string): number | undefined {
  let best: number | undefined
  for (const element of document.querySelectorAll('[dir="auto"]')) {
    if (element.textContent !== text) continue
    const place = element.getBoundingClientRect()
    if (place.bottom <= 0 || place.top >= innerHeight || place.right <= 0 || place.left >= innerWidth)
      continue
    let opacity = 1
    for (let at: Element | null = element; at; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity)
    best = Math.max(best ?? 0, opacity)
  }
  return best
}

/** Waits until the home's banner slider has come and its fade-in is over: the banner as it stays. */
export async function waitForHomeBanner(page: Page) {
  await expect(page.getByTestId("homeSlider")).toBeVisible()
  await expect.poll(() => page.evaluate(shownOpacity, FIRST_BANNER_TITLE).then(String)).toBe("1")
}

/**
 * Presses `target` in the page of the framed sheet titled `title` once the sheet has slid in. A press lands
 * where the target was measured, and the framed page's own stillness says nothing of the sheet still moving it.
 */
export async function pressInFramedSheet(
  page: Page,
  title: string,
  target: (frame: FrameLocator) => Locator,
) {
  const control = target(page.frameLocator(`iframe[title="${title}"]`))
  await expect(control).toBeVisible()
  await waitUntilSettled(page, page.locator(`iframe[title="${title}"]`))
  await control.click()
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

/** The kinds of fault the layout check looks for (see `expectSoundLayout`). */
export type LayoutCheck =
  | "covered"
  | "cut"
  | "edge"
  | "overflow"
  | "underBar"
  | "height"
  | "tabInView"
  | "labelGap"
  | "picture"
  | "wrap"

/**
 * One overlap or cut that a screen's design asks for: the check leaves out the findings whose element, or
 * the element that covers it, lies inside `selector` (a CSS selector), for the `checks` named (all when
 * left out). A skip that no finding needs fails the check, so that it goes once its reason does.
 */
export interface LayoutSkip {
  selector: string
  checks?: LayoutCheck[]
  why: string
}

interface LayoutFinding {
  check: LayoutCheck
  text: string
}

/**
 * Looks at the screen as it stands, in one pass over the page, and fails naming each element that is
 * drawn wrong:
 * - covered: a visible button, link, tab, box or field is not the topmost element at its centre (and, when
 *   it is wholly shown, at the points a quarter in from its corners), unless the scroll view that holds it
 *   can still bring it out from under the bar that covers it; controls behind a layer over the whole
 *   window (a sheet's backdrop) are left alone;
 * - cut: a text is cut by a box that hides its overflow, unless it is shortened on purpose (ellipsis);
 * - edge: a text starts or ends less than 8 px from the window's side (where no sideways scroll goes on);
 * - overflow: the page scrolls sideways, an element sticks out past the window's side, or a field's input
 *   is wider than its field;
 * - underBar: the end of a scroll view, scrolled to its end, lies under a bar over it (tab bar, pay bar)
 *   or below the window;
 * - height: a tab list, a tab or the app bar is taller than 80 px;
 * - tabInView: the selected tab of a tab list is not wholly shown;
 * - labelGap: a checkbox's or radio button's label touches its box (less than 4 px between them);
 * - picture: a picture drawn thinner than 8 px, or a background picture that does not fill its box;
 * - wrap: tiles of a wrapping grid fall to one a line, a few pixels short of two.
 * With `screenshot` it keeps `test-results/screens/<screenshot>.png` of the state it checked (pass or
 * fail). The check runs again until the screen has settled (animations, pictures coming in), and fails
 * when a finding stays.
 */
export async function expectSoundLayout(
  page: Page,
  {
    skip = [],
    kept = [],
    screenshot,
  }: {
    skip?: LayoutSkip[]
    /** Skips of this screen that hold where they match and are never reported as unneeded. */
    kept?: LayoutSkip[]
    screenshot?: string
  } = {},
) {
  let findings: LayoutFinding[] = []
  try {
    await expect
      .poll(
        async () => {
          findings = await page.evaluate(layoutFindings, {
            skips: skip,
            kept: [...layoutKeptByDesign, ...kept],
          })
          return findings.length
        },
        { timeout: 5_000, intervals: [100, 250, 500] },
      )
      .toBe(0)
  } catch (error) {
    if (findings.length === 0) throw error
    // The poll's own message only says how many: the findings themselves are what to read.
    expect(findings.map((f) => `${f.check}: ${f.text}`)).toEqual([])
  } finally {
    if (screenshot) await keepScreenshot(page, screenshot)
  }
}

/** Keeps a picture of the window as `test-results/screens/<name>.png`, the name in lower-case words. */
export async function keepScreenshot(page: Page, name: string) {
  const file = name
    .toLocaleLowerCase("tr-TR")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/ı/g, "i")
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
  await page.screenshot({ path: `test-results/screens/${file}.png` })
}

/**
 * What every screen draws this way on purpose: the rating bar's coloured stars are cut to the average,
 * over the grey ones. These skips hold wherever the element shows and are never reported as unneeded.
 */
const layoutKeptByDesign: LayoutSkip[] = [
  {
    selector: '[data-testid="star-fill"]',
    checks: ["cut", "covered"],
    why: "the rating's coloured stars are cut to the average, over the grey ones",
  },
]

/** The layout check's pass over the page (runs in the browser; see `expectSoundLayout`). */
function layoutFindings({ skips, kept }: { skips: LayoutSkip[]; kept: LayoutSkip[] }): LayoutFinding[] {
  const W = window.innerWidth
  const H = window.innerHeight
  const EDGE = 8
  const MAX_BAR = 80
  type Box = { left: number; top: number; right: number; bottom: number }
  type Axis = "x" | "y"
  const raw: { check: LayoutCheck; subject: Element; other?: Element; text: string }[] = []
  const styles = new Map<Element, CSSStyleDeclaration>()
  const style = (el: Element) => {
    let found = styles.get(el)
    if (!found) {
      found = getComputedStyle(el)
      styles.set(el, found)
    }
    return found
  }
  const round = (n: number) => Math.round(n)
  const boxOf = (r: Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })
  const describe = (el: Element) => {
    const r = el.getBoundingClientRect()
    const role = el.getAttribute("role") ?? el.tagName.toLowerCase()
    const name = (el.getAttribute("aria-label") ?? el.textContent ?? "").trim().replace(/\s+/g, " ")
    const id = el.getAttribute("data-testid")
    const label = name ? ` "${name.slice(0, 40)}"` : ""
    const place = `${round(r.left)},${round(r.top)} ${round(r.width)}x${round(r.height)}`
    return `${role}${label}${id ? ` [${id}]` : ""} at ${place}`
  }
  const report = (check: LayoutCheck, subject: Element, text: string, other?: Element) =>
    raw.push({ check, subject, other, text: `${describe(subject)} ${text}` })

  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !el.closest('[aria-hidden="true"], [inert]')
  const scrolls = (value: string) => value === "auto" || value === "scroll"
  const overflowOf = (el: Element, axis: Axis) => (axis === "x" ? style(el).overflowX : style(el).overflowY)
  const scrollable = (el: Element, axis: Axis) =>
    scrolls(overflowOf(el, axis)) &&
    (axis === "x" ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1)
  /** The nearest ancestor that scrolls along the axis and has something to scroll. */
  const scrollerOf = (el: Element, axis: Axis) => {
    for (let a = el.parentElement; a; a = a.parentElement) if (scrollable(a, axis)) return a
    return null
  }
  const low = (axis: Axis) => (axis === "x" ? "left" : "top") as "left" | "top"
  const high = (axis: Axis) => (axis === "x" ? "right" : "bottom") as "right" | "bottom"
  /** The part of the box that its ancestors and the window let through. */
  const visiblePart = (el: Element, box: Box) => {
    const part = boxOf(box)
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      for (const axis of ["x", "y"] as const) {
        if (overflowOf(a, axis) === "visible") continue
        const r = a.getBoundingClientRect()
        part[low(axis)] = Math.max(part[low(axis)], r[low(axis)])
        part[high(axis)] = Math.min(part[high(axis)], r[high(axis)])
      }
    }
    part.left = Math.max(part.left, 0)
    part.top = Math.max(part.top, 0)
    part.right = Math.min(part.right, W)
    part.bottom = Math.min(part.bottom, H)
    return part
  }
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1
  const onScreen = (b: Box) => b.right > 0 && b.left < W && b.bottom > 0 && b.top < H
  /**
   * Where the box is cut for good: by an ancestor that hides its overflow (when part of the box still
   * shows), or by a scroll view that has already scrolled as far as it goes that way. Past the first scroll
   * view along an axis the box can be scrolled into view, so what lies beyond only cuts the scroll view.
   */
  const cutBy = (el: Element, box: Box, self: boolean) => {
    const done = { x: false, y: false }
    for (
      let a: Element | null = self ? el : el.parentElement;
      a && a !== document.body;
      a = a.parentElement
    ) {
      const s = style(a)
      if (s.textOverflow === "ellipsis" || s.webkitLineClamp !== "none") return null
      const r = a.getBoundingClientRect()
      for (const axis of ["x", "y"] as const) {
        const overflow = overflowOf(a, axis)
        if (done[axis] || overflow === "visible") continue
        const before = r[low(axis)] - box[low(axis)]
        const after = box[high(axis)] - r[high(axis)]
        if (scrolls(overflow)) {
          done[axis] = true
          const at = axis === "x" ? a.scrollLeft : a.scrollTop
          const end = axis === "x" ? a.scrollWidth - a.clientWidth : a.scrollHeight - a.clientHeight
          const stuck = Math.max(before > 1.5 && at < 1 ? before : 0, after > 1.5 && at > end - 1 ? after : 0)
          if (stuck > 1.5 && box[high(axis)] > r[low(axis)] && box[low(axis)] < r[high(axis)])
            return { by: a, hidden: stuck }
          continue
        }
        const inside = box[high(axis)] > r[low(axis)] && box[low(axis)] < r[high(axis)]
        if (!inside) return null
        const hidden = Math.max(before, after)
        if (hidden > 1.5) return { by: a, hidden }
      }
    }
    return null
  }
  const all = [...document.querySelectorAll("body *")].filter(
    (el) => !(el instanceof SVGElement) || el instanceof SVGSVGElement,
  )

  // While a sheet or a dialog is open, only what lies inside it is looked at.
  const layers = all.filter(
    (el) => el.matches('[role="dialog"], [role="alertdialog"], [aria-label="Bottom Sheet"]') && shown(el),
  )
  const inScope = (el: Element) => layers.length === 0 || layers.some((layer) => layer.contains(el))

  const controls = all.filter(
    (el) =>
      el.matches(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], ' +
          '[role="checkbox"], [role="radio"], [role="switch"], [role="textbox"], [role="combobox"]',
      ) &&
      el.getAttribute("aria-label") !== "backdrop" &&
      style(el).pointerEvents !== "none" &&
      shown(el) &&
      inScope(el),
  )
  const texts = all.filter(
    (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
      shown(el) &&
      inScope(el),
  )
  const range = document.createRange()
  /** The box of an element's own text (its text nodes, not its children's). */
  const inkOf = (el: Element): Box | null => {
    let ink: Box | null = null
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue
      range.selectNode(node)
      const r = range.getBoundingClientRect()
      if (r.width < 1 || r.height < 1) continue
      ink = ink
        ? {
            left: Math.min(ink.left, r.left),
            top: Math.min(ink.top, r.top),
            right: Math.max(ink.right, r.right),
            bottom: Math.max(ink.bottom, r.bottom),
          }
        : boxOf(r)
    }
    return ink
  }

  // covered, cut (controls)
  const windowArea = W * H
  const coveredAt = (el: Element, box: Box, own: (hit: Element) => boolean) => {
    const part = visiblePart(el, box)
    if (empty(part)) return
    const whole = (["left", "top", "right", "bottom"] as const).every((k) => Math.abs(part[k] - box[k]) < 1)
    const points = [{ x: (part.left + part.right) / 2, y: (part.top + part.bottom) / 2, at: "centre" }]
    if (whole) {
      // Points a quarter in from each side: a neighbour's box that only grazes the edge is no cover.
      const dx = (box.right - box.left) / 4
      const dy = (box.bottom - box.top) / 4
      points.push(
        { x: box.left + dx, y: box.top + dy, at: "top left quarter" },
        { x: box.right - dx, y: box.top + dy, at: "top right quarter" },
        { x: box.left + dx, y: box.bottom - dy, at: "bottom left quarter" },
        { x: box.right - dx, y: box.bottom - dy, at: "bottom right quarter" },
      )
    }
    for (const point of points) {
      const hit = document.elementFromPoint(point.x, point.y)
      if (!hit || own(hit)) continue
      const cover = hit.getBoundingClientRect()
      // A layer over the whole window (a sheet's backdrop, the next screen): nothing here is on show.
      if (cover.width * cover.height >= windowArea * 0.9) return
      // A bar over a scroll view: scrolling the other way brings the element out from under it.
      const scroller = scrollerOf(el, "y")
      if (scroller && !scroller.contains(hit)) {
        const s = scroller.getBoundingClientRect()
        const nearTop = point.y - s.top < s.bottom - point.y
        const canReveal = nearTop
          ? scroller.scrollTop > 0
          : scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1
        if (canReveal) continue
      }
      report("covered", el, `is covered at its ${point.at} by ${describe(hit)}`, hit)
      return
    }
  }
  for (const el of controls) {
    const box = boxOf(el.getBoundingClientRect())
    if (!onScreen(box)) continue
    coveredAt(el, box, (hit) => hit === el || el.contains(hit) || hit.contains(el))
    const cut = cutBy(el, box, false)
    if (cut)
      report(
        "cut",
        el,
        `is cut by ${describe(cut.by)} (${round(cut.hidden)} px of it hidden for good)`,
        cut.by,
      )
  }
  // cut (texts), edge
  for (const el of texts) {
    const ink = inkOf(el)
    if (!ink || !onScreen(ink)) continue
    const cut = cutBy(el, ink, true)
    if (cut) {
      const by = cut.by === el ? "its own box" : describe(cut.by)
      report("cut", el, `is cut by ${by} (${round(cut.hidden)} px of its text hidden)`, cut.by)
    }
    if (empty(visiblePart(el, ink))) continue
    const sideways = scrollerOf(el, "x")
    const fromStart = !!sideways && sideways.scrollLeft > 1
    const beforeEnd = !!sideways && sideways.scrollLeft < sideways.scrollWidth - sideways.clientWidth - 1
    if (ink.left < EDGE && !fromStart)
      report("edge", el, `starts ${round(ink.left)} px from the window's left edge`)
    else if (ink.right > W - EDGE && !beforeEnd)
      report("edge", el, `ends ${round(W - ink.right)} px from the window's right edge`)
  }

  // overflow
  const root = document.scrollingElement
  if (root && root.scrollWidth > W + 1)
    raw.push({
      check: "overflow",
      subject: root,
      text: `the page is ${root.scrollWidth} px wide in a ${W} px window`,
    })
  for (const el of all) {
    if (!(el.matches('input, textarea, img, [role="img"], svg') || controls.includes(el))) continue
    if (!shown(el) || !inScope(el)) continue
    const box = boxOf(el.getBoundingClientRect())
    if (empty(box) || !onScreen(box)) continue
    if (el.matches("input, textarea") && el.parentElement) {
      const field = el.parentElement.getBoundingClientRect()
      if (box.right > field.right + 1)
        report("overflow", el, `runs ${round(box.right - field.right)} px past its field`)
    }
    if ((box.left < -1 || box.right > W + 1) && !scrollerOf(el, "x") && !empty(visiblePart(el, box))) {
      const side = box.right > W + 1 ? `right by ${round(box.right - W)}` : `left by ${round(-box.left)}`
      report("overflow", el, `sticks out past the window's ${side} px`)
    }
  }

  // underBar
  for (const el of all) {
    if (!scrollable(el, "y") || !shown(el) || !inScope(el)) continue
    const box = el.getBoundingClientRect()
    if (box.height < 100 || !onScreen(box)) continue
    const x = Math.min(Math.max((box.left + box.right) / 2, 1), W - 1)
    let y = Math.min(box.bottom, H) - 1
    let bar: Element | null = null
    while (y > box.top + 1) {
      const hit = document.elementFromPoint(x, y)
      if (hit && (hit === el || el.contains(hit))) break
      bar = bar ?? hit
      y -= 2
    }
    const seenBottom = y + 1
    let end = -Infinity
    for (const inner of el.querySelectorAll("*")) {
      const isText = [...inner.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
      if (!isText && !inner.matches('button, a, input, [role="button"], [role="link"], img')) continue
      if (!inner.checkVisibility({ visibilityProperty: true })) continue
      const r = inner.getBoundingClientRect()
      if (r.height > 0) end = Math.max(end, r.bottom)
    }
    if (end === -Infinity) continue
    const endAtEnd = end - (el.scrollHeight - el.clientHeight - el.scrollTop)
    if (bar && endAtEnd > seenBottom + 2) {
      const under = `ends ${round(endAtEnd - seenBottom)} px under ${describe(bar)} when scrolled to its end`
      report("underBar", el, under, bar)
    } else if (!bar && box.bottom > H + 1 && endAtEnd > H + 2)
      report("underBar", el, `ends ${round(endAtEnd - H)} px below the window when scrolled to its end`)
  }

  // height, tabInView
  for (const el of all) {
    if (!el.matches('[role="tablist"], [role="tab"], [data-testid="app-bar"]') || !shown(el) || !inScope(el))
      continue
    const box = el.getBoundingClientRect()
    if (box.height > MAX_BAR) report("height", el, `is ${round(box.height)} px high (at most ${MAX_BAR})`)
    if (el.getAttribute("aria-selected") === "true") {
      const part = visiblePart(el, box)
      const cut = Math.max(part.left - box.left, box.right - part.right)
      if (cut > 1) report("tabInView", el, `is selected but ${round(cut)} px of it are out of view`)
    }
  }

  // labelGap
  for (const el of controls) {
    if (!el.matches('[role="checkbox"], [role="radio"]')) continue
    const square = [el, ...el.querySelectorAll("*")].find((inner) => {
      const r = inner.getBoundingClientRect()
      const s = style(inner)
      const framed = parseFloat(s.borderLeftWidth) > 0 || s.backgroundColor !== "rgba(0, 0, 0, 0)"
      const squarish = r.width >= 10 && r.width <= 40 && Math.abs(r.width - r.height) < 2
      return framed && squarish && !inner.textContent?.trim()
    })
    if (!square) continue
    const b = square.getBoundingClientRect()
    // The label is the control's own text, or the text beside it in its row.
    let row: Element | null = el
    for (let up = 0; row && up < 3 && !row.textContent?.trim(); up++) row = row.parentElement
    if (!row) continue
    let gap = Infinity
    for (const t of texts) {
      if (!row.contains(t) || square.contains(t)) continue
      const ink = inkOf(t)
      if (!ink || ink.bottom < b.top || ink.top > b.bottom) continue
      gap = Math.min(gap, ink.left >= b.left ? ink.left - b.right : b.left - ink.right)
    }
    if (gap < 4) report("labelGap", el, `has its label ${round(gap)} px from its box`)
  }

  // picture: react-native-web draws a picture as the background of the <img>'s sibling, in their box
  for (const img of all) {
    if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth < 8 || img.naturalHeight < 8)
      continue
    const holder = img.parentElement ?? img
    if (!shown(holder) || !inScope(img)) continue
    const painted = img.parentElement?.querySelector(":scope > div") ?? img
    const box = holder.getBoundingClientRect()
    if (box.width < 1 || box.height < 1) continue
    const fit = painted === img ? style(img).objectFit : style(painted).backgroundSize
    const scale =
      fit === "contain"
        ? Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight)
        : fit === "cover"
          ? Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight)
          : 1
    const stretched = fit === "fill" || fit === "100% 100%"
    const drawnW = stretched ? box.width : Math.min(box.width, img.naturalWidth * scale)
    const drawnH = stretched ? box.height : Math.min(box.height, img.naturalHeight * scale)
    if (Math.min(drawnW, drawnH) < 8 && onScreen(box))
      report("picture", holder, `draws its picture at ${round(drawnW)}x${round(drawnH)} px`)
    // A picture laid over the whole of its parent (a background) is as big as the parent.
    const s = style(holder)
    const parent = holder.parentElement
    const filling =
      s.position === "absolute" &&
      ["top", "left", "right", "bottom"].every((k) => s.getPropertyValue(k) === "0px")
    if (parent && filling) {
      const p = parent.getBoundingClientRect()
      if (Math.abs(p.width - box.width) > 1 || Math.abs(p.height - box.height) > 1) {
        const sizes = `${round(box.width)}x${round(box.height)} px in a ${round(p.width)}x${round(p.height)} px box`
        report("picture", holder, `is a background picture of ${sizes}`)
      }
    }
  }

  // wrap
  for (const el of all) {
    if (style(el).flexWrap !== "wrap" || !shown(el) || !inScope(el)) continue
    const tiles = [...el.children].filter((c) => style(c).position !== "absolute" && shown(c))
    if (tiles.length < 2) continue
    const first = tiles[0].getBoundingClientRect()
    if (!tiles.every((t) => Math.abs(t.getBoundingClientRect().left - first.left) < 1)) continue
    const s = style(tiles[0])
    const outer = first.width + parseFloat(s.marginLeft) + parseFloat(s.marginRight)
    const inner = el.clientWidth - parseFloat(style(el).paddingLeft) - parseFloat(style(el).paddingRight)
    if (outer * 2 > inner && outer * 2 <= inner * 1.1)
      report("wrap", el, `holds one tile a line: two need ${round(outer * 2)} px of ${round(inner)}`)
  }

  // What the screen's design asks for is left out; a skip of the screen's own that nothing needs is a
  // finding of its own.
  const matches = (skip: LayoutSkip, finding: (typeof raw)[number]) =>
    (!skip.checks || skip.checks.includes(finding.check)) &&
    !!(finding.subject.closest(skip.selector) || finding.other?.closest(skip.selector))
  const used = new Set<LayoutSkip>()
  const findings: LayoutFinding[] = []
  for (const finding of raw) {
    if (kept.some((skip) => matches(skip, finding))) continue
    const skip = skips.find((candidate) => matches(candidate, finding))
    if (skip) used.add(skip)
    else findings.push({ check: finding.check, text: finding.text })
  }
  for (const skip of skips)
    if (!used.has(skip))
      findings.push({
        check: skip.checks?.[0] ?? "covered",
        text: `the skip of ${skip.selector} is not needed (${skip.why})`,
      })
  return findings
}
