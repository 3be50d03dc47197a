/*
 * Checks in a browser that the main screens pass the axe and layout checks, and that keyboard,
 * touch and announced states work on them. The entries of `mainScreens` become one test each in
 * the loop under the table: `open` brings the page to its settled state, then both checks judge
 * what is drawn. The keyboard tests walk with `tabTo`, which reads the focus through `focused`
 * after each press and fails on a stop that is not shown. Onboarding is skipped, or a session
 * seeded, before the first `page.goto`, except where a test wants the onboarding itself.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  addToBasket,
  currentRoute,
  expectNoSeriousViolations,
  expectSoundLayout,
  keepScreenshot,
  openRoute,
  signInBySeeding,
  skipOnboarding,
  type AxeExclusion,
  type LayoutSkip,
  waitForHomeBanner,
} from "./helpers"

/**
 * These ids must exist in the data the app is served, together with the names the tests match on:
 * product 1002, for instance, must be titled "Varnel G15 V1.2".
 */
const CONFIGURABLE_NOTEBOOK = 1002
const PROCESSOR_GROUP = 126
const MOUSE = 2001
/**
 * Two keyboard tests look for the "Ulvek Strix M1" card in this category, so the list has to
 * contain it.
 */
const MOUSE_CATEGORY = 1666

const seenOnboarding = (page: Page) => skipOnboarding(page)

/**
 * Ends as soon as the route matches, which says nothing about the content. A screen that draws
 * more afterwards needs its own waits, as the home tab entry adds.
 */
async function openTab(page: Page, testId: string, route: string) {
  await seenOnboarding(page)
  await page.goto("/")
  await page.getByTestId(testId).click()
  await expect.poll(() => currentRoute(page)).toBe(route)
}

/**
 * The categories route is awaited before the list is opened, so that the two navigations cannot
 * overlap. The first visible card then shows that the products have arrived.
 */
async function openProductList(page: Page, categoryId: number) {
  await seenOnboarding(page)
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await expect.poll(() => currentRoute(page)).toBe("Categories")
  await openRoute(page, "ProductList", { categoryId })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
}

/**
 * The line is added with the member's token before the first page load, so the app starts with a
 * filled basket and no click on a product is needed.
 */
async function openBasketWithALine(page: Page) {
  const member = await signInBySeeding(page)
  await addToBasket(member.token, MOUSE)
  await page.goto("/")
  await openRoute(page, "Basket")
  await expect(page.getByTestId("basketTitle").first()).toBeVisible()
}

/**
 * `open` must not resolve before the screen looks as it will stay, because both checks run
 * straight after it.
 */
interface MainScreen {
  name: string
  open: (page: Page) => Promise<void>
  /** Findings accepted on this screen only, each with its reason (see `AxeExclusion`). */
  exclude?: AxeExclusion[]
  /** Overlaps and cuts this screen's design asks for, each with its reason (see `LayoutSkip`). */
  layout?: LayoutSkip[]
  /** Like `layout`, for what the screen draws so in some starts and not in others (said why). */
  layoutKept?: LayoutSkip[]
}

/**
 * The screens every build must keep free of critical and serious findings. A new screen joins by one
 * entry: how to open it and wait until it shows its content.
 */
