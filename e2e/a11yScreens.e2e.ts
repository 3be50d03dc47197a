/*
 * Runs the axe and layout checks on the screens beyond the main journey, many of them with a
 * sheet, dialog or section open. The entries of `screens` are turned into tests by the loop at the
 * end: `open` picks a guest or a member, navigates, and waits for content that proves the screen
 * is ready, then both checks run with that entry's accepted findings. No entry calls `page.goto`
 * itself: `asGuest`, `asMember` or `openCheckout` has to come first, and the small openers here
 * build on the app being open.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  asGuest,
  asMember,
  currentRoute,
  expectNoSeriousViolations,
  expectSoundLayout,
  fillCard,
  openCheckout,
  openProductSection,
  openRoute,
  scrollUntilClear,
  scrollUntilInViewport,
  type AxeExclusion,
  type LayoutSkip,
  waitForHomeBanner,
  waitForProductDescription,
  wheelDown,
} from "./helpers"

/**
 * Serves both the cases that need a product with game scores and those that need a configurable
 * one.
 */
const SCORED_NOTEBOOK = 1002
const MOUSE = 2001
const GAMING_NOTEBOOKS = 6224
/**
 * The id the route takes; the screen shows the same order under its number, BRV26110391.
 */
const ORDER_WITH_BALANCE = 700010

/**
 * Presses a tab of an app that is already open, so `asGuest` or `asMember` must have run before
 * it.
 */
async function openTab(page: Page, testId: string, route: string) {
  await page.getByTestId(testId).click()
  await expect.poll(() => currentRoute(page)).toBe(route)
}

/**
 * Hands back the text field, so that a case can type its own query into it.
 */
