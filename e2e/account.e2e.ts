/*
 * Drives the account tab and the screens behind it in a browser: guest and member views, orders,
 * membership details, password, favourites, track lists, addresses and notifications. Each test
 * prepares its session first, by skipping the onboarding or seeding a sign-in, and only then loads
 * the page. From there it reaches its screen through the tab or through openRoute, and checks the
 * current route and what is on screen. Where the screen alone proves too little, a test also asks
 * the sandbox server directly, as for sent mails or whether a password signs in. Names, order
 * numbers and product ids are literals that must match the sandbox's data.
 */
import { test, expect, sandboxUrl } from "./fixtures"
import {
  armSandboxFailure,
  currentRoute,
  memberApi,
  openRoute,
  signInBySeeding,
  scrollUntilInViewport,
  signInBySeedingOnce,
  skipOnboarding,
} from "./helpers"

test.describe("account tab", () => {
  test("signed out it shows the guest view that leads to sign-in", async ({ page }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await expect(page.getByText("Hoş Geldiniz")).toBeInViewport()
    await page.getByTestId("loginScreen").click()
    // The route is a value and not a locator, so it has no built-in waiting. The poll reads it
    // again until the navigation has finished; a single read right after the click could still see
    // the previous screen.
    await expect.poll(() => currentRoute(page)).toBe("Login")
  })

  test("signed in it shows the member and the rows; signing out returns to the guest view for good", async ({
    page,
  }) => {
    // The reload at the end must find a guest, so the sign-in must not be seeded again on that
    // second load.
    await signInBySeedingOnce(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await expect(page.getByText("Elif Yıldız")).toBeInViewport()
    // Without exact, the text match ignores case and accepts substrings, so any text containing
    // "ey" would match besides the initials.
    await expect(page.getByText("EY", { exact: true })).toBeVisible()
    for (const label of ["siparislerim", "bildirimlerim", "takiplistem", "favorilerim", "adreslerim"]) {
      await expect(page.getByLabel(label, { exact: true })).toBeVisible()
    }
    await page.getByTestId("logout").click()
    await expect(page.getByText("Hoş Geldiniz")).toBeInViewport()
    // A reload drops whatever the running app holds in memory, so the guest view afterwards shows
    // that the sign-out also reached what is kept between loads.
    await page.reload()
    await page.getByTestId("myAccountTab").click()
    await expect(page.getByText("Hoş Geldiniz")).toBeInViewport()
    // Checked after the guest view has appeared: a count of zero would also hold on a page that
    // has not rendered yet.
    await expect(page.getByText("Elif Yıldız")).toHaveCount(0)
  })
})

test("the member's avatar frames the initials beside the name, and each row ends in its caret", async ({
  page,
}) => {
  await signInBySeeding(page)
  await page.goto("/")
  await page.getByTestId("myAccountTab").click()
  const initials = page.getByTestId("avatarInitials")
  await expect(initials).toBeVisible()
  // All three boxes are read in one call, so they belong to the same layout. The lookup relies on
  // the markup: the initials' parent is the frame, and the frame's first child is the picture,
  // which therefore has to come before the initials.
  const shapes = await initials.evaluate((text) => {
    const frame = text.parentElement!
    const picture = frame.firstElementChild!
    // toJSON turns the rectangle into a plain object, so its numbers survive the way from the
    // browser back to the test.
    const box = (el: Element) => el.getBoundingClientRect().toJSON() as DOMRect
    return { frame: box(frame), picture: box(picture), initials: box(text) }
  })
  // The frame picture covers the whole frame, and the initials sit inside it.
  for (const side of ["left", "top", "right", "bottom"] as const)
    expect(Math.abs(shapes.picture[side] - shapes.frame[side])).toBeLessThanOrEqual(1)
  expect(shapes.initials.left).toBeGreaterThanOrEqual(shapes.frame.left)
  expect(shapes.initials.right).toBeLessThanOrEqual(shapes.frame.right)
  const name = await page.getByText("Elif Yıldız").boundingBox()
  // Both numbers are measured from the viewport's left edge, so they compare directly as long as
  // nothing scrolls in between. The name has to start where the frame ends or further right.
  expect(name!.x).toBeGreaterThanOrEqual(shapes.frame.right)

  for (const label of ["siparislerim", "sifredegistirme"]) {
    const row = page.getByLabel(label, { exact: true })
    await expect(row).toBeVisible()
    const ends = await row.evaluate((el) => {
      const pictures = [...el.querySelectorAll("img")].map((img) =>
        img.parentElement!.getBoundingClientRect(),
      )
      // The largest right edge picks the last picture in the row, so an icon at the start does not
      // matter: with pictures ending at 40 and 389 in a row ending at 390, the gap is 1 and
      // passes. A row without pictures gives -Infinity, hence an infinite gap, and fails.
      return { row: el.getBoundingClientRect().right, caret: Math.max(...pictures.map((r) => r.right)) }
    })
    expect(ends.row - ends.caret).toBeLessThanOrEqual(2)
  }
})

test("the warranty text opens under its title and scrolls to its last clause", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await page.getByTestId("myAccountTab").click()
  await page.getByRole("link", { name: "Garanti & İade" }).click()
  await expect.poll(() => currentRoute(page)).toBe("StaticContentDisplay")
  await expect(page.getByRole("heading", { name: "Garanti & İade" })).toBeVisible()
  const last = page.getByText(/^13\. Tüketiciler şikâyet/)
  // Establishes that the clause starts off screen; otherwise the scroll below would prove nothing.
  await expect(last).not.toBeInViewport()
  await scrollUntilInViewport(page, last, { by: "touch", step: 400 })
})