export const mainScreens: MainScreen[] = [
  {
    name: "onboarding",
    // The onboarding is deliberately not skipped here, so the start address shows it.
    open: async (page) => {
      await page.goto("/")
      await expect(page.getByText("Hemen Üye Ol")).toBeVisible()
    },
  },
  {
    name: "home tab",
    open: async (page) => {
      await openTab(page, "homeTab", "Home")
      // While the banner fades in its texts are faint by design: the check looks at the banner as it stays.
      await waitForHomeBanner(page)
      // The first view is whole once the category tiles under the banner are drawn (their code comes
      // after the banner, and may come after the carousel's).
      await expect(page.getByTestId("homeCategory-0")).toBeVisible()
    },
    layoutKept: [
      {
        selector: '[data-testid="homeList"]',
        checks: ["underBar"],
        why: "at rest the list holds its first view only and draws the rest on its first move, long before its end; its end is checked with all its sections drawn (the home tab with its content). Whether the rows it holds at rest end under the tab bar depends on whether the category tiles' code came before the list measured its rows: some starts draw one row more",
      },
    ],
  },
  { name: "categories tab", open: (page) => openTab(page, "categoriesTab", "Categories") },
  { name: "basket tab, empty", open: (page) => openTab(page, "basketTab", "Basket") },
  { name: "account tab", open: (page) => openTab(page, "myAccountTab", "MyAccount") },
  { name: "product list", open: (page) => openProductList(page, MOUSE_CATEGORY) },
  {
    name: "product page",
    // Both the title and the buy button are awaited: with the title alone, the checks could run
    // before the button is drawn.
    open: async (page) => {
      await seenOnboarding(page)
      await page.goto("/")
      await openRoute(page, "ProductDetail", { productId: CONFIGURABLE_NOTEBOOK })
      await expect(page.getByTestId("productDetailTitle").first()).toContainText("Varnel G15 V1.2")
      await expect(page.getByTestId("buyButton")).toBeVisible()
    },
  },
  {
    name: "configurator with its option sheet open",
    // Comes in by the product's own web address, which ends in the same id as
    // `CONFIGURABLE_NOTEBOOK`, and not through `openRoute`, so this entry also depends on that
    // address being resolved to the product.
    open: async (page) => {
      await seenOnboarding(page)
      await page.goto("/varnel/varnel-g15-v1-2-rtx-4050-1002")
      // The test id is shared with the button that reads EKLE on products added directly. The text
      // filter makes the click wait for the one that leads to the configurator.
      await page.getByTestId("buyButton").filter({ hasText: "ÖZELLEŞTİR VE SATIN AL" }).click()
      await expect.poll(() => currentRoute(page)).toBe("Customization")
      await page.getByLabel(`grup-${PROCESSOR_GROUP}`).click()
      await expect(page.getByRole("dialog", { name: "İşlemci" })).toBeVisible()
      // The dialog can be up before its options are, so one option is awaited as well.
      await expect(page.getByRole("radio", { name: /i7-13700H/ })).toBeVisible()
    },
  },
  {
    name: "login",
    open: async (page) => {
      await seenOnboarding(page)
      await page.goto("/")
      await openRoute(page, "Login")
      await expect(page.getByLabel("girisyap")).toBeVisible()
    },
  },
  {
    name: "registration",
    open: async (page) => {
      await seenOnboarding(page)
      await page.goto("/")
      // The registration form lives on the Login route; `signUp` opens it with that tab chosen.
      await openRoute(page, "Login", { signUp: true })
      await expect(page.getByLabel("uyeoleposta")).toBeVisible()
    },
  },
  { name: "basket with a line", open: openBasketWithALine },
  {
    name: "payment",
    open: async (page) => {
      await openBasketWithALine(page)
      await page.getByTestId("confirmBasket").click()
      await expect(page.getByText("Ödeme Seçenekleri")).toBeVisible()
      // A delivery option is picked first, and the card field is expected only after that.
      await page.getByTestId("cargo-0").click()
      await expect(page.getByLabel("kartno")).toBeVisible()
    },
  },
]

// The tests are registered while the file loads. Each name ends up in a test title and in a
// screenshot, so it must be unique: Playwright refuses two tests with the same title in one file.
for (const screen of mainScreens) {
  test(`axe and the layout check find nothing wrong on the ${screen.name}`, async ({ page }) => {
    await screen.open(page)
    await expectNoSeriousViolations(page, { exclude: screen.exclude })
    await expectSoundLayout(page, { skip: screen.layout, kept: screen.layoutKept, screenshot: screen.name })
  })
}

/**
 * Plain values only, because `page.evaluate` can hand back serialisable data but not a DOM
 * element.
 */
interface Focused {
  label: string
  testId: string
  text: string
  role: string
  shown: boolean
}

