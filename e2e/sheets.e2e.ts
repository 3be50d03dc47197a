/*
 * Opens the app's sheets and dialogs and checks that they can be closed, reopened and used by
 * keyboard. The sheets table feeds one generated test per entry, which closes the sheet in each
 * listed way and opens it again after each. The keyboardCases table feeds a second set that
 * follows the focus into the dialog, around it and back to the opener; two of its entries borrow
 * their start from the first table. A last test covers a question that appears without being asked
 * for.
 */
import type { Locator, Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import {
  asGuest,
  asMember,
  closeSheet,
  currentRoute,
  expectNoSeriousViolations,
  holdsFocus,
  openRoute,
  scrollUntilClear,
  tabUntilFocused,
  waitUntilSettled,
  type SheetClosing,
} from "./helpers"

/**
 * Ids in the data the app is served, and of different kinds: MOUSE and CONFIGURABLE_NOTEBOOK are
 * products, MOUSE_CATEGORY and GAMING_NOTEBOOKS categories, PROCESSOR_GROUP an option group and
 * ORDER_WITH_BALANCE an order.
 */
const MOUSE = 2001
const MOUSE_CATEGORY = 1666
const GAMING_NOTEBOOKS = 6224
const CONFIGURABLE_NOTEBOOK = 1002
const PROCESSOR_GROUP = 126
const ORDER_WITH_BALANCE = 700010

/**
 * Enters as a guest by itself, so a case can use it as its whole start.
 */
async function openProductList(page: Page, categoryId: number) {
  await asGuest(page)
  await openRoute(page, "ProductList", { categoryId })
  await expect(page.getByTestId("productCard").first()).toBeVisible()
}

/**
 * Unlike openProductList it does not choose between guest and member; the caller must have done
 * that first.
 */
async function openProduct(page: Page, productId: number) {
  await openRoute(page, "ProductDetail", { productId })
  await expect(page.getByTestId("productDetailTitle").first()).toBeVisible()
}

/**
 * Pairs a control with the dialog it must bring up. press returns a locator and does not click, so
 * the same opener can be looked up afresh in every round.
 */
interface Opener {
  /** The control that opens the sheet. */
  press: (page: Page) => Locator
  /** The title the sheet is named by. */
  title: string
}

/**
 * One row of the reopening test. A row that lists "close button" among its ways must also give
 * closeButton, since that is where the control to press comes from.
 */
interface SheetCase {
  name: string
  /** Opens the screen that holds the sheet's openers. */
  start: (page: Page) => Promise<void>
  /** The rounds press these in turn: a sheet with several contents must show each one it is asked for. */
  openers: Opener[]
  /** Every way this sheet can be closed; after each one it must open again. */
  ways: SheetClosing[]
  /** The sheet's own closing control. */
  closeButton?: (dialog: Locator) => Locator
}

/**
 * Returns a function because the dialog does not exist yet when the table is built; the button is
 * looked up inside the dialog once it is open.
 */
const closeNamed = (name: string) => (dialog: Locator) => dialog.getByRole("button", { name, exact: true })

const orderDocument = (label: string, title: string): Opener => ({
  press: (page) => page.getByLabel(label, { exact: true }),
  title,
})

/**
 * The order matters: keyboardCases takes the starts of entries 1 and 3 by index, so a row added
 * before the sort sheet would hand it another screen.
 */
const sheets: SheetCase[] = [
  {
    name: "order documents",
    start: async (page) => {
      await asMember(page)
      await page.getByTestId("myAccountTab").click()
      await page.getByLabel("siparislerim", { exact: true }).click()
      const order = page.getByLabel("siparisdetay-BRV26082133")
      await order.scrollIntoViewIfNeeded()
      await order.click()
      await expect.poll(() => currentRoute(page)).toBe("OrderDetail")
      await page.getByLabel("iptaliadekosullari").scrollIntoViewIfNeeded()
    },
    openers: [
      orderDocument("iptaliadekosullari", "İptal/İade Koşulları"),
      orderDocument("onbilgilendirmeformu", "Ön Bilgilendirme Formu"),
      orderDocument("mesafelisatissozlesmesi", "Mesafeli Satış Sözleşmesi"),
    ],
    ways: ["backdrop", "drag", "Escape"],
  },
  {
    name: "address delete question",
    start: async (page) => {
      await asMember(page)
      await openRoute(page, "MyAddresses")
      // Waits for a stored address, as the delete button pressed next belongs to an address row.
      await expect(page.getByTestId("address-5002")).toBeVisible()
    },
    openers: [{ press: (page) => page.getByLabel("sil-Ofis"), title: "Silme İşlemini Onaylayınız" }],
    ways: ["backdrop", "drag", "close button", "Escape"],
    closeButton: (dialog) => dialog.getByLabel("vazgecOnayla"),
  },
  {
    name: "legal texts of the permissions",
    start: async (page) => {
      await asMember(page)
      await openRoute(page, "MyPermissions")
      await expect(page.getByLabel("uyeduzenleeposta")).toBeVisible()
    },
    openers: [
      {
        press: (page) => page.getByRole("button", { name: /Aydınlatma Metni/ }),
        title: "Aydınlatma Metni",
      },
      {
        press: (page) => page.getByRole("button", { name: "Üyelik Sözleşmesi" }),
        title: "Üyelik Sözleşmesi",
      },
    ],
    ways: ["backdrop", "drag", "Escape"],
  },
  {
    name: "sort sheet",
    // No backdrop among the ways: the keyboard case for this sheet expects the page behind it to
    // stay live.
    start: (page) => openProductList(page, MOUSE_CATEGORY),
    openers: [{ press: (page) => page.getByRole("button", { name: "Sırala" }).first(), title: "Sırala" }],
    ways: ["drag", "close button", "Escape"],
    closeButton: closeNamed("kapat"),
  },
  {
    name: "filter sheet",
    start: (page) => openProductList(page, GAMING_NOTEBOOKS),
    openers: [{ press: (page) => page.getByLabel("filtrele", { exact: true }), title: "Filtreler" }],
    ways: ["drag", "close button", "Escape"],
    closeButton: closeNamed("kapat"),
  },
  {
    name: "product options sheet of the list",
    start: (page) => openProductList(page, MOUSE_CATEGORY),
    openers: [
      {
        press: (page) => page.getByTestId("productCard").first().getByLabel("secenekler"),
        title: "Seçenekler",
      },
    ],
    ways: ["backdrop", "drag", "Escape"],
  },
  {
    name: "select of the address form",
    start: async (page) => {
      await asMember(page)
      await openRoute(page, "AddressForm")
      await expect(page.getByLabel("sehir", { exact: true })).toBeVisible()
    },
    openers: [{ press: (page) => page.getByLabel("sehir", { exact: true }), title: "Şehir" }],
    ways: ["backdrop", "drag", "Escape"],
  },
  {
    name: "review sheet of the product page",
    start: async (page) => {
      await asMember(page)
      await openProduct(page, MOUSE)
      // Pressed while the page's answers were still coming, the section at times did not open.
      await page.waitForLoadState("networkidle")
      const section = page.getByRole("button", { name: "Ürün Değerlendirmeleri" })
      await scrollUntilClear(page, section)
      await section.click()
      // The review button is looked for after the section has been pressed open, so these steps
      // cannot be swapped.
      await scrollUntilClear(page, page.getByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }))
    },
    openers: [
      { press: (page) => page.getByRole("button", { name: "ÜRÜNÜ DEĞERLENDİR" }), title: "Değerlendirme" },
    ],
    ways: ["backdrop", "drag", "Escape"],
  },
  {
    name: "option sheet of the configurator",
    start: async (page) => {
      await asGuest(page)
      await openProduct(page, CONFIGURABLE_NOTEBOOK)
      await page.getByRole("button", { name: "ÖZELLEŞTİR VE SATIN AL" }).click()
      await expect.poll(() => currentRoute(page)).toBe("Customization")
    },
    openers: [{ press: (page) => page.getByLabel(`grup-${PROCESSOR_GROUP}`), title: "İşlemci" }],
    ways: ["close button", "Escape"],
    closeButton: closeNamed("kapat"),
  },
  {
    name: "refund sheet of the partial payment",
    start: async (page) => {
      await asMember(page)
      await openRoute(page, "PartialPayment", { orderId: ORDER_WITH_BALANCE })
      // Both history rows must be there before the first refund button is picked, so that first()
      // does not choose from a half-filled list.
      await expect(page.getByTestId("partialHistoryRow")).toHaveCount(2)
    },
    openers: [{ press: (page) => page.getByRole("button", { name: "İade Et" }).first(), title: "İade Et" }],
    ways: ["backdrop", "drag", "close button", "Escape"],
    closeButton: closeNamed("VAZGEÇ"),
  },
]