test.describe("orders", () => {
  // Runs ahead of each test's own page.goto, so the member is already seeded when the app first
  // loads.
  test.beforeEach(async ({ page }) => {
    await signInBySeeding(page)
  })

  test("lists the orders by year and month and opens one's detail with its agreement", async ({ page }) => {
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("siparislerim", { exact: true }).click()
    await expect(page.getByRole("heading", { name: "2026", exact: true })).toBeInViewport()
    // Several headings may carry this month, and an assertion on a locator with more than one
    // match throws; first() settles on the topmost.
    await expect(page.getByRole("heading", { name: "Aralık" }).first()).toBeInViewport()
    await expect(page.getByTestId("order-BRV26120214").getByText("02/12/2026")).toBeVisible()
    await expect(page.getByTestId("order-BRV26082133").getByText("+2")).toBeVisible()
    // The list scrolls down to the oldest order, under its own year and month.
    const cancelled = page.getByTestId("order-BRV25060955")
    await expect(cancelled).not.toBeInViewport()
    // Scrolls to the status text inside the card rather than to the card itself, so the status is
    // known to be on screen when the month heading is checked next.
    await scrollUntilInViewport(page, cancelled.getByText("İptal Edildi"))
    await expect(page.getByRole("heading", { name: "Haziran" })).toBeInViewport()

    // This order lies further up than the one just scrolled to; the click brings its target back
    // into view by itself.
    await page.getByLabel("siparisdetay-BRV26082133").click()
    await expect.poll(() => currentRoute(page)).toBe("OrderDetail")
    const summary = page.getByTestId("orderDetailSummary")
    await expect(summary.getByText("21/08/2026")).toBeInViewport()
    await expect(summary.getByText("Teslim Edildi")).toBeVisible()
    await expect(page.getByText("Ürünü Değerlendir")).toHaveCount(5)
    await scrollUntilInViewport(page, page.getByLabel("iptaliadekosullari"))
    await page.getByLabel("iptaliadekosullari").click()
    await expect(page.getByText("İPTAL İADE KOŞULLARI")).toBeInViewport()
  })

  test("an order with a balance offers the payment", async ({ page }) => {
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("siparislerim", { exact: true }).click()
    const order = page.getByLabel("siparisdetay-BRV26110391")
    await scrollUntilInViewport(page, order, { by: "touch", step: 300 })
    await order.click()
    const pay = page.getByLabel("odemeyap")
    await scrollUntilInViewport(page, pay, { by: "touch", step: 300 })
    await expect(pay).toBeInViewport()
    await pay.click()
    await expect.poll(() => currentRoute(page)).toBe("PartialPayment")
  })
})