/** What the keyboard focus is on, and whether it is on a screen the shopper can see. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    // Nothing has the focus here, as when Tab passes from the end of the page to its start.
    // `shown: true` keeps `tabTo` from failing on that stop, and the role "body" lets a caller
    // recognise it.
    if (!element || element === document.body)
      return { label: "", testId: "", text: "", role: "body", shown: true }
    // `closest` begins with the element itself, so its own attribute counts as well as an
    // ancestor's. It is needed beside `checkVisibility`, which knows about styles but not about
    // `aria-hidden` or `inert`.
    const hidden = element.closest("[aria-hidden=true], [hidden], [inert]") !== null
    return {
      label: element.getAttribute("aria-label") ?? "",
      testId: element.getAttribute("data-testid") ?? "",
      text: (element.textContent ?? "").trim().slice(0, 80),
      role: element.getAttribute("role") ?? element.tagName.toLowerCase(),
      shown: !hidden && element.checkVisibility({ visibilityProperty: true }),
    }
  })

/** Presses Tab (or Shift+Tab) until the focus is on what `wanted` accepts; every stop must be shown. */
async function tabTo(page: Page, wanted: (focus: Focused) => boolean, key = "Tab") {
  // The limit turns a target outside the tab order into an error instead of an endless walk. Tab
  // is pressed before the focus is read, so the element focused at the call is not considered
  // until the walk comes round to it.
  for (let presses = 0; presses < 120; presses++) {
    await page.keyboard.press(key)
    const focus = await focused(page)
    // Asserted before `wanted` is asked, so the target itself must be shown too. The message
    // carries the whole focus record, which tells where the walk went wrong.
    expect(focus.shown, `focus on a hidden screen: ${JSON.stringify(focus)}`).toBe(true)
    // Gives the number of presses, counted from 1: a match on the first stop has `presses` at 0
    // and returns 1.
    if (wanted(focus)) return presses + 1
  }
  throw new Error("not reached with the keyboard")
}

// From the open list on, no mouse is used, so each walk starts where the previous step left the
// focus. A step that lost it would send the next walk through the page from its start.
test("keyboard only: product list, product page, EKLE, basket and + without a stop on a hidden screen", async ({
  page,
}) => {
  await openProductList(page, MOUSE_CATEGORY)
  // The name is looked for inside the card's text, which `focused` cuts to 80 characters; it has
  // to appear within that part.
  await tabTo(page, (focus) => focus.role === "button" && focus.text.includes("Ulvek Strix M1"))
  await page.keyboard.press("Enter")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toContainText("Ulvek Strix M1")

  await tabTo(page, (focus) => focus.testId === "buyButton" && focus.text.includes("EKLE"))
  await page.keyboard.press("Enter")
  // Adding the product and moving to the basket share this one limit of 15 seconds.
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe("Basket")
  // The new screen is announced: its title takes the focus.
  await expect(page.getByRole("heading", { name: "Sepet", exact: true })).toBeFocused()

  const plus = await tabTo(page, (focus) => focus.testId === "sepetarttir")
  // Counted from the basket's title, which has just been found focused, so at most 19 presses may
  // lie between it and the first "+".
  expect(plus).toBeLessThan(20)
  // Back and forth once: Shift+Tab leaves "+", Tab comes back to it.
  await tabTo(page, (focus) => focus.testId !== "sepetarttir", "Shift+Tab")
  await tabTo(page, (focus) => focus.testId === "sepetarttir")
  // Space here and Enter in the payment test below cover both keys that must work a button. The
  // line starts at 1, so one press makes it 2.
  await page.keyboard.press("Space")
  await expect(page.getByTestId("basketQuantity").first()).toHaveText("2")
})

// The order matters: the focus is checked once before the scaled logo is attached and once after,
// which is the only way to see that the change did not drop it.
test("the home is announced by its logo, which keeps the focus when it turns animated and draws no ring", async ({
  page,
}) => {
  await seenOnboarding(page)
  await page.goto("/")
  const title = page.getByRole("heading", { name: "Brivolt", exact: true })
  await expect(title).toBeFocused()
  // The logo's scaling code comes after the banner; from then on the logo follows the list's offset.
  await expect(title.getByTestId("homeLogoScaled")).toBeAttached()
  // A locator is looked up anew at each use, so this fails if the heading was replaced by a new
  // element that never received the focus.
  await expect(title).toBeFocused()
  await keepScreenshot(page, "home-title-focused")
  // Read while the heading still holds the focus; without the focus a missing outline would prove
  // nothing.
  expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe("none")
})

