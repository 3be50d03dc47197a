/*
 * Covers the delivery part of the checkout: adding, editing and deleting addresses, choosing a
 * separate billing address and picking a store. Each test opens the checkout for a freshly
 * signed-in member with one basket line. The email decides the starting point: one given address
 * belongs to a member without addresses, while the default member already has "Ev" and "Ofis".
 * Tests that add an address share fillNewAddress, which fills the form but leaves saving to the
 * caller.
 */
import type { Page } from "@playwright/test"
import { expect, test } from "./fixtures"
import { addToBasket, openRoute, signInBySeeding } from "./helpers"

/** Signs the member in with a basket line and opens the checkout. */
async function openCheckout(page: Page, email?: string) {
  const member = await signInBySeeding(page, email)
  // The basket line comes before the page load, because the confirm button pressed below needs
  // something to confirm.
  await addToBasket(member.token, 2001)
  await page.goto("/")
  await openRoute(page, "Basket")
  await page.getByTestId("confirmBasket").click()
  await expect(page.getByText("Teslimat Seçenekleri")).toBeVisible()
  return member
}

/**
 * Opens the select by its label, then presses the item. The item's name must match exactly, so
 * that a longer name containing it is not taken instead.
 */
async function pickFromSelect(page: Page, label: string, item: string) {
  await page.getByRole("button", { name: label }).click()
  await page.getByRole("button", { name: item, exact: true }).click()
}

async function fillNewAddress(page: Page) {
  await expect(page.getByText("Yeni Adres Ekle")).toBeVisible()
  await page.getByLabel("adresbasligi").fill("Ev")
  await page.getByLabel("adsoyad").fill("Ayşe Nur Yılmaz")
  await page.getByLabel("ceptelf").fill("5321234567")
  await pickFromSelect(page, "sehir", "İstanbul")
  // Kadıköy is a district of İstanbul, so the city has to be chosen first.
  await pickFromSelect(page, "ilce", "Kadıköy")
  await page.getByLabel("postakodu").fill("34710")
  await page.getByLabel("acikadres").fill("Caferağa Mah. Moda Cad. No:12")
  // Leaves the last field, so its editing is finished before the caller presses save.
  await page.getByLabel("acikadres").blur()
}

test("a member without addresses adds one through the form and finds it chosen", async ({ page }) => {
  await openCheckout(page, "yeni@brivolt.com.tr")
  // Confirms the empty start; with an address already present, the check for a chosen one at the
  // end would prove nothing.
  await expect(page.getByLabel("teslimatadres")).toHaveCount(0)
  await page.getByRole("button", { name: "adres-ekle" }).click()
  await expect(page.getByText("Yeni Adres Ekle")).toBeVisible()

  await fillNewAddress(page)
  await page.getByRole("button", { name: "kaydetadres" }).click()

  await expect(page.getByText("Adres başarıyla eklendi.")).toBeVisible()
  // The new address is expected in the delivery button without any further choice, so saving must
  // also select it.
  const chosen = page.getByRole("button", { name: "teslimatadres" })
  await expect(chosen).toContainText("Ev")
  await expect(chosen).toContainText("Moda Cad.")
  // Cargo rows appearing shows that the checkout accepted the address and went on.
  await expect(page.getByTestId("cargo-0")).toBeVisible()
})

test("on the pickup tab a member without addresses adds one and then sees the stores", async ({ page }) => {
  await openCheckout(page, "yeni@brivolt.com.tr")
  await page.getByRole("tab", { name: "Mağazadan Teslim" }).click()
  // Pickup still needs an address for the invoice, so the stores are held back until one exists.
  await expect(
    page.getByText("Mağaza seçebilmeniz için, faturanızda kullanılacak bir adres oluşturmalısınız."),
  ).toBeVisible()
  await page.getByRole("button", { name: "adres-ekle" }).click()
  await fillNewAddress(page)
  await page.getByRole("button", { name: "kaydetadres" }).click()

  await expect(page.getByTestId("cargo-0")).toContainText("Mağaza")
  // One radio per store and no others on the page, so a leftover cargo row from the address tab
  // would raise the count.
  await expect(page.getByRole("radio")).toHaveCount(4)
})

test("store pickup offers the four stores, and a tab press clears the choice", async ({ page }) => {
  await openCheckout(page)
  await expect(page.getByRole("button", { name: "teslimatadres" })).toBeVisible()
  await page.getByRole("tab", { name: "Mağazadan Teslim" }).click()
  const first = page.getByTestId("cargo-0")
  await expect(first).toContainText("Kadıköy")
  await expect(page.getByRole("radio")).toHaveCount(4)
  await first.click()
  await expect(first).toHaveAttribute("aria-checked", "true")
  // Back on the address tab no store stays chosen: the tab press cleared the cargo.
  await page.getByRole("tab", { name: "Adrese Teslim" }).click()
  // The same test id now names the first cargo row of the address tab. Its unchecked state shows
  // that the choice was not carried over by position.
  await expect(page.getByTestId("cargo-0")).toHaveAttribute("aria-checked", "false")
})

test("a different billing address is chosen from the member's addresses", async ({ page }) => {
  await openCheckout(page)
  // Ticking the box brings up the second address button, which is then used like the first.
  await page.getByRole("checkbox", { name: "Faturam için farklı adres kullan" }).click()
  await page.getByRole("button", { name: "faturaadres" }).click()
  await expect(page.getByText("Adreslerim")).toBeVisible()
  await page.getByRole("radio", { name: "Ofis" }).click()
  await expect(page.getByRole("radio", { name: "Ofis" })).toHaveAttribute("aria-checked", "true")
  // The choice is made by pressing the radio alone; going back just returns to the checkout, where
  // it must already show.
  await page.getByRole("button", { name: "back" }).click()

  await expect(page.getByRole("button", { name: "faturaadres" })).toContainText("Ofis")
  // Changing the billing address must leave the delivery address alone, so both buttons are
  // checked.
  await expect(page.getByRole("button", { name: "teslimatadres" })).toContainText("Ev")
})

test("an address is edited and then deleted from the list", async ({ page }) => {
  await openCheckout(page)
  await page.getByRole("button", { name: "teslimatadres" }).click()
  // 5002 is the id of the address being edited. The same id is used for the deletion below, so
  // both steps act on one record even though its title changes in between.
  await page.getByRole("button", { name: "duzenle-5002" }).click()
  await expect(page.getByText("Adresi Güncelle")).toBeVisible()
  await page.getByLabel("adresbasligi").fill("Merkez Ofis")
  await page.getByRole("button", { name: "kaydetadres" }).click()
  await expect(page.getByText("Adres başarıyla güncellendi.")).toBeVisible()
  // Two screens back: the checkout, past the list.
  await expect(page.getByText("Teslimat Seçenekleri")).toBeVisible()

  await page.getByRole("button", { name: "teslimatadres" }).click()
  // Opens the list again to see the new title there, which shows that the edit reached the list as
  // well as the form.
  await expect(page.getByRole("radio", { name: "Merkez Ofis" })).toBeVisible()
  await page.getByRole("button", { name: "sil-5002" }).click()
  // Deleting takes a second press to confirm; the first one alone leaves the address in place.
  await page.getByRole("button", { name: "silmeOnayla" }).click()
  await expect(page.getByText("Adres başarıyla silindi.")).toBeVisible()
  await expect(page.getByRole("radio", { name: "Merkez Ofis" })).toHaveCount(0)
  // The other address must survive, so a deletion that emptied the whole list would fail here.
  await expect(page.getByRole("radio", { name: "Ev" })).toBeVisible()
})
