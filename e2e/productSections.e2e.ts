/*
 * Checks the sections of the product page, the screens reached from it, and the bank logos in the
 * checkout. Most tests begin with openProduct, which waits for the title and the description, and
 * then scroll a section into view before reading or pressing it. Pages opened on top of each other
 * stay in the document together, so locators pick the first or last match, or the visible one.
 * Values that arrive late, such as routes, pictures and frame rates, are polled.
 */
import type { Page } from "@playwright/test"
import { expect, sandboxControl, test } from "./fixtures"
import {
  addToBasket,
  currentRoute,
  keepScreenshot,
  openProductSection,
  openRoute,
  scrollUntilInViewport,
  signInBySeeding,
  skipOnboarding,
  waitForProductDescription,
} from "./helpers"

/**
 * The first notebook is expected to have benchmark scores and the second none, so the pair covers
 * the section both shown and absent.
 */
const SCORED_NOTEBOOK = 1002
const UNSCORED_NOTEBOOK = 1052
const MOUSE = 2001

/**
 * Onboarding is skipped here only for a visitor who is signed out. A test with a member calls
 * signInBySeeding first and passes signedIn.
 */
async function openProduct(page: Page, productId: number, { signedIn = false } = {}) {
  if (!signedIn) await skipOnboarding(page)
  await page.goto("/")
  await openRoute(page, "ProductDetail", { productId })
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toBeVisible()
  await waitForProductDescription(page)
}

/** Scrolls to a section's header and opens it. */
const openSection = (page: Page, name: string) =>
  openProductSection(page, page.getByRole("button", { name, exact: true }))

/**
 * Collects the texts ending in "+ FPS" inside the chart. It does not wait for them, so a caller
 * must have the chart in view or poll.
 */
const frameRates = (page: Page) =>
  page
    .getByTestId("gameScoreChart")
    .getByText(/\+ FPS$/)
    .allInnerTexts()

/** Whether a picture has really been drawn (loaded with a size), not merely placed. */
const pictureLoaded = (picture: ReturnType<Page["locator"]>) =>
  picture.evaluate((node) => {
    // The locator may point at the image itself or at an element around it, so both are handled.
    const image = node instanceof HTMLImageElement ? node : node.querySelector("img")
    // A picture that failed to load also counts as complete. Only a natural width above zero shows
    // that it has pixels.
    return !!image && image.complete && image.naturalWidth > 0
  })

test("a product with scores shows the games' frame rates, and choosing another game changes them", async ({
  page,
}) => {
  await openProduct(page, SCORED_NOTEBOOK)
  await scrollUntilInViewport(page, page.getByText("Kelvunaın Performansına Şahit Ol"))
  await expect(page.getByRole("radio", { name: "Counter-Strike 2", checked: true })).toBeVisible()
  await scrollUntilInViewport(page, page.getByText("1080p Normal"))
  const before = await frameRates(page)
  // Makes sure the later comparison starts from a filled chart: an empty first reading would
  // differ from whatever came next.
  expect(before).toHaveLength(3)

  await page.getByRole("radio", { name: "Cyberpunk 2077" }).click()
  await expect(page.getByRole("radio", { name: "Cyberpunk 2077", checked: true })).toBeVisible()
  await expect(page.getByText("Cyberpunk 2077", { exact: true }).last()).toBeVisible()
  // The arrays are compared by content, so one changed rate is enough. Polling allows for the
  // chart updating after the press.
  await expect.poll(() => frameRates(page)).not.toEqual(before)
  await expect(page.getByText("Time Spy Skoru")).toBeVisible()
})

test("a product without scores shows no benchmark section", async ({ page }) => {
  await openProduct(page, UNSCORED_NOTEBOOK)
  // Scrolling down to the payment options first means the benchmark title is not missing merely
  // because the page has not got that far.
  await scrollUntilInViewport(page, page.getByText("Ödeme Seçenekleri"))
  await expect(page.getByText("Kelvunaın Performansına Şahit Ol")).toHaveCount(0)
})