test("the agreement box is read as checked once pressed", async ({ page }) => {
  await seenOnboarding(page)
  await page.goto("/")
  await openRoute(page, "Login", { signUp: true })
  const agreement = page.getByRole("checkbox", { name: "uyeliksozlesmesi" })
  await agreement.scrollIntoViewIfNeeded()
  // The starting state is asserted so that the click below is known to have changed it.
  await expect(agreement).not.toBeChecked()
  await agreement.click()
  await expect(agreement).toBeChecked()
  // The snapshot is taken from the accessibility tree, so it shows the state that a screen reader
  // is given.
  await expect(agreement).toMatchAriaSnapshot(`- checkbox "uyeliksozlesmesi" [checked]`)
  await agreement.press("Enter")
  await expect(agreement).toMatchAriaSnapshot(`- checkbox "uyeliksozlesmesi"`)
  // Needed after the snapshot: a snapshot line that leaves out the state matches a checked box as
  // well, so this assertion is the one that proves the box was cleared.
  await expect(agreement).not.toBeChecked()
})

test.describe("on a touch screen", () => {
  // Without it `tap()` throws, since Playwright allows it only in a context with touch enabled.
  test.use({ hasTouch: true })

  /** A horizontal swipe by touch across the middle of the element. */
  async function swipe(page: Page, selector: string, dx: number) {
    const box = await page.locator(selector).first().boundingBox()
    if (!box) throw new Error(`${selector} is not shown`)
    // Half the height, but no more than 150 pixels down, so a tall panel is touched near its top:
    // a height of 200 gives 100, a height of 900 gives 150.
    const y = box.y + Math.min(box.height / 2, 150)
    // Starts 20 pixels inside the edge the finger moves away from. With a box at 0 that is 390
    // wide, a swipe of -260 runs from 370 to 110.
    const fromX = dx < 0 ? box.x + box.width - 20 : box.x + 20
    // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
    // protocol, which ties this helper to Chromium.
    const client = await page.context().newCDPSession(page)
    // The constant `id` makes the events one finger's path. The protocol wants an empty list of
    // points on touchEnd, so the x passed with it is not used.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      client.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      })
    await touch("touchStart", fromX)
    // Ten equal moves let the gesture see a travelling finger instead of one jump: -260 goes in
    // steps of 26 pixels.
    for (let step = 1; step <= 10; step++) await touch("touchMove", fromX + (dx * step) / 10)
    await touch("touchEnd", fromX + dx)
  }

  test("the sign-in tabs follow a swipe, and a press still picks a tab", async ({ page }) => {
    await seenOnboarding(page)
    await page.goto("/")
    await openRoute(page, "Login")
    await expect(page.getByLabel("girisyap")).toBeVisible()
    await expect(page.getByRole("tab", { name: "Üye Girişi" })).toHaveAttribute("aria-selected", "true")

    await swipe(page, '[data-testid="tab-content"]', -260)
    await expect(page.getByRole("tab", { name: "Üye Ol" })).toHaveAttribute("aria-selected", "true")
    await expect(page.getByLabel("uyeoleposta")).toBeInViewport()
    // The form that was swiped away must be gone from the document, not just moved out of sight;
    // otherwise the keyboard could still reach its fields.
    await expect(page.getByLabel("girisyap")).toHaveCount(0)

    await swipe(page, '[data-testid="tab-content"]', 260)
    await expect(page.getByRole("tab", { name: "Üye Girişi" })).toHaveAttribute("aria-selected", "true")
    await expect(page.getByLabel("girisyap")).toBeInViewport()

    // Pressed after two swipes on purpose: the gesture handling must not swallow a plain tap.
    await page.getByRole("tab", { name: "Üye Ol" }).tap()
    await expect(page.getByLabel("uyeoleposta")).toBeInViewport()
  })
})