test("the warranty text keeps one typeface: its bold words are the body's font in bold", async ({ page }) => {
  await skipOnboarding(page)
  await page.goto("/")
  await page.getByTestId("myAccountTab").click()
  await page.getByRole("link", { name: "Garanti & İade" }).click()
  const clause = page.getByText(/^13\. Tüketiciler şikâyet/)
  // The clause lies far down the text, so it only has to be attached, not visible. The wait is
  // needed because the evaluate below reads the document once and does not retry.
  await expect(clause).toBeAttached()
  const families = await page.evaluate(() => {
    // textContent includes all descendants, and the search runs in document order, so this finds
    // the outermost div or span that begins with the clause. Its parent then holds the
    // neighbouring clauses too, whose bold words are wanted.
    const body = [...document.querySelectorAll("div, span")].find((el) =>
      el.textContent?.startsWith("13. Tüketiciler"),
    )
    const page = body?.parentElement
    // An empty list makes the length check after the evaluate fail, so a clause that is not found
    // cannot pass unnoticed. Inside this callback, page is the DOM element and not the Playwright
    // page.
    if (!page) return []
    // Bold can come from the weight or from a separate font whose name contains "Bold"; either one
    // counts, so a bold word in a foreign typeface is caught both ways.
    const fonts = [...page.querySelectorAll("span")]
      .filter(
        (el) => getComputedStyle(el).fontWeight === "700" || /Bold/.test(getComputedStyle(el).fontFamily),
      )
      .map((el) => getComputedStyle(el).fontFamily)
    return [...new Set(fonts)]
  })
  expect(families.length).toBeGreaterThan(0)
  // The pattern is anchored to the first family in the list, with or without a quote: "Roboto
  // Bold" passes, while Arial, Roboto fails. The length check above keeps this loop from passing
  // by having nothing to check.
  for (const family of families) expect(family).toMatch(/^"?Roboto/)
})

test.describe("membership details", () => {
  test("a changed name is saved and shown on the tab", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("uyelikbilgilerim", { exact: true }).click()
    const firstName = page.getByLabel("uyead", { exact: true })
    // Waits until the stored name has arrived in the form, so that loading it cannot overwrite
    // what is typed next.
    await expect(firstName).toHaveValue("Elif")
    await firstName.fill("")
    await expect(page.getByLabel("uyeguncelle")).toBeDisabled()
    await firstName.fill("Ela")
    await page.getByLabel("uyeguncelle").click()
    await expect(page.getByText("Üyelik bilgileriniz güncellendi.")).toBeVisible()
    // The stored phone can no longer be changed here.
    await expect(page.getByLabel("guncelle2")).toBeDisabled()
    await page.getByLabel("back").click()
    // Only the first name was edited, so the tab must show the new one together with the unchanged
    // surname.
    await expect(page.getByText("Ela Yıldız")).toBeInViewport()
  })

  test("the phone field shows its label like the other fields", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "MyMembershipDetails")
    await expect(page.getByLabel("uyead", { exact: true })).toHaveValue("Elif")
    const phone = page.getByLabel("ceptelefonu", { exact: true })
    await scrollUntilInViewport(page, phone)
    // The field was found by its accessible label; this looks for the visible label text, which is
    // a separate thing and could be absent while the lookup still works.
    await expect(page.getByText("Cep telefonu", { exact: true })).toBeInViewport()
  })

  test("the deletion request asks first and is sent as a mail", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "MyMembershipDetails")
    const remove = page.getByLabel("hesabisil")
    await scrollUntilInViewport(page, remove)
    await remove.click()
    const dialog = page.getByRole("alertdialog", { name: "Hesap Silme Talebi" })
    await expect(dialog.getByText("Hesabınızı silmek istediğinize emin misiniz?")).toBeVisible()
    // The first round backs out, the second confirms. Together with the single mail expected at
    // the end, this shows that cancelling sends nothing.
    await dialog.getByRole("button", { name: "Vazgeç" }).click()
    await expect(dialog).toHaveCount(0)
    await remove.click()
    await page.getByRole("alertdialog").getByRole("button", { name: "Hesabımı Sil" }).click()
    await expect(
      page.getByText("Talebiniz alındı. Hesabınız silindiğinde e-posta yoluyla bilgilendirileceksiniz."),
    ).toBeVisible()
    // The mailbox is read once without polling, so the confirmation message above has to be
    // awaited first. It may hold other mails as well, hence the filter by subject.
    const mails = (await (await fetch(`${sandboxUrl}/__sandbox/mails`)).json()) as {
      subject: string
      messageBody: string
    }[]
    const requests = mails.filter((mail) => mail.subject === "Hesap kapatma talebi")
    expect(requests).toHaveLength(1)
    expect(requests[0].messageBody).toContain("test@brivolt.com.tr e-posta adresine sahip kullanici")
  })
})