async function openSearch(page: Page) {
  await openTab(page, "categoriesTab", "Categories")
  await page.getByRole("button", { name: "kelvunainibul" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Search")
  const field = page.getByRole("textbox", { name: "Kelvunaını Bul" })
  await expect(field).toBeVisible()
  return field
}

/**
 * The description is awaited last, so that neither the checks nor a press on a folding section
 * meets a page that still lacks it.
 */
async function openProduct(page: Page, productId: number) {
  await openRoute(page, "ProductDetail", { productId })
  await expect.poll(() => currentRoute(page)).toBe("ProductDetail")
  await expect(page.getByTestId("productDetailTitle").first()).toBeVisible()
  await waitForProductDescription(page)
}

/** Opens one of the product page's folding sections by its title. */
const openSection = (page: Page, title: string) =>
  openProductSection(page, page.getByRole("button", { name: title }))

/** The configurator of the configurable notebook, opened from its product page. */
async function openConfigurator(page: Page) {
  // Chooses the guest itself, so a case that starts here needs no `asGuest` of its own.
  await asGuest(page)
  await openProduct(page, SCORED_NOTEBOOK)
  await page.getByRole("button", { name: "ÖZELLEŞTİR VE SATIN AL" }).click()
  await expect.poll(() => currentRoute(page)).toBe("Customization")
}

/**
 * The exact label keeps a row from being confused with another whose label merely contains it.
 */
async function openAccountRow(page: Page, label: string, route: string) {
  await openTab(page, "myAccountTab", "MyAccount")
  await page.getByLabel(label, { exact: true }).click()
  await expect.poll(() => currentRoute(page)).toBe(route)
}

/**
 * Needs a signed-in member, whose order list must hold this delivered order.
 */
async function openOrderDetail(page: Page) {
  await openAccountRow(page, "siparislerim", "MyOrders")
  const order = page.getByLabel("siparisdetay-BRV26082133")
  await order.scrollIntoViewIfNeeded()
  await order.click()
  await expect.poll(() => currentRoute(page)).toBe("OrderDetail")
  // Looked for inside the summary only, so the same words elsewhere in the document, as in the
  // order list, cannot end the wait early.
  await expect(page.getByTestId("orderDetailSummary").getByText("Teslim Edildi")).toBeVisible()
}

/**
 * The selected tab says nothing about its data; the count of 8 stores shows that the list has
 * arrived.
 */
async function openStoresTab(page: Page) {
  await openRoute(page, "Corporate", { showOurStoresTab: true })
  await expect(page.getByRole("tab", { name: "Mağazalar" })).toHaveAttribute("aria-selected", "true")
  await expect(page.getByText("8 Mağaza")).toBeVisible()
}

/**
 * The favourite card's "Stokta yok." note is drawn in the error colour (angry500) on the dark list, as
 * the design has it for that note: a colour the app keeps, on that note only.
 */
const outOfStockNote: AxeExclusion = {
  rules: ["color-contrast"],
  selector:
    '[data-testid^="favorite-"] *, [data-testid^="stockTrackList-"] *, [data-testid^="priceTrackList-"] *',
  color: "rgb(192, 52, 3)",
  why: "the out-of-stock note of the favourite card keeps the design's error colour",
}

/** A field's error line is drawn in the error colour (angry500), as the design has it for errors. */
const fieldErrorLine: AxeExclusion = {
  rules: ["color-contrast"],
  selector: '[aria-live="polite"]',
  color: "rgb(192, 52, 3)",
  why: "a field's error line keeps the design's error colour",
}

/** The checkout of a basket with one mouse, paid by bank transfer to the first account. */
async function openTransferPayment(page: Page) {
  // The order is the form's own: delivery first, then the way to pay, and only then the bank
  // accounts to choose from.
  await openCheckout(page)
  await page.getByTestId("cargo-0").click()
  await page.getByText("Havale / EFT").click()
  await page.getByTestId("bank-0").getByRole("radio").click()
}

/**
 * The order number and both rows of the payment history are awaited, since the refund case presses
 * a button that comes with that data.
 */
async function openPartialPayment(page: Page) {
  await asMember(page)
  await openRoute(page, "PartialPayment", { orderId: ORDER_WITH_BALANCE })
  await expect(page.getByText("BRV26110391")).toBeVisible()
  await expect(page.getByTestId("partialHistoryRow")).toHaveCount(2)
}

/**
 * `open` runs first in each test and the two lists are handed to the checks after it. `name` goes
 * into the test title and the screenshot, so no two entries may share one.
 */
interface ScreenCase {
  name: string
  /** Opens the screen as a shopper would and waits until its content shows. */
  open: (page: Page) => Promise<void>
  /** Findings accepted on this screen only, each with its reason (see `AxeExclusion`). */
  exclude?: AxeExclusion[]
  /** Overlaps and cuts this screen's design asks for, each with its reason (see `LayoutSkip`). */
  layout?: LayoutSkip[]
}

/**
 * The screens built after the main journey's: each one, and a sheet or dialog where the screen has one,
 * must stay free of critical and serious findings.
 */
const screens: ScreenCase[] = [
  {
    name: "categories tab with its tree",
    open: async (page) => {
      await asGuest(page)
      await openTab(page, "categoriesTab", "Categories")
      await expect(page.getByRole("button", { name: "OVIX SERİSİ" })).toBeVisible()
      // Being in the document is enough here: the row shows that the tree was built, whether or
      // not it can be seen yet.
      await expect(page.getByRole("button", { name: "canta-ve-tasima", exact: true })).toBeAttached()
    },
  },
  {
    name: "search with its best matches",
    open: async (page) => {
      await asGuest(page)
      const field = await openSearch(page)
      // Typed key by key, 80 milliseconds apart, so the search reacts to a growing text as it does
      // for a shopper; `fill` would set the whole word at once.
      await field.pressSequentially("ovix", { delay: 80 })
      await expect(page.getByText("En iyi Eşleşmeler (17)")).toBeVisible()
      // The title counts all 17 matches while only 2 are listed as hits, so the two numbers are
      // meant to differ.
      await expect(page.getByTestId("searchHit")).toHaveCount(2)
    },
  },
  {
    name: "search without a hit",
    open: async (page) => {
      await asGuest(page)
      const field = await openSearch(page)
      // A string that matches no product, which brings up the suggested categories instead of
      // hits.
      await field.pressSequentially("zzqx", { delay: 80 })
      await expect(page.getByText("İlginizi Çekebilecek Kategoriler")).toBeVisible()
    },
  },
  {
    name: "compare screen with two products",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "ProductList", { categoryId: GAMING_NOTEBOOKS, compareBoxVisible: true })
      await expect(page.getByTestId("productCard").first()).toBeVisible()
      await page.getByLabel("karsilastir", { exact: true }).click()
      const toggles = page.getByLabel("karsilastir1")
      // The counter is awaited after each press, so the second does not come before the first is
      // taken in: `i` at 0 expects 1/3, at 1 expects 2/3. Two products are enough to compare; the
      // third place stays empty.
      for (let i = 0; i < 2; i++) {
        await toggles.nth(i).click()
        await expect(page.getByText(`Seçilen Ürünler ${i + 1}/3`)).toBeVisible()
      }
      // A different control from the card toggles, which are labelled "karsilastir1": this one
      // leads to the comparison.
      await page.getByLabel("karsilastir2").click()
      await expect.poll(() => currentRoute(page)).toBe("ProductCompare")
      await expect(page.getByTestId("compareProduct")).toHaveCount(2)
    },
  },
  {
    name: "product page with its scores and best sellers",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, SCORED_NOTEBOOK)
      // The page is scrolled in two stages, first to the scores and then to the best sellers, and
      // each section's content is awaited before going on.
      await scrollUntilInViewport(page, page.getByText("Kelvunaın Performansına Şahit Ol"))
      await expect(page.getByRole("radio", { name: "Counter-Strike 2", checked: true })).toBeVisible()
      await scrollUntilInViewport(page, page.getByText("Bu Kategoride En Çok Satanlar"))
      await expect(page.getByTestId("bestSellers").getByRole("button").first()).toBeVisible()
    },
  },
  {
    name: "product page with its payment options open",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, MOUSE)
      await openSection(page, "Ödeme Seçenekleri")
      const garanti = page.getByRole("button", { name: "Garanti Bankası", exact: true })
      await scrollUntilInViewport(page, garanti)
      // Opens the bank's own instalment table inside the payment section; the "Aylık" heading
      // below belongs to it.
      await garanti.click()
      await expect(page.getByText("Aylık", { exact: true })).toBeVisible()
    },
  },
  {
    name: "product page with its transfer tab open",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, MOUSE)
      await openSection(page, "Ödeme Seçenekleri")
      const transfer = page.getByRole("tab", { name: "Havale / EFT" })
      await scrollUntilClear(page, transfer)
      await transfer.click()
      await expect(transfer).toHaveAttribute("aria-selected", "true")
      // Ends with the page scrolled to one account's copy button, so the checks look at the
      // account list and not just at the tab above it.
      await scrollUntilClear(page, page.getByRole("button", { name: "Halk Bank hesap numarasını kopyala" }))
    },
  },
  {
    name: "configurator on its first step",
    open: async (page) => {
      await openConfigurator(page)
      await expect(page.getByRole("tab", { name: "TEMEL ÖZELLİKLER", selected: true })).toBeVisible()
    },
  },
  {
    name: "configurator on its warranty step",
    open: async (page) => {
      await openConfigurator(page)
      await page.getByRole("tab", { name: "GARANTİ" }).click()
      await expect(page.getByRole("tab", { name: "GARANTİ", selected: true })).toBeVisible()
      await expect(page.getByText("EK GARANTİ")).toBeVisible()
      // The short page keeps the tiles' background down to the pay bar, with no lighter band below.
      const tile = await page.getByText("EK GARANTİ").boundingBox()
      // Finds the background seen at a point: it takes the topmost element there and climbs to the
      // first ancestor that has a colour of its own.
      const paint = (x: number, y: number) =>
        page.evaluate(
          ([px, py]) => {
            for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
              const colour = getComputedStyle(el).backgroundColor
              // This is how the browser reports a background that was never set, so such an
              // element is passed over and its parent decides.
              if (colour !== "rgba(0, 0, 0, 0)") return colour
            }
            return ""
          },
          [x, y],
        )
      // Sampled 4 pixels from the left edge at the height of the tile's text, which is beside the
      // tile and not on it. 330 stands in when the text has no box.
      const beside = await paint(4, (tile?.y ?? 330) + 4)
      // The point in the lower part of the page is fixed, so it depends on the window size the
      // tests run with. The colour is polled, because the step may still be moving into place.
      await expect.poll(() => paint(195, 740)).toBe(beside)
    },
  },
  {
    name: "filter sheet with the series open",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "ProductList", { categoryId: GAMING_NOTEBOOKS })
      await expect(page.getByTestId("productCard").first()).toBeVisible()
      await page.getByLabel("filtrele", { exact: true }).click()
      await expect(page.getByRole("heading", { name: "Filtreler" })).toBeVisible()
      // The series filter is folded at first, and its checkboxes are expected only once it is
      // opened.
      await page.getByRole("button", { name: "seri", exact: true }).click()
      await expect(page.getByRole("checkbox", { name: "varnel" })).toBeVisible()
    },
  },
  {
    name: "product page with its reviews open, signed out",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, MOUSE)
      await openSection(page, "Ürün Değerlendirmeleri")
      // A guest is offered the sign-in button in place of the rating one. It is not scrolled to,
      // so only its presence is asked for.
      await expect(page.getByRole("button", { name: "GİRİŞ YAP / ÜYE OL" })).toBeAttached()
    },
  },
  {
    name: "product page with the review sheet open",
    open: async (page) => {
      await asMember(page)
      await openProduct(page, MOUSE)
      await openSection(page, "Ürün Değerlendirmeleri")
      // Shown to a member only in this table's cases; the guest case above expects the sign-in
      // button in the same section.
      const rate = page.getByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" })
      await scrollUntilInViewport(page, rate)
      await rate.click()
      await expect(page.getByRole("button", { name: "Gönder" })).toBeVisible()
      await expect(page.getByLabel("Yorumunuz")).toBeVisible()
    },
  },
  {
    name: "second product page with the recently viewed row",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, SCORED_NOTEBOOK)
      // Read before leaving the first product, as it is needed below to pick a different one.
      const firstTitle = await page.getByTestId("productDetailTitle").first().innerText()
      await scrollUntilInViewport(page, page.getByText("Bu Kategoride En Çok Satanlar"))
      // Leaves out the buttons that read İNCELE and the card of the product already open. Opening
      // the same product again would leave nothing recently viewed to show.
      const other = page
        .getByTestId("bestSellers")
        .getByRole("button")
        .filter({ hasNotText: "İNCELE" })
        .filter({ hasNotText: firstTitle })
        .first()
      await scrollUntilInViewport(page, other)
      await other.click()
      // The first product's page may still be in the document beneath this one, so the row of the
      // page opened last is taken.
      const lastSeen = page.getByTestId("lastSeen").last()
      await scrollUntilInViewport(page, lastSeen.getByText("Son Gezdikleriniz"))
      await expect(lastSeen.getByRole("button", { name: /Varnel G15 V1\.2/ })).toBeVisible()
    },
  },
  {
    name: "product images screen",
    open: async (page) => {
      await asGuest(page)
      await openProduct(page, SCORED_NOTEBOOK)
      // Pictures that are not visible can carry the same name, so the click is limited to those on
      // show.
      await page
        .getByRole("img", { name: /^Varnel G15 V1\.2/ })
        .filter({ visible: true })
        .first()
        .click()
      await expect.poll(() => currentRoute(page)).toBe("ProductDetailImages")
      // The first picture's radio being checked shows that the screen has opened on the picture
      // that was pressed.
      await expect(page.getByRole("radio", { name: "Görsel 1", checked: true })).toBeVisible()
    },
  },
  {
    name: "account tab, guest",
    open: async (page) => {
      await asGuest(page)
      await openTab(page, "myAccountTab", "MyAccount")
      await expect(page.getByText("Hoş Geldiniz")).toBeVisible()
    },
  },
  {
    name: "account tab, member",
    open: async (page) => {
      await asMember(page)
      await openTab(page, "myAccountTab", "MyAccount")
      // The name shows that the session was taken up, and the address row that the member's part
      // of the menu is drawn.
      await expect(page.getByText("Elif Yıldız")).toBeVisible()
      await expect(page.getByLabel("adreslerim", { exact: true })).toBeVisible()
    },
  },
  {
    name: "notifications",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "bildirimlerim", "Notification")
      await expect(page.getByRole("button", { name: "Kartal K5 Yeniden Stokta" })).toBeVisible()
    },
  },
  {
    name: "addresses",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "adreslerim", "MyAddresses")
      await expect(page.getByTestId("address-5002")).toBeVisible()
    },
  },
  {
    name: "addresses with the deletion question open",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "adreslerim", "MyAddresses")
      // The question is opened but never confirmed, so the address stays for the other cases that
      // expect it.
      await page.getByLabel("sil-Ofis").click()
      await expect(page.getByLabel("silmeOnayla")).toBeVisible()
    },
  },
  {
    name: "orders",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "siparislerim", "MyOrders")
      await expect(page.getByTestId("order-BRV26120214")).toBeVisible()
    },
  },
  {
    name: "order detail",
    open: async (page) => {
      await asMember(page)
      await openOrderDetail(page)
    },
  },
  {
    name: "order detail with the cancellation and refund terms open",
    open: async (page) => {
      await asMember(page)
      await openOrderDetail(page)
      const terms = page.getByLabel("iptaliadekosullari")
      await terms.scrollIntoViewIfNeeded()
      await terms.click()
      await expect(page.getByText("İPTAL İADE KOŞULLARI")).toBeVisible()
    },
  },
  {
    name: "order detail with its distance sales agreement open",
    open: async (page) => {
      await asMember(page)
      await openOrderDetail(page)
      const agreement = page.getByLabel("mesafelisatissozlesmesi")
      await scrollUntilInViewport(page, agreement)
      await agreement.click()
      // axe looks inside frames as well, which is why this entry accepts missing alternative text
      // there and nowhere else on the screen.
      await expect(page.locator("iframe")).toBeVisible()
      // The agreement is read in its page, which fills most of the sheet rather than a strip of it.
      await expect
        .poll(async () => (await page.locator("iframe").boundingBox())?.height ?? 0)
        .toBeGreaterThan((page.viewportSize()?.height ?? 844) / 2)
    },
    exclude: [
      {
        rules: ["image-alt"],
        selector: "iframe",
        why: "the agreement is the server's own document, whose product pictures come without alternative text",
      },
    ],
  },
  {
    name: "membership details",
    open: async (page) => {
      await asMember(page)
      await openRoute(page, "MyMembershipDetails")
      // The value is awaited, not merely the field, so the checks see the form filled with the
      // member's details and not an empty one.
      await expect(page.getByLabel("uyead", { exact: true })).toHaveValue("Elif")
    },
  },
  {
    name: "membership details with the deletion dialog open",
    open: async (page) => {
      await asMember(page)
      await openRoute(page, "MyMembershipDetails")
      const remove = page.getByLabel("hesabisil")
      await remove.scrollIntoViewIfNeeded()
      await remove.click()
      // Left unanswered, so the account is not given up for deletion.
      await expect(page.getByRole("alertdialog", { name: "Hesap Silme Talebi" })).toBeVisible()
    },
  },
  {
    name: "favourites with one chosen",
    open: async (page) => {
      await asMember(page)
      await openRoute(page, "MyFavorites")
      // The label repeats on each card, so the search is narrowed to one product's card.
      await page.getByTestId("favorite-2001").getByLabel("favorisec").click()
      // The button for the chosen products becomes usable only with a choice made, which makes it
      // the sign that the press was registered.
      await expect(page.getByLabel("secilenlerisepeteekle")).toBeEnabled()
      // Awaited so that the note covered by `outOfStockNote` is really on the screen when the
      // colours are measured.
      await expect(page.getByText("Stokta yok.").first()).toBeVisible()
    },
    exclude: [outOfStockNote],
  },
  {
    name: "price track list",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "takiplistem", "MyTrackList")
      await expect(page.getByTestId("priceTrackList-1010")).toBeVisible()
    },
    exclude: [outOfStockNote],
  },
  {
    name: "stock track list",
    open: async (page) => {
      await asMember(page)
      await openAccountRow(page, "takiplistem", "MyTrackList")
      // The screen opens on the price list, so the stock list has to be chosen first.
      await page.getByRole("tab", { name: "Stok Takip" }).click()
      await expect(page.getByTestId("stockTrackList-1005")).toBeVisible()
    },
    exclude: [outOfStockNote],
  },
  {
    name: "password change with a password typed",
    open: async (page) => {
      await asMember(page)
      await openRoute(page, "ChangingPassword")
      // Eight letters satisfy the length rule, so the list of password rules is judged with at
      // least one of them marked as met.
      await page.getByLabel("yenisifre", { exact: true }).fill("abcdefgh")
      // Exact, so that a longer label containing "met" cannot pass for it.
      await expect(page.getByTestId("password-check-length").getByLabel("met", { exact: true })).toBeVisible()
    },
  },
  {
    name: "home tab with its content",
    open: async (page) => {
      await asGuest(page)
      await waitForHomeBanner(page)
      // The list draws its sections below the first view once it moves; back at its top they stay drawn.
      await wheelDown(page, 300)
      await expect(page.getByRole("link", { name: "anasayfabankatumu" })).toBeAttached()
      // Pressing the tab of the screen already open takes its list back to the top.
      await page.getByTestId("homeTab").click()
      // A ratio of 1 asks for the whole slider, so the checks do not start while the list is still
      // on its way up.
      await expect(page.getByTestId("homeSlider")).toBeInViewport({ ratio: 1 })
    },
  },
  {
    name: "home tab at its video cards",
    open: async (page) => {
      await asGuest(page)
      await waitForHomeBanner(page)
      const play = page.getByRole("button", { name: "Oynat" })
      await scrollUntilInViewport(page, play)
      await scrollUntilClear(page, play)
    },
  },
  {
    name: "bank list",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "BankIbanList")
      await expect(page.getByText("Halk Bank", { exact: true })).toBeVisible()
    },
  },
  {
    name: "corporate pages, stores tab with opening hours",
    open: async (page) => {
      await asGuest(page)
      await openStoresTab(page)
      await page.getByRole("button", { name: "Çalışma Saatleri" }).first().click()
      await expect(page.getByText("Cumartesi").first()).toBeVisible()
    },
  },
  {
    name: "corporate pages, about tab",
    open: async (page) => {
      await asGuest(page)
      await openStoresTab(page)
      await page.getByRole("tab", { name: "Hakkımızda" }).click()
      await expect(page.getByRole("tab", { name: "Hakkımızda" })).toHaveAttribute("aria-selected", "true")
    },
  },
  {
    name: "corporate pages, product strategy and contact tabs",
    open: async (page) => {
      await asGuest(page)
      await openStoresTab(page)
      // The loop after the table checks a screen once, when `open` is done, which would cover the
      // last tab only. So both checks run here for each tab, with a screenshot name of its own.
      for (const title of ["Ürün Stratejisi", "İletişim"]) {
        await page.getByRole("tab", { name: title }).click()
        await expect(page.getByRole("tab", { name: title })).toHaveAttribute("aria-selected", "true")
        await expectNoSeriousViolations(page)
        await expectSoundLayout(page, { screenshot: `corporate pages, ${title} tab` })
      }
    },
  },
  {
    name: "corporate pages opened on the contact tab",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "Corporate", { showContact: true })
      await expect(page.getByRole("tab", { name: "İletişim" })).toHaveAttribute("aria-selected", "true")
      const support = page.getByRole("img", { name: "Destek" })
      await expect(support).toBeInViewport()
      // The black icon stands on a light surface, not on the dark screen where it cannot be seen.
      const surface = await support.evaluate((icon) => {
        // Starts at the parent, since the question is what the icon stands on and not what it is
        // painted with.
        for (let el = icon.parentElement; el; el = el.parentElement) {
          const colour = getComputedStyle(el).backgroundColor
          // Takes the numbers out of the colour and drops a possible alpha: "rgb(255, 255, 255)"
          // becomes 255, 255, 255.
          if (colour !== "rgba(0, 0, 0, 0)") return colour.match(/\d+/g)?.slice(0, 3).map(Number) ?? []
        }
        return []
      })
      // The lowest of the three channels has to pass the middle of the range, so a strong single
      // hue does not count as light: 255, 255, 0 has a lowest value of 0 and fails.
      expect(Math.min(...surface)).toBeGreaterThan(128)
    },
  },
  {
    name: "maps screen",
    open: async (page) => {
      await asGuest(page)
      await openStoresTab(page)
      await page.getByRole("link", { name: "Haritada Göster" }).first().click()
      await expect.poll(() => currentRoute(page)).toBe("Maps")
      await expect(page.getByTestId("storesMap")).toBeVisible()
    },
    layout: [
      {
        selector: '[data-testid="storesMap"] [role="button"]',
        checks: ["covered"],
        why: "the pins of stores that lie close together overlap on the map, as pins do",
      },
    ],
  },
  {
    name: "partial payment of an order with a balance, a card typed",
    open: async (page) => {
      await openPartialPayment(page)
      await page.getByLabel("odenecektutar").fill("1000")
      await fillCard(page, "5406690000000007")
      // The button is enabled only when both the amount and the card are filled in. It is not
      // pressed, so the order keeps its balance for the other case.
      await expect(page.getByRole("button", { name: "odemeyap" })).toBeEnabled()
    },
  },
  {
    name: "partial payment with the refund sheet open",
    open: async (page) => {
      await openPartialPayment(page)
      // Opens the sheet for the first payment in the history and stops there; confirming would
      // change the two rows that `openPartialPayment` counts on.
      await page.getByRole("button", { name: "İade Et" }).first().click()
      await expect(page.getByRole("button", { name: "ONAYLA" })).toBeVisible()
    },
  },
  {
    name: "sign-in form with its field errors",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "Login")
      // An address without a domain, which the form must refuse by itself.
      await page.getByLabel("eposta").fill("elif@")
      // Moving the focus here leaves the e-mail field, and the blur below leaves the password
      // field empty, so both have been visited and left when the errors are read.
      await page.getByLabel("password", { exact: true }).focus()
      await page.getByLabel("password", { exact: true }).blur()
      await expect(page.getByText("E-posta adresi geçerli değil")).toBeVisible()
    },
    exclude: [fieldErrorLine],
  },
  {
    name: "sign-in refused, with the server's message",
    open: async (page) => {
      await asGuest(page)
      await openRoute(page, "Login")
      await page.getByLabel("eposta").fill("test@brivolt.com.tr")
      // Both fields are well formed, so the form lets them through and the refusal comes from the
      // server.
      await page.getByLabel("password", { exact: true }).fill("Yanlis123!")
      await page.getByLabel("girisyap").click()
      // Matched by the alert role as well as its text: a field's own error line is a polite live
      // region, and it must not pass for this message.
      await expect(
        page.getByRole("alert").filter({ hasText: "E-posta adresiniz veya şifreniz hatalı." }),
      ).toBeVisible()
    },
  },
  {
    name: "payment by bank transfer, an account chosen",
    open: async (page) => {
      await openTransferPayment(page)
      await expect(page.getByTestId("bank-0").getByRole("radio")).toBeChecked()
    },
  },
  {
    name: "payment result of a bank transfer",
    open: async (page) => {
      await openTransferPayment(page)
      // The agreement has to be accepted before the order can be paid.
      await page.getByRole("checkbox", { name: "confirmDistanceSalesAgreement" }).click()
      await page.getByTestId("pay").click()
      // "TR" is how a Turkish IBAN begins, so the wait lasts until the account to pay into is
      // shown. The longer limit covers placing the order.
      await expect(page.getByTestId("transferDetails")).toContainText("TR", { timeout: 15_000 })
    },
  },
  {
    name: "payment result of a refused card",
    open: async (page) => {
      await asMember(page)
      // The result is opened straight from its route parameters, so no card has to be refused for
      // it, and the message expected below is the one passed in here.
      await openRoute(page, "PaymentResult", { status: "fail", message: "Kartınız reddedildi." })
      await expect(page.getByText("Ödeme Alınamadı")).toBeVisible()
      await expect(page.getByText("Kartınız reddedildi.")).toBeVisible()
      await expect(page.getByRole("button", { name: "ÖDEMEYE DÖN" })).toBeInViewport()
    },
  },
]

// Most entries set neither `exclude` nor `layout`; the checks then get undefined and no finding is
// accepted for that screen by this table.
for (const screen of screens) {
  test(`axe and the layout check find nothing wrong on the ${screen.name}`, async ({ page }) => {
    await screen.open(page)
    await expectNoSeriousViolations(page, { exclude: screen.exclude })
    await expectSoundLayout(page, { skip: screen.layout, screenshot: screen.name })
  })
}