/** Fails when the focus has fallen to the page, or onto a control that something else is drawn over. */
async function expectFocusOnAShownControl(page: Page) {
  // `tabTo` notices hidden markup but not a bar drawn on top, hence this hit test at the control's
  // position. It returns words, not a boolean, so a failed poll prints which element was covered.
  const state = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null
      if (!element || element === document.body) return "on the page"
      const box = element.getBoundingClientRect()
      // `elementFromPoint` gives null outside the window, so the point is clamped into it: with a
      // window 390 wide, a centre at 400 is tested at 389.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
      // At most 20 pixels below the top edge, so a tall control is judged by its upper part.
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), window.innerHeight - 1)
      const hit = document.elementFromPoint(x, y)
      // A hit on a child, such as the label inside a button, counts as the control, and so does a
      // hit on one of its ancestors. Anything else at that point lies over it.
      if (!hit || !(element.contains(hit) || hit.contains(element)))
        return `covered: ${element.outerHTML.slice(0, 120)}`
      return "shown"
    })
  // The focused control is moved out from under a bar in the frame after the browser's own scrolling.
  await expect.poll(state).toBe("shown")
}

// Unlike the first keyboard test, this one starts from a seeded member, as it goes on from the
// basket into the checkout.
test("keyboard only: from the list through the basket's + to the payment form, the focus never falls to the page", async ({
  page,
}) => {
  await signInBySeeding(page)
  await page.goto("/")
  await page.getByTestId("categoriesTab").click()
  await openRoute(page, "ProductList", { categoryId: MOUSE_CATEGORY })
  await expect(page.getByTestId("productCard").first()).toBeVisible()

  await tabTo(page, (focus) => focus.role === "button" && focus.text.includes("Ulvek Strix M1"))
  await page.keyboard.press("Enter")
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  // The product page is announced by the product's name, a heading.
  await expect(page.getByRole("heading", { level: 1, name: /Ulvek Strix M1/ })).toBeFocused()

  await tabTo(page, (focus) => focus.testId === "buyButton" && focus.text.includes("EKLE"))
  await page.keyboard.press("Enter")
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe("Basket")
  await expect(page.getByRole("heading", { name: "Sepet", exact: true })).toBeFocused()

  await tabTo(page, (focus) => focus.testId === "sepetarttir")
  await expectFocusOnAShownControl(page)
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("basketQuantity").first()).toHaveText("2")
  // The busy button keeps the focus: the next Enter raises the quantity again.
  await expect(page.getByTestId("sepetarttir").first()).toBeFocused()
  await page.keyboard.press("Enter")
  await expect(page.getByTestId("basketQuantity").first()).toHaveText("3")
  await expect(page.getByTestId("sepetarttir").first()).toBeFocused()

  // Every stop on the way to the confirm button lies clear of the total bar.
  await tabTo(page, (focus) => focus.text.includes("İndirim Kodu"))
  await expectFocusOnAShownControl(page)
  await tabTo(page, (focus) => focus.text.includes("SEPETİ ONAYLA"))
  await page.keyboard.press("Enter")
  await expect.poll(() => currentRoute(page)).toBe("Payment")
  await expect(page.getByText("Ödeme Seçenekleri")).toBeVisible()
  // `focused` reports the role "body" when nothing has the focus. It is read once and not polled,
  // so the route and the heading text are awaited first.
  expect((await focused(page)).role).not.toBe("body")
  await tabTo(page, (focus) => focus.role === "radio")
  await expectFocusOnAShownControl(page)
})