test.describe("password change", () => {
  test("the checklist follows the typing; the new password signs in and the old one no longer", async ({
    page,
  }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "ChangingPassword")
    await page.getByLabel("mevcutsifre", { exact: true }).fill("Brivolt123!")
    const next = page.getByLabel("yenisifre", { exact: true })
    // Eight lower-case letters: long enough, but with no capital, digit or symbol, so only the
    // length check is met.
    await next.fill("abcdefgh")
    // exact is essential here, since "unmet" contains "met" and a substring search for the met
    // state would find both.
    const mark = (check: string, state: "met" | "unmet") =>
      page.getByTestId(`password-check-${check}`).getByLabel(state, { exact: true })
    await expect(mark("length", "met")).toBeInViewport()
    await expect(mark("letters", "unmet")).toBeVisible()
    await expect(mark("digitAndSymbol", "unmet")).toBeVisible()
    await expect(page.getByLabel("sifremiguncelle")).toBeDisabled()
    // The capital meets the letters check and the 1 supplies a digit, but the trailing space does
    // not count as a symbol. Replacing it with an underscore below completes the third check.
    await next.fill("Abcdefg1 ")
    await expect(mark("letters", "met")).toBeVisible()
    await expect(mark("digitAndSymbol", "unmet")).toBeVisible()
    await next.fill("Abcdefg1_")
    for (const check of ["length", "letters", "digitAndSymbol"])
      await expect(mark(check, "met")).toBeVisible()
    await page.getByLabel("yenisifretekrar", { exact: true }).fill("Abcdefg1_")
    await page.getByLabel("sifremiguncelle").click()
    await expect(page.getByText("Şifreniz başarıyla güncellendi.")).toBeVisible()
    await expect.poll(() => currentRoute(page)).toBe("MyAccount")

    // Asks the server directly, independent of the page's session. The outcome is read from
    // hasError in the body, not from the HTTP status. Both calls are needed: the first shows the
    // new password works, the second that it replaced the old one.
    const signIn = (password: string) =>
      fetch(`${sandboxUrl}/ecommerce-api/v1/user/login`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: "test@brivolt.com.tr", password }),
      }).then((response) => response.json() as Promise<{ hasError: boolean }>)
    expect((await signIn("Abcdefg1_")).hasError).toBe(false)
    expect((await signIn("Brivolt123!")).hasError).toBe(true)
  })
})

/**
 * Every field is optional, so a value has to be checked before it is used, as the favourites test
 * does with the name.
 */
