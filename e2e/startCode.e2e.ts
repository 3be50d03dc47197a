import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { currentRoute, skipOnboarding } from "./helpers"

// The first screen is drawn from the start bundle alone. Code it also uses but loads on demand (the home's
// slider and sections, the onboarding's video player) is fetched only once that screen is drawn: fetched and
// read earlier, it holds the first picture up.

interface Loaded {
  path: string
  startTime: number
  responseEnd: number
}

/** The scripts beyond index.html's own and the pictures the page has fetched, on the page's own clock. */
async function fetched(page: Page) {
  const html = await (await page.request.get("/")).text()
  const start = [...html.matchAll(/<script src="([^"]+)"/g)].map(
    (found) => new URL(found[1]!, page.url()).href,
  )
  return page.evaluate((startScripts) => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[]
    const pick = (kind: string) =>
      entries
        .filter((entry) => entry.initiatorType === kind)
        .map(({ name, startTime, responseEnd }) => ({ path: new URL(name).href, startTime, responseEnd }))
    return {
      onDemand: pick("script").filter((script) => !startScripts.includes(script.path)),
      pictures: [...pick("img"), ...pick("css"), ...pick("other")],
      firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    }
  }, start) as Promise<{ onDemand: Loaded[]; pictures: Loaded[]; firstPaint?: number }>
}

const fileOf = (path: string) => path.split("/").at(-1)

test("a returning start fetches the home's code loaded on demand only once the first banner picture is in", async ({
  page,
}) => {
  await skipOnboarding(page)
  // The carousel's code is held back a moment, so that the still first slide can be read.
  let release = () => {}
  const held = new Promise<void>((done) => (release = done))
  await page.route(/\/SlideCarousel-[0-9a-f]+\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await page.goto("/")
  const still = page.getByTestId("sliderStill")
  await expect(still).toBeInViewport()
  const picture = still.locator("img:not([src*='slide-pattern'])").first()
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  const address = new URL((await picture.getAttribute("src"))!, page.url()).href
  release()
  await expect(page.getByTestId("homeSlider")).toBeInViewport()
  await expect(still).toHaveCount(0)

  const { onDemand, pictures } = await fetched(page)
  const banner = pictures.find((entry) => entry.path === address)
  expect(banner, `the banner picture ${address} among the fetched pictures`).toBeDefined()
  // The slider's code came, and with it the chunk the screens loaded on demand share.
  expect(onDemand.map((script) => fileOf(script.path))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^SlideCarousel-/), expect.stringMatching(/^__common-/)]),
  )
  const early = onDemand.filter((script) => script.startTime < banner!.responseEnd).map((s) => fileOf(s.path))
  expect(early, "scripts fetched before the banner picture was in").toEqual([])
})

test("a first start draws the onboarding before it fetches the video player's code", async ({ page }) => {
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("OnBoarding")
  await expect(page.getByText("Hemen Üye Ol").first()).toBeInViewport()
  await expect(page.locator("video").first()).toBeAttached()

  const { onDemand, firstPaint } = await fetched(page)
  expect(firstPaint).toBeDefined()
  const player = onDemand.find((script) => /\/ExpoIntroVideo-[0-9a-f]+\.js$/.test(script.path))
  expect(player, "the video player's code was fetched").toBeDefined()
  expect(player!.startTime).toBeGreaterThan(firstPaint!)
  const early = onDemand.filter((script) => script.startTime < firstPaint!).map((s) => fileOf(s.path))
  expect(early, "scripts fetched before the onboarding was first drawn").toEqual([])
})

/** A text only the animation library's own code carries. */
const ANIMATION_LIBRARY_MARK = "[Reanimated]"

test("the start scripts carry none of the animation library; the tab line springs once it has come", async ({
  page,
}) => {
  await skipOnboarding(page)
  await page.goto("/")
  const html = await (await page.request.get("/")).text()
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]!)
  expect(startScripts.length).toBeGreaterThan(0)
  for (const script of startScripts) {
    const text = await (await page.request.get(script)).text()
    expect(text.includes(ANIMATION_LIBRARY_MARK), `${script} carries the animation library`).toBe(false)
  }

  // Once the banner is in, the library comes and the line moves to a pressed tab by its spring: it is seen
  // between the two places on the way (until the library has come it jumps; the presses are tried again).
  await expect(page.getByTestId("homeSlider")).toBeInViewport()
  const quarter = Math.round(390 / 4)
  const line = page.getByTestId("tabIndicator")
  const shift = () =>
    line.evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41)
  await expect(async () => {
    await page.getByTestId("homeTab").click()
    await expect.poll(shift).toBeCloseTo(0, 0)
    await page.getByTestId("categoriesTab").click()
    const seen = await line.evaluate(
      (element, target) =>
        new Promise<number[]>((done) => {
          const shifts: number[] = []
          const look = () => {
            shifts.push(new DOMMatrixReadOnly(getComputedStyle(element).transform).m41)
            if (shifts.length < 240 && Math.abs(shifts.at(-1)! - target) > 0.5) requestAnimationFrame(look)
            else done(shifts)
          }
          look()
        }),
      quarter,
    )
    expect(seen.at(-1)).toBeCloseTo(quarter, 0)
    expect(
      seen.some((value) => value > 0.5 && value < quarter - 0.5),
      `shifts: ${seen.join(", ")}`,
    ).toBe(true)
  }).toPass({ timeout: 30_000 })
})