/** Presses the opener and waits until its sheet stands on the screen. */
async function openSheet(page: Page, opener: Opener) {
  await opener.press(page).click()
  // The exact title also proves that the right content came up where several openers share a
  // sheet.
  const dialog = page.getByRole("dialog", { name: opener.title, exact: true })
  await expect(dialog).toBeInViewport()
  // Being in the viewport is satisfied as soon as a part of the sheet shows, which can be while it
  // is still sliding in; a screenshot or a drag needs it at rest.
  await waitUntilSettled(page, dialog)
  return dialog
}

// Runs while the file is loaded, so each row becomes a test of its own and one failing sheet does
// not hide the others.
for (const sheet of sheets) {
  test(`the ${sheet.name} opens again after each way of closing it`, async ({ page }) => {
    await sheet.start(page)
    for (const [round, way] of sheet.ways.entries()) {
      await test.step(`closed by ${way}`, async () => {
        // Openers are taken in turn and wrap around. The legal texts have two openers and three
        // ways, so the rounds press openers 0, 1 and 0, and the final opening presses 3 % 2 = 1.
        const dialog = await openSheet(page, sheet.openers[round % sheet.openers.length])
        // The picture and the accessibility check are taken once, in the first round.
        if (round === 0) {
          await page.screenshot({ path: `test-results/screens/sheet-${sheet.name.replaceAll(" ", "-")}.png` })
          // Open, it is a dialog a reader can use: named, its controls with their roles and states.
          await expectNoSeriousViolations(page)
        }
        await closeSheet(page, dialog, way, sheet.closeButton?.(dialog))
      })
    }
    await test.step("opened once more", async () => {
      // The loop proves reopening only for the ways before the last; this opening proves it for
      // the last one.
      await openSheet(page, sheet.openers[sheet.ways.length % sheet.openers.length])
    })
  })
}