interface NamedProduct {
  id?: number
  productId?: number
  name?: string
  shortName?: string
}

test.describe("selection lists", () => {
  test("a favourite put into the basket appears there", async ({ page }) => {
    const member = await signInBySeeding(page)
    const favorites = (await memberApi(member.token, "user/favorite-product-list", { productId: 0 })) as {
      data: NamedProduct[]
    }
    const mouse = favorites.data.find((entry) => entry.id === 2001)
    // find gives undefined when the product is not among the favourites. Failing here names the
    // cause, and the non-null assertions on mouse further down rely on this check.
    expect(mouse?.name).toBeTruthy()
    await page.goto("/")
    await openRoute(page, "MyFavorites")
    const add = page.getByLabel("secilenlerisepeteekle")
    await expect(add).toBeDisabled()
    await page.getByTestId("favorite-2001").getByLabel("favorisec").click()
    await add.click()
    await expect(page.getByText("Ürünler sepete eklendi.")).toBeVisible()
    await expect.poll(() => currentRoute(page)).toBe("Basket")
    await expect(page.getByText(mouse!.name!).first()).toBeInViewport()
  })

  test("a ticked select box shows its tick", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "MyFavorites")
    const box = page.getByTestId("favorite-2001").getByLabel("favorisec")
    // The count before the click shows that the tick is not simply always drawn. Afterwards the
    // checked state and the drawn tick are tested separately, as one can be right without the
    // other.
    await expect(box.getByTestId("checkboxTick")).toHaveCount(0)
    await box.click()
    await expect(box).toBeChecked()
    await expect(box.getByTestId("checkboxTick")).toBeVisible()
  })

  test("an out-of-stock favourite blocks the add", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "MyFavorites")
    await page.getByTestId("favorite-2001").getByLabel("favorisec").click()
    // One product that is out of stock is enough: the add is refused for the whole selection,
    // although 2001 alone can be added.
    await page.getByTestId("favorite-2003").getByLabel("favorisec").click()
    await page.getByLabel("secilenlerisepeteekle").click()
    await expect(
      page.getByText("Ürünümüz stoklarımıza geldiğinde satın alma ve sepete ekleme işlemi yapabilirsiniz."),
    ).toBeVisible()
    await expect.poll(() => currentRoute(page)).toBe("MyFavorites")
  })

  test("a price alert removed from the track list disappears; the stock tab has its own list", async ({
    page,
  }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("takiplistem", { exact: true }).click()
    const alert = page.getByTestId("priceTrackList-1010")
    await expect(alert).toBeInViewport()
    await alert.getByLabel("favorisec").click()
    await page.getByLabel("secilenlerisil").first().click()
    await expect(page.getByText("Ürünler takip listenden silindi.")).toBeVisible()
    await expect(alert).toHaveCount(0)
    // Another alert staying in the list shows that the removal took the ticked entry and not the
    // entire list.
    await expect(page.getByTestId("priceTrackList-2015")).toBeInViewport()
    await page.getByRole("tab", { name: "Stok Takip" }).click()
    await expect(page.getByTestId("stockTrackList-1005")).toBeInViewport()
  })
})

