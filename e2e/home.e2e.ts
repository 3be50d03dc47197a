import type { Page } from "@playwright/test"
import { test, expect } from "./fixtures"
import {
  currentRoute,
  FIRST_BANNER_TITLE,
  openRoute,
  shownOpacity,
  skipOnboarding,
  waitForHomeBanner,
  wheelDown,
  wheelTo,
} from "./helpers"

const browserSheet = (page: Page) => page.locator('iframe[title="in-app-browser"]')
const browserFrame = (page: Page) => page.frameLocator('iframe[title="in-app-browser"]')

const homeList = (page: Page) => page.getByTestId("homeList")

test.beforeEach(async ({ page }) => {
  await skipOnboarding(page)
})

test("the home tab shows the slider with a decoded title, the highlights and the bank block", async ({
  page,
}) => {
  await page.goto("/")
  // "&amp;" of the first slide's title is drawn as "&".
  await expect(page.getByText("Yeni Varnel G16 Pro & RTX 4080").first()).toBeInViewport()
  await expect(page.getByTestId("slider-bullets")).toBeVisible()

  await wheelTo(page, homeList(page), page.getByRole("heading", { name: "Kategoriler" }))
  await wheelTo(page, homeList(page), page.getByTestId("homeCategory-5"))
  await expect(page.getByRole("button", { name: "anasayfaoyunbilg" })).toBeInViewport()

  await wheelTo(page, homeList(page), page.getByRole("heading", { name: "Öne Çıkanlar" }))
  await wheelTo(page, homeList(page), page.getByText("Oyun Bilgisayarları").first())
  await expect(page.getByText("Oyun Bilgisayarları").first()).toBeInViewport()

  // The banks' first row, with the block's heading and its link above it.
  const garanti = page.getByRole("button", { name: "Garanti Bankası" })
  await wheelTo(page, homeList(page), garanti, { top: 300, bottom: 700 })
  await expect(page.getByRole("heading", { name: "Banka Hesaplarımız" })).toBeInViewport()
  await expect(page.getByRole("link", { name: "anasayfabankatumu" })).toBeInViewport()
  await expect(garanti).toBeInViewport()

  // A press on the home tab while it shows brings the list back to its top.
  await expect(page.getByTestId("homeSlider")).not.toBeInViewport()
  await page.getByTestId("homeTab").click()
  await expect(page.getByTestId("homeSlider")).toBeInViewport()
})

test("the home draws what is below its first view only once the shopper scrolls or moves the focus into it", async ({
  page,
}) => {
  const banks = page.getByRole("heading", { name: "Banka Hesaplarımız" })

  // At rest the list holds the slider and what shows under it, and nothing further down.
  await page.goto("/")
  await waitForHomeBanner(page)
  await expect(page.getByTestId("homeCategory-0")).toBeAttached()
  await page.waitForLoadState("networkidle")
  await expect(banks).toHaveCount(0)

  // The first scroll draws the rest, ready before the shopper gets there.
  await wheelDown(page, 120)
  await expect(banks).toBeAttached()
  await expect(banks).not.toBeInViewport()

  // The keyboard's focus entering the list does the same, with the list still at its top.
  await page.reload()
  await waitForHomeBanner(page)
  await page.waitForLoadState("networkidle")
  await expect(banks).toHaveCount(0)
  await expect
    .poll(async () => {
      await page.keyboard.press("Tab")
      return homeList(page).evaluate((list) => list.contains(document.activeElement))
    })
    .toBe(true)
  await expect(banks).toBeAttached()
  await expect(page.getByTestId("homeSlider")).toBeInViewport()
})

test("the light along the category grid runs by itself, forever: a 5.5 s and a 7.5 s loop", async ({
  page,
}) => {
  await page.goto("/")
  await waitForHomeBanner(page)
  const tile = page.getByTestId("homeCategory-0")
  await expect(tile).toBeAttached()
  // Each strip is a keyframe loop the browser runs: no script is asked for its frames.
  const loops = () =>
    tile.evaluate((first) => {
      const grid = first.parentElement as HTMLElement
      return document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target
          return target instanceof Element && grid.contains(target)
        })
        .map((animation) => {
          const timing = animation.effect!.getComputedTiming()
          return `${animation.playState} ${String(timing.duration)} ${String(timing.iterations)}`
        })
        .sort()
    })
  await expect
    .poll(loops)
    .toEqual([
      ...Array<string>(3).fill("running 5500 Infinity"),
      ...Array<string>(3).fill("running 7500 Infinity"),
    ])
})