test("payment options list the banks with logos and plans, and the transfer tab copies an account", async ({
  page,
}) => {
  await openProduct(page, MOUSE)
  await openSection(page, "Ödeme Seçenekleri")
  await expect(page.getByRole("tab", { name: "Kredi / Banka Kartı" })).toHaveAttribute(
    "aria-selected",
    "true",
  )

  // The exact name keeps out other buttons whose names merely contain it.
  const garanti = page.getByRole("button", { name: "Garanti Bankası", exact: true })
  await scrollUntilInViewport(page, garanti)
  await expect.poll(() => pictureLoaded(garanti.locator("img").first())).toBe(true)
  // a programme without a logo of its own is named beside the fallback picture; one without plans' logo is left out
  await expect(page.getByText("Diğer Banka Kartları")).toBeVisible()
  await expect(page.getByRole("button", { name: "Kuveyt Türk", exact: true })).toHaveCount(0)

  await garanti.click()
  await expect(page.getByText("Taksit", { exact: true })).toBeVisible()
  await expect(page.getByText("Aylık", { exact: true })).toBeVisible()
  // Turkish notation: the point separates thousands and the comma decimals. The point is escaped
  // because it would otherwise match any character.
  await expect(page.getByText(/₺1\.299,90/).first()).toBeVisible()

  const transferTab = page.getByRole("tab", { name: "Havale / EFT" })
  await scrollUntilInViewport(page, transferTab)
  await transferTab.click()
  const account = page.getByText("TR240001200000000099000001")
  await scrollUntilInViewport(page, account)
  // The button is found by the bank's name and the confirmation repeats the number, so together
  // they show that the right account was copied.
  await page.getByRole("button", { name: "Halk Bank hesap numarasını kopyala" }).click()
  await expect(page.getByText("TR240001200000000099000001 kopyalandı.")).toBeVisible()
})

async function openReviews(page: Page) {
  await openSection(page, "Ürün Değerlendirmeleri")
}