test("a favourites list that cannot be read says so; a refused removal keeps the product", async ({
  page,
}) => {
  await signInBySeeding(page)
  // Armed before the page loads, so that the first read of the list meets it. It must be used up
  // by that read, because the retry below expects the real list.
  await armSandboxFailure("500", "favorite-product-list", 1, "Favoriler şu anda okunamıyor.")
  await page.goto("/")
  await openRoute(page, "MyFavorites")
  await expect(page.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeVisible()
  // A failed read must not look like an empty list, which would tell the member that the
  // favourites are gone.
  await expect(page.getByText("Henüz favorilerinize eklenmiş bir ürün bulunmuyor")).toHaveCount(0)
  await page.getByRole("button", { name: "TEKRAR DENE" }).click()
  const mouse = page.getByTestId("favorite-2001")
  await expect(mouse).toBeInViewport()

  await armSandboxFailure("error", "favorite-product-delete", 1, "Ürün favorilerden çıkarılamadı.")
  await mouse.getByLabel("favorisec").click()
  await page.getByLabel("secilenlerisil").click()
  // Here the server's own wording reaches the screen, unlike the failed read above, where the page
  // shows a general message instead of the armed text.
  await expect(page.getByText("Ürün favorilerden çıkarılamadı.")).toBeVisible()
  await expect(page.getByText("Ürünler favorilerinden silindi.")).toHaveCount(0)
  await expect(mouse).toBeVisible()
})

test.describe("addresses and notifications", () => {
  test("an address deleted after the confirmation disappears", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("adreslerim", { exact: true }).click()
    await expect(page.getByTestId("address-5002")).toBeInViewport()
    await expect(page.getByTestId("address-5002").getByText("Kurumsal")).toBeVisible()
    await page.getByLabel("sil-Ofis").click()
    // Declining first shows that the delete button alone removes nothing; the address may go only
    // after the second dialog is confirmed.
    await page.getByLabel("vazgecOnayla").click()
    await expect(page.getByTestId("address-5002")).toBeVisible()
    await page.getByLabel("sil-Ofis").click()
    await page.getByLabel("silmeOnayla").click()
    await expect(page.getByText("Adres başarıyla silindi.")).toBeVisible()
    await expect(page.getByTestId("address-5002")).toHaveCount(0)
    await expect(page.getByTestId("address-5001")).toBeVisible()
  })

  test("a notification opened shows as read; one swiped away is gone", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await page.getByTestId("myAccountTab").click()
    await page.getByLabel("bildirimlerim", { exact: true }).click()
    const stock = page.getByRole("button", { name: "Kartal K5 Yeniden Stokta" })
    await expect(stock).toBeInViewport()
    // Canceled entries and those for other segments are not listed.
    await expect(page.getByText("İptal edilen bildirim")).toHaveCount(0)
    await expect(stock.getByTestId("notificationUnread")).toBeVisible()
    await stock.click()
    await expect.poll(() => currentRoute(page)).toBe("ProductList")
    // The list opens inside the categories tab; the inbox keeps the entry as read.
    await openRoute(page, "Notification")
    await expect.poll(() => currentRoute(page)).toBe("Notification")
    // The locator is looked up afresh on each use, so it still works after leaving the inbox and
    // coming back.
    await expect(stock.getByTestId("notificationRead")).toBeVisible()

    const weekend = page.getByRole("button", { name: "Weekend Deals" })
    await expect(weekend).toBeVisible()
    const box = (await weekend.boundingBox())!
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
    await page.mouse.down()
    // The drag starts 20 pixels inside the right edge and moves left in ten steps of 30, 300
    // pixels in all. Small steps give the gesture a series of movements to follow, and it is only
    // released by the mouse.up after the loop.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 30, box.y + box.height / 2)
    }
    await page.mouse.up()
    await expect(weekend).toHaveCount(0)

    // Dragged right past the threshold, a row flips its read mark.
    const newYear = page.getByRole("button", { name: "Yılbaşı İndirimi Başladı" })
    await expect(newYear.getByTestId("notificationUnread")).toBeInViewport()
    // Measured only now, since a removed row can shift the ones below it. Mouse positions count
    // from the viewport, so the row must already be on screen, as the line above makes sure.
    const row = (await newYear.boundingBox())!
    await page.mouse.move(row.x + 20, row.y + row.height / 2)
    await page.mouse.down()
    // Ten steps of 25 carry the row 250 pixels to the right, from 20 pixels inside its left edge.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(row.x + 20 + step * 25, row.y + row.height / 2)
    }
    await page.mouse.up()
    await expect(newYear.getByTestId("notificationRead")).toBeVisible()
  })
})