interface BannerFrame {
  opacity: number
  still: boolean
}

test("the banner fades in once and never dims when the slider takes over from its first picture", async ({
  page,
}) => {
  // From the first frame on: how opaque the first banner's title is drawn, and whether it is the still's.
  const record = (shown: typeof shownOpacity, title: string) => {
    const frames: BannerFrame[] = []
    ;(window as unknown as { bannerFrames: BannerFrame[] }).bannerFrames = frames
    const frame = () => {
      const opacity = shown(title)
      const still = document.querySelector('[data-testid="sliderStill"]') !== null
      if (opacity !== undefined) frames.push({ opacity, still })
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  }
  await page.addInitScript(`(${record})(${shownOpacity}, ${JSON.stringify(FIRST_BANNER_TITLE)})`)
  await page.goto("/")
  await waitForHomeBanner(page)

  const frames = await page.evaluate(
    () => (window as unknown as { bannerFrames: BannerFrame[] }).bannerFrames,
  )
  // The still came first and the slider took its place: the handover was watched.
  expect(frames.findIndex((frame) => frame.still)).toBe(0)
  expect(frames.some((frame) => !frame.still)).toBe(true)
  // A step back of a frame's share of the fade is no dimming to the eye (the animation library may draw its
  // first frame from the frame's time stamp, taken just before the animation began); the old handover fell
  // from full opacity to a third.
  const dims = frames.filter((frame, i) => i > 0 && frame.opacity < frames[i - 1].opacity - 0.1)
  expect(dims, JSON.stringify(frames)).toEqual([])
  // It faded in from nearly nothing rather than standing there at once.
  expect(frames[0].opacity).toBeLessThan(0.9)
})

test("a category tile and a highlight open their lists inside the home tab", async ({ page }) => {
  await page.goto("/")
  const tile = page.getByRole("button", { name: "anasayfaoyunbilg" })
  await wheelTo(page, homeList(page), tile)
  await tile.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByTestId("homeTab")).toBeVisible()
  await page.getByTestId("homeTab").click()
  await expect.poll(() => currentRoute(page)).toBe("Home")

  const card = page.getByRole("button", { name: "anasayfaonecikanlarbuton" }).first()
  await wheelTo(page, homeList(page), card)
  await card.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  // Still in the home stack: the tab bar stays below the list.
  await expect(page.getByTestId("homeTab")).toBeVisible()
})

test("a page slide opens the in-app browser and a product-selection slide the native list", async ({
  page,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("homeSlider")).toBeVisible()
  await page.getByRole("link", { name: "Yeni Varnel G16 Pro & RTX 4080" }).first().click()
  await expect(browserFrame(page).getByText("RTX 4080 ekran kartıyla", { exact: false })).toBeVisible()
  await page.getByLabel("Kapat").click()
  await expect(browserSheet(page)).toBeHidden()
  expect(await currentRoute(page)).toBe("Home")

  // With the browser closed the slider plays on; the second slide links to a product selection.
  const second = page.getByRole("link", { name: "Yeni Yıla Özel 500 TL İndirim" }).first()
  await expect(second).toBeInViewport({ timeout: 20_000 })
  await second.click()
  await expect.poll(() => currentRoute(page)).toBe("ProductList")
  await expect(page.getByText("Yeni Yıl Fırsatları").first()).toBeVisible()
})