/**
 * One row of the keyboard test. The dialog is given as a locator of its own because its role
 * differs: the membership question is an alertdialog, the others are dialogs.
 */
interface KeyboardCase {
  name: string
  start: (page: Page) => Promise<void>
  opener: (page: Page) => Locator
  /** The dialog, found by its role and name. */
  dialog: (page: Page) => Locator
  /** A backdrop sheet or an alert leaves the page behind inert; a sheet without one only holds the keyboard. */
  pageInert: boolean
  /** What else the keyboard does inside the dialog. */
  inside?: (page: Page, dialog: Locator) => Promise<void>
}

const keyboardCases: KeyboardCase[] = [
  {
    name: "address delete question",
    start: sheets[1]!.start,
    opener: (page) => page.getByLabel("sil-Ofis"),
    dialog: (page) => page.getByRole("dialog", { name: "Silme İşlemini Onaylayınız" }),
    pageInert: true,
  },
  {
    name: "sort sheet",
    start: sheets[3]!.start,
    opener: (page) => page.getByRole("button", { name: "Sırala" }).first(),
    dialog: (page) => page.getByRole("dialog", { name: "Sırala" }),
    pageInert: false,
    // Choosing an order with Enter must leave the sheet open, since the shared test still expects
    // to close it with Escape afterwards.
    inside: async (page, dialog) => {
      const radios = dialog.getByRole("radio")
      // Asks for the attribute itself: an unchosen radio has to say "false", not merely lack the
      // state.
      await expect(radios.first()).toHaveAttribute("aria-checked", "false")
      const lowest = radios.filter({ hasText: "En Düşük Fiyat" })
      await expect(lowest).not.toBeChecked()
      await tabUntilFocused(page, lowest)
      await page.keyboard.press("Enter")
      await expect(lowest).toBeChecked()
      await expect(lowest).toHaveAttribute("aria-checked", "true")
    },
  },
  {
    name: "membership deletion question",
    start: async (page) => {
      await asMember(page)
      await openRoute(page, "MyMembershipDetails")
      // The filled first name shows that the member's details have arrived before the keyboard
      // walk begins.
      await expect(page.getByLabel("uyead", { exact: true })).toHaveValue("Elif")
    },
    opener: (page) => page.getByLabel("hesabisil"),
    dialog: (page) => page.getByRole("alertdialog", { name: "Hesap Silme Talebi" }),
    pageInert: true,
  },
]