test("signed out, the review block invites to sign in and leads to the sign-in screen", async ({ page }) => {
  await openProduct(page, MOUSE)
  await openReviews(page)
  await scrollUntilInViewport(
    page,
    page.getByText("Ürünümüz hakkında görüşlerinizi paylaşmak için lütfen giriş yapın."),
  )
  await page.getByRole("button", { name: "GİRİŞ YAP / ÜYE OL" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Login")
})

test("signed in, a review needs its text and score, a full one is listed, and a refused one keeps its text", async ({
  page,
}) => {
  // Signing in comes before openProduct because that loads the app, which must find the member
  // from the start.
  await signInBySeeding(page)
  await openProduct(page, MOUSE, { signedIn: true })
  await openReviews(page)
  const rate = page.getByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" })
  await scrollUntilInViewport(page, rate)
  await rate.click()

  const send = page.getByRole("button", { name: "Gönder" })
  await expect(send).toBeVisible()
  // Title, text and score are all still empty here, yet two notices are expected: the title is not
  // required.
  await send.click()
  await expect(page.getByText("Zorunlu Alan")).toHaveCount(2)

  await page.getByLabel("Başlık").fill("Elime tam oturdu")
  await page.getByLabel("Yorumunuz").fill("Hafif ve sessiz, uzun oyunlarda yormuyor.")
  await page.getByRole("radio", { name: "4 yıldız" }).click()
  await expect(page.getByRole("radio", { name: "4 yıldız", checked: true })).toBeVisible()
  const posted = page.waitForRequest((request) => request.url().includes("comment/product-comment-make"))
  await send.click()
  // The product id is sent as a number but the score as the string "4". Other fields of the
  // request are not compared.
  expect((await posted).postDataJSON()).toMatchObject({
    productId: MOUSE,
    commentTitle: "Elime tam oturdu",
    commentPoint: "4",
  })
  await expect(page.getByText("Yorumunuz başarıyla gönderildi")).toBeVisible()
  // The form is emptied after a success, unlike the refused review below, whose text has to
  // survive.
  await expect(page.getByLabel("Yorumunuz")).toHaveValue("")

  // Set only after the first review has gone through, so that just the second one is refused.
  await sandboxControl("fail", {
    mode: "error",
    path: "product-comment-make",
    message: "Yorumunuz alınamadı.",
  })
  await page.getByLabel("Yorumunuz").fill("İkinci yorumum")
  await page.getByRole("radio", { name: "5 yıldız" }).click()
  await send.click()
  await expect(page.getByText("Yorumunuz alınamadı.")).toBeVisible()
  await expect(page.getByLabel("Yorumunuz")).toHaveValue("İkinci yorumum")

  // Leaves the review form, so that the list on the product page can be checked for the accepted
  // review.
  await page.keyboard.press("Escape")
  await page.mouse.click(195, 60)
  await expect(page.getByText("Hafif ve sessiz, uzun oyunlarda yormuyor.")).toHaveCount(1)
})

test("a best seller opens a second product page over the first, whose recently viewed row shows the first", async ({
  page,
}) => {
  await openProduct(page, SCORED_NOTEBOOK)
  const titles = page.getByTestId("productDetailTitle")
  const firstTitle = await titles.first().innerText()
  // A title can take up more than one element, so the count is stored as the baseline that tells
  // later whether the second page is gone.
  const firstPageLines = await titles.count()
  const row = page.getByTestId("bestSellers")
  await scrollUntilInViewport(page, page.getByText("Bu Kategoride En Çok Satanlar"))
  // The row also holds İNCELE buttons and may hold the current product. Leaving both out makes
  // sure the press opens a different product.
  const other = row
    .getByRole("button")
    .filter({ hasNotText: "İNCELE" })
    .filter({ hasNotText: firstTitle })
    .first()
  await scrollUntilInViewport(page, other)
  const otherName = (await other.getAttribute("aria-label")) ?? ""
  await other.click()
  // Only the first word of the card's name is compared, so the page's title may be worded
  // differently after it. The newer page comes last in the document.
  await expect(page.getByTestId("productDetailTitle").last()).toContainText(otherName.split(" ")[0])

  // Each open product page can have its own row, and the last one belongs to the page on top.
  const lastSeen = page.getByTestId("lastSeen").last()
  await scrollUntilInViewport(page, lastSeen.getByText("Son Gezdikleriniz"))
  await expect(lastSeen.getByRole("button", { name: /Varnel G15 V1\.2/ })).toBeVisible()
  await keepScreenshot(page, "product page with its recently viewed row")

  // The first page's back button may still be in the document beneath, so only the visible one is
  // pressed.
  await page.getByLabel("back").filter({ visible: true }).click()
  // Both pages have the route ProductDetail, so this alone cannot show that the upper one closed.
  // The title count below does that.
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  // the second page is gone and the first one is still there beneath it
  await expect(titles).toHaveCount(firstPageLines)
  // The negative step scrolls upwards, since the first page was left scrolled down at its best
  // sellers.
  await scrollUntilInViewport(page, titles.first(), { step: -400 })
  await expect(titles.first()).toContainText(firstTitle)
})

test("the product's picture opens the images screen full screen, a thumbnail changes the picture, closing returns", async ({
  page,
}) => {
  await openProduct(page, SCORED_NOTEBOOK)
  await page
    .getByRole("img", { name: /^Varnel G15 V1\.2/ })
    .filter({ visible: true })
    .first()
    .click()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetailImages")
  await expect(page.getByRole("heading", { name: "Ürün Görselleri" })).toBeInViewport()

  const firstPicture = page.getByRole("img", { name: "Ürün görseli 1" }).first()
  await expect(firstPicture).toBeInViewport()
  const box = await firstPicture.boundingBox()
  // A missing box gives undefined, which fails this check as a narrow picture would.
  expect(box?.width).toBeGreaterThan(380)
  await expect(page.getByRole("radio", { name: "Görsel 1", checked: true })).toBeVisible()

  await page.getByRole("radio", { name: "Görsel 3" }).click()
  await expect(page.getByRole("radio", { name: "Görsel 3", checked: true })).toBeVisible()
  await expect(page.getByRole("img", { name: "Ürün görseli 3" }).first()).toBeInViewport()
  // The other pictures can stay in the document beside the current one, so being in the viewport
  // is what tells which is shown.
  await expect(firstPicture).not.toBeInViewport()

  // a drag to the right on the unzoomed picture shows the previous one, and its thumbnail is marked
  const third = await page.getByRole("img", { name: "Ürün görseli 3" }).first().boundingBox()
  // A point 100 px below the picture's top edge, so the drag starts on the picture. A top at 250
  // gives 350, and without a box the fallback gives 400.
  const y = (third?.y ?? 300) + 100
  await page.mouse.move(100, y)
  await page.mouse.down()
  // The pointer travels from 100 to 240 in steps, 140 px to the right, so the app receives a
  // moving drag rather than a single jump.
  for (const x of [120, 160, 200, 240]) await page.mouse.move(x, y)
  await page.mouse.up()
  await expect(page.getByRole("img", { name: "Ürün görseli 2" }).first()).toBeInViewport()
  await expect(page.getByRole("radio", { name: "Görsel 2", checked: true })).toBeVisible()

  await page.getByLabel("back").filter({ visible: true }).click()
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toBeInViewport()
})

test("the digital store block opens its page in the in-app browser and records the event", async ({
  page,
}) => {
  await openProduct(page, MOUSE)
  const button = page.getByRole("button", { name: "DİJİTAL MAĞAZA" })
  await scrollUntilInViewport(page, button)
  await button.click()
  const browser = page.frameLocator('iframe[title="in-app-browser"]')
  await expect(browser.getByRole("heading", { name: "Dijital Mağaza" })).toBeVisible()
  // Each recorded call is turned into text, so the check does not depend on where its fields sit.
  // The event name and the product id must occur in the same call, and polling allows for a late
  // record.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__analytics ?? []).some(
          (call) => JSON.stringify(call).includes("digital_store") && JSON.stringify(call).includes("2001"),
        ),
      ),
    )
    .toBe(true)
})