test("the slider keeps the current slide and its two neighbours drawn, and no other", async ({ page }) => {
  const titles = ["Yeni Varnel G16 Pro", "Yeni Yıla Özel", "Quiset ile", "Ulvek Oyuncu"]
  const drawn = async () => {
    // Slides beside the current one are hidden from assistive technology: read the carousel's own items.
    const texts = await page
      .getByTestId("homeSlider")
      .locator('[data-testid^="__CAROUSEL_ITEM_"]')
      .allTextContents()
    return `${texts.length}: ${titles.filter((title) => texts.some((text) => text.includes(title))).join(", ")}`
  }
  await page.goto("/")
  await waitForHomeBanner(page)
  // The first slide, the last one before it and the second after it.
  await expect.poll(drawn).toBe("3: Yeni Varnel G16 Pro, Yeni Yıla Özel, Ulvek Oyuncu")
  // Once the slider has played on to the second slide, the third comes and the last goes.
  await expect.poll(drawn, { timeout: 15_000 }).toBe("3: Yeni Varnel G16 Pro, Yeni Yıla Özel, Quiset ile")
})

test("the banks' TÜMÜNÜ GÖR opens the account list, and copying a number confirms it", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"])
  await page.goto("/")
  const all = page.getByRole("link", { name: "anasayfabankatumu" })
  await wheelTo(page, homeList(page), all)
  await all.click()
  await expect.poll(() => currentRoute(page)).toBe("BankIbanList")
  await expect(page.getByText("Banka Hesapları", { exact: true })).toBeVisible()
  await expect(page.getByText("Halk Bank", { exact: true })).toBeInViewport()

  await page.getByRole("button", { name: "Garanti Bankası hesap numarasını kopyala" }).click()
  await expect(page.getByText("TR100006200000000099000002 kopyalandı.")).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("TR100006200000000099000002")

  // The list scrolls to its last bank.
  const last = page.getByText("Türkiye Finans Katılım", { exact: true })
  await wheelTo(page, page.getByTestId("bankIbanList"), last)
  await expect(last).toBeInViewport()
})

test("the external-payment and technical-service cards open their pages in the in-app browser", async ({
  page,
}) => {
  await page.goto("/")
  const pay = page.getByRole("button", { name: "HARİCİ ÖDEME YAP" })
  await wheelTo(page, homeList(page), pay)
  await pay.click()
  await expect(browserFrame(page).getByRole("heading", { name: "Harici Ödeme" })).toBeVisible()
  await expect(page.getByText("HARİCİ ÖDEME", { exact: true }).last()).toBeVisible()
  await page.getByLabel("Kapat").click()
  await expect(browserSheet(page)).toBeHidden()

  const appointment = page.getByRole("button", { name: "anasayfarandevu" })
  await wheelTo(page, homeList(page), appointment)
  await appointment.click()
  await expect(browserFrame(page).getByRole("heading", { name: "Teknik Servis Randevusu" })).toBeVisible()
})

test("Corporate shows its four tabs; the stores tab lists hours and a store opens the map on its card", async ({
  page,
}) => {
  await page.goto("/")
  await openRoute(page, "Corporate", { showOurStoresTab: true })
  for (const title of ["Hakkımızda", "Mağazalar", "Ürün Stratejisi", "İletişim"]) {
    await expect(page.getByRole("tab", { name: title })).toBeVisible()
  }
  // The stores tab is chosen shortly after the screen opens.
  await expect(page.getByRole("tab", { name: "Mağazalar" })).toHaveAttribute("aria-selected", "true")
  await expect(page.getByText("8 Mağaza")).toBeInViewport()

  const tab = page.getByTestId("storesTab")
  const third = page.getByRole("heading", { name: "Beşiktaş Mağazası" })
  await wheelTo(page, tab, third, { step: 200 })
  const card = third.locator("..")
  await card.getByRole("button", { name: "Çalışma Saatleri" }).click()
  await expect(card.getByText("09:00 - 18:00(13:00 - 14:00 arası kapalı)")).toBeVisible()
  await expect(card.getByText("Cumartesi")).toBeVisible()

  await card.getByRole("link", { name: "Haritada Göster" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Maps")
  await expect(page.getByTestId("storesMap")).toBeVisible()
  await expect(page.getByRole("heading", { name: "Beşiktaş Mağazası" })).toBeInViewport()
  await expect(page.getByRole("button", { name: "Beşiktaş Mağazası" })).toBeVisible()
})