/** Whether the element sits in a part of the page that is inert (out of reach of focus, pointer and readers). */
const isInert = (target: Locator) => target.evaluate((node) => node.closest("[inert]") !== null)

for (const sheet of keyboardCases) {
  test(`keyboard only: the ${sheet.name} takes the focus, keeps Tab inside, closes on Escape and gives the focus back`, async ({
    page,
  }) => {
    await sheet.start(page)
    const opener = sheet.opener(page)
    // The opener is reached with Tab and pressed with Enter, so it holds the focus when the dialog
    // opens and there is a definite place to return it to.
    await tabUntilFocused(page, opener)
    await page.keyboard.press("Enter")
    const dialog = sheet.dialog(page)
    await expect(dialog).toBeInViewport()
    // Focus may move in a moment after the dialog shows, hence the poll; the inert check after it
    // is read once.
    await expect.poll(() => holdsFocus(dialog)).toBe(true)
    expect(await isInert(opener)).toBe(sheet.pageInert)

    // Six steps forward and three back try the trap in both directions. Focus is checked after
    // every key, so a brief escape that a later key would undo still fails, and the message names
    // the key.
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key)
      expect(await holdsFocus(dialog), `focus left the dialog after ${key}`).toBe(true)
    }
    await sheet.inside?.(page, dialog)

    await page.keyboard.press("Escape")
    // A count of zero means the dialog has left the document, which is stricter than being hidden.
    await expect(dialog).toHaveCount(0)
    await expect(opener).toBeFocused()
    // An inert mark left behind would keep part of the page out of reach after the dialog is gone.
    await expect(page.locator("[inert]")).toHaveCount(0)
  })
}

test("the result screen's review question is a dialog named by its question that Escape closes", async ({
  page,
}) => {
  await asMember(page)
  // The route's status alone brings the question up, so there is no opener to press and no focus
  // return to check.
  await openRoute(page, "PaymentResult", { status: "successIban" })
  const dialog = page.getByRole("dialog", { name: "Bizi değerlendirmek ister misiniz?", exact: true })
  await expect(dialog).toBeInViewport()
  await waitUntilSettled(page, dialog)
  await expect.poll(() => holdsFocus(dialog)).toBe(true)
  await page.screenshot({ path: "test-results/screens/sheet-result-review-question.png" })
  await expectNoSeriousViolations(page)
  await page.keyboard.press("Escape")
  await expect(dialog).toHaveCount(0)
})