test("Space ticks a checkbox and a radio, and the arrows move between tabs", async ({ page }) => {
  await seenOnboarding(page)
  await page.goto("/")
  await openRoute(page, "Login")
  const signIn = page.getByRole("tab", { name: "Üye Girişi" })
  const signUp = page.getByRole("tab", { name: "Üye Ol" })
  await signIn.focus()
  // One arrow press has to do both: move the focus to the next tab and choose it, with no Enter in
  // between.
  await page.keyboard.press("ArrowRight")
  await expect(signUp).toBeFocused()
  await expect(signUp).toHaveAttribute("aria-selected", "true")
  await expect(page.getByLabel("uyeoleposta")).toBeInViewport()
  await page.keyboard.press("ArrowLeft")
  await expect(signIn).toBeFocused()
  await expect(signIn).toHaveAttribute("aria-selected", "true")
  // Leaves the registration tab open, because the agreement box used next is on it.
  await page.keyboard.press("ArrowRight")

  const agreement = page.getByRole("checkbox", { name: "uyeliksozlesmesi" })
  await agreement.focus()
  await page.keyboard.press("Space")
  await expect(agreement).toBeChecked()
  await page.keyboard.press("Space")
  await expect(agreement).not.toBeChecked()

  await openRoute(page, "ProductDetail", { productId: CONFIGURABLE_NOTEBOOK })
  const first = page.getByRole("radio", { name: "Counter-Strike 2" })
  // The first radio is checked from the start, which gives the arrow press below something to
  // move.
  await expect(first).toBeChecked()
  // Two steps up from the radio is the element holding the whole group, so `nth(1)` is the
  // neighbour the arrow must reach.
  const radios = first.locator("xpath=..").locator("..").getByRole("radio")
  await first.focus()
  await page.keyboard.press("ArrowRight")
  await expect(first).not.toBeChecked()
  await expect(radios.nth(1)).toBeChecked()
  await expect(radios.nth(1)).toBeFocused()
  await first.focus()
  // The check now sits on the second radio, so Space has a real change to make.
  await page.keyboard.press("Space")
  await expect(first).toBeChecked()
})

test("toggles and folding sections tell their state", async ({ page }) => {
  await openBasketWithALine(page)
  // Controls are read by their visible text or a Turkish name, not by an automation word.
  await expect(page.getByTestId("sepetarttir")).toHaveAccessibleName("Adedi artır")
  await expect(page.getByTestId("sepetazalt")).toHaveAccessibleName("Adedi azalt")
  await expect(page.getByTestId("confirmBasket")).toHaveAccessibleName("SEPETİ ONAYLA")
  // A pattern and not the exact word, so the tab's name may hold more than "Sepet".
  await expect(page.getByTestId("basketTab")).toHaveAccessibleName(/Sepet/)
  const coupon = page.getByRole("button", { name: "İndirim Kodu" })
  await expect(coupon).toHaveAttribute("aria-expanded", "false")
  await coupon.click()
  await expect(coupon).toHaveAttribute("aria-expanded", "true")
  await expect(page.getByLabel("kuponkodu")).toBeVisible()

  await openRoute(page, "ProductList", { categoryId: MOUSE_CATEGORY, compareBoxVisible: true })
  // Exact, because a loose match would also take in the "karsilastir1" toggles on the cards.
  await page.getByLabel("karsilastir", { exact: true }).click()
  const compare = page.getByLabel("karsilastir1").first()
  await expect(compare).toHaveAttribute("aria-pressed", "false")
  await compare.click()
  await expect(compare).toHaveAttribute("aria-pressed", "true")
})

test("the home screen is announced by its title, and the hidden slides take no keyboard stop", async ({
  page,
}) => {
  // The onboarding is walked through instead of skipped, so the home is reached by a navigation
  // inside the app and its title must take the focus then too.
  await page.goto("/")
  await page.getByLabel("sonraki").click()
  await page.getByText("ÜYE OLMADAN DEVAM ET").click()
  await expect.poll(() => currentRoute(page)).toBe("Home")
  await expect(page.getByRole("heading", { level: 1, name: "Brivolt" })).toBeFocused()
  // Only visible headings are counted, so one on a screen that is kept but hidden does no harm.
  await expect(page.locator("h1:visible")).toHaveCount(1)
  // Past the slider to the first section: every stop on the way is on a shown slide.
  await tabTo(page, (focus) => focus.label.startsWith("anasayfa"))
})