test("the checkout's installment rows and transfer rows show bank logos", async ({ page }) => {
  const member = await signInBySeeding(page)
  // The basket is filled through the API before the app loads, so the Basket screen opens with
  // something to confirm.
  await addToBasket(member.token, MOUSE)
  await page.goto("/")
  await openRoute(page, "Basket")
  await page.getByTestId("confirmBasket").click()
  await expect(page.getByText("Ödeme Seçenekleri")).toBeVisible()
  await page.getByTestId("cargo-0").click()
  // The first six digits are enough for the installment rows to appear, so the number is left
  // unfinished.
  await page.getByLabel("kartno").fill("540669")
  const logo = page.getByTestId("installmentGroup").getByRole("img", { name: "Garanti Bankası" }).first()
  await scrollUntilInViewport(page, logo)
  await expect.poll(() => pictureLoaded(logo)).toBe(true)

  const transferTab = page.getByRole("tab", { name: "Havale / EFT" })
  await scrollUntilInViewport(page, transferTab)
  await transferTab.click()
  // The tab has to be selected before a transfer row is looked up.
  await expect(transferTab).toHaveAttribute("aria-selected", "true")
  const akbank = page.getByTestId("bank-2").getByRole("img", { name: "Akbank ve Axess" }).first()
  await scrollUntilInViewport(page, akbank)
  await expect.poll(() => pictureLoaded(akbank)).toBe(true)
})
