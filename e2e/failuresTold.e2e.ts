/*
 * Drives the app in a browser against a sandbox server told to fail chosen requests, and checks
 * what the shopper then reads and can still do. A typical test seeds storage, loads the app, arms
 * a failure, opens a route through the app's navigator, waits for the expected text, and then
 * often repeats the action to see it succeed. Seeding has to come before the page loads, and
 * arming before the request it is meant for. An armed failure is used up by the requests it fails,
 * so the count armed decides which later attempt gets through. Checks that a text is absent follow
 * a wait for something that is present, so they don't pass merely because the screen is still
 * empty.
 */
import type { Page } from "@playwright/test"
import { expect, seedStorage, test } from "./fixtures"
import {
  armSandboxFailure,
  currentRoute,
  fillRegistration,
  openRoute,
  signInBySeeding,
  skipOnboarding,
  type SandboxFailure,
} from "./helpers"

// Failures the shopper meets away from the checkout: each is told as what it is (never as "nothing found",
// an empty inbox, a refused code or a success), keeps what was typed, and leaves a way to go on.

const TRY_LATER = "Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz."
const SERVER_ERROR = "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin."
const REFUSED = "İşlem şu anda gerçekleştirilemiyor."
const TIMED_OUT = "istek zaman aşımına uğradı"
/**
 * Expected on screen in one test, the member's 401. The guest tests that use it assert its
 * absence, since a guest has no session to lose.
 */
const SESSION_EXPIRED = "Oturumunuzun süresi doldu."
const SIGN_IN_ERROR = "Giriş yapılamadı. Lütfen bilgilerinizi kontrol edip tekrar deneyiniz."

/** The failure modes of an answer that carries no result, and the text each is told with. */
const unanswered: [SandboxFailure, string][] = [
  ["500", SERVER_ERROR],
  ["empty", TRY_LATER],
  ["error", REFUSED],
  ["timeout", TIMED_OUT],
]

/** How many requests a mode must fail for a read the query cache tries again after a server error. */
const timesForRead = (mode: SandboxFailure) => (mode === "500" ? 4 : 1)

/**
 * The locator is looked up afresh at each use, so the same call serves to press the button and
 * later to check that it has gone.
 */
const retryButton = (page: Page) => page.getByRole("button", { name: "TEKRAR DENE" })

/** A toast or message the shopper sees, inside the screen. */
async function expectShown(page: Page, text: string) {
  // Screens under the top one stay in the page, hidden: only a drawn text counts.
  const shown = page.getByText(text, { exact: true }).filter({ visible: true })
  // The wait is longer than the default because some answers come late: a timed-out request, or a
  // read that is tried again before its error is told.
  await expect(shown.first()).toBeInViewport({ timeout: 20_000 })
}

test.describe("password recovery", () => {
  // The storage seed is an init script, which takes effect only on navigations made after it is
  // added, so it has to precede goto.
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await openRoute(page, "RecoverPassword")
  })

  test("a call without an answer is told and the entry stays; sent again it goes through", async ({
    page,
  }) => {
    const field = page.getByLabel("sifremiunuttumeposta")
    const send = page.getByLabel("sifremiunuttumgonder")
    // All five modes run on one page. Each pass arms a single failure and its own press uses it
    // up, so nothing is left over for the next mode. The 401 is told with the general text here
    // because nobody is signed in.
    for (const [mode, text] of [...unanswered, ["401", TRY_LATER]] as const) {
      await field.fill("test@brivolt.com.tr")
      await armSandboxFailure(mode, "user/recover-password")
      await send.click()
      await expectShown(page, text)
      await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0)
      await expect(field).toHaveValue("test@brivolt.com.tr")
      // Read once rather than polled: the message is already shown, so a wrong move to another
      // screen should not be given time to correct itself.
      expect(await currentRoute(page)).toBe("RecoverPassword")
      await expect(send).toBeEnabled()
    }
    // The five armed failures are spent and the address is still in the field, so this sixth press
    // is answered normally without retyping.
    await send.click()
    await expect.poll(() => currentRoute(page)).toBe("Login")
  })

  for (const [entry, text] of [
    ["", "E-posta gerekli"],
    ["   ", "E-posta gerekli"],
  ] as const) {
    // JSON.stringify keeps the quotes and spaces in the title, so the empty and the blank entry
    // get different names; Playwright rejects duplicate titles in a file.
    test(`GÖNDER with ${JSON.stringify(entry)} says what is wrong and sends nothing`, async ({ page }) => {
      let sent = false
      // The listener is attached before the press, so a request sent at once would still be seen.
      page.on("request", (request) => {
        if (request.url().includes("recover-password")) sent = true
      })
      await page.getByLabel("sifremiunuttumeposta").fill(entry)
      await page.getByLabel("sifremiunuttumgonder").click()
      await expectShown(page, text)
      expect(sent).toBe(false)
    })
  }
})

test.describe("search", () => {
  test("a failed search shows its error with TEKRAR DENE, never the no-result text", async ({ page }) => {
    // one case waits out the client's time-out
    test.setTimeout(90_000)
    await skipOnboarding(page)
    await page.goto("/")
    await openRoute(page, "Search")
    const field = page.getByRole("textbox", { name: "Kelvunaını Bul" })
    await expect(field).toBeVisible()
    let typed = ""
    for (const [mode, text] of unanswered) {
      // No button is pressed in this loop: filling the field is what starts the search, so the
      // failure has to be armed first.
      await armSandboxFailure(mode, "product/products")
      // Every pass types a term different from the one in the field, so the fill is a real change
      // that starts a new search. The four modes type ovix, rtx, ovix, rtx.
      typed = typed === "ovix" ? "rtx" : "ovix"
      await field.fill(typed)
      await expectShown(page, text)
      await expect(page.getByText(/Aradığınız kriterlere uygun ürün bulunamadı/)).toHaveCount(0)
      await expect(field).toHaveValue(typed)
    }
    // The last mode's failure is used up, so the retry searches for the "rtx" still in the field
    // and gets results.
    await retryButton(page).click()
    await expect(page.getByText(/En iyi Eşleşmeler/)).toBeInViewport()
  })
})

test.describe("notifications", () => {
  // The push service's own texts are not the shopper's: its refusals read as the general error.
  for (const [mode, text] of [
    ["401", TRY_LATER],
    ["500", SERVER_ERROR],
    ["empty", TRY_LATER],
    ["error", TRY_LATER],
    ["timeout", TIMED_OUT],
  ] as const) {
    test(`(${mode}) the list tells its error with TEKRAR DENE, never an empty inbox`, async ({ page }) => {
      await skipOnboarding(page)
      // For "500" four failures are armed: the first read and the three automatic repeats use them
      // up, the error is told, and the button's press makes the fifth request, which succeeds. The
      // other modes are not repeated, so one failure is enough.
      await armSandboxFailure(mode, "api/v1/notifications", timesForRead(mode))
      await page.goto("/")
      await openRoute(page, "Notification")
      await expectShown(page, text)
      await expect(page.getByText("Henüz bir bildiriminiz bulunmuyor")).toHaveCount(0)
      await retryButton(page).click()
      await expect(page.getByText(text, { exact: true })).toHaveCount(0)
      // The button has to go along with the text, since the error and its retry belong to the same
      // state.
      await expect(retryButton(page)).toHaveCount(0)
    })
  }
})

test("notifications: a failed read keeps the stored list under its error", async ({ page }) => {
  // The onboarding flag is written here instead of through skipOnboarding because both set the
  // whole "root-v1" value: whichever script ran last would wipe out the other's part.
  await seedStorage(page, {
    "root-v1": {
      authenticationStore: { introSkip: true },
      notificationStore: {
        list: [
          { id: "kept-1", head: "Yılbaşı fırsatları", content: "Seçili ürünlerde indirim", isRead: false },
        ],
      },
    },
  })
  await armSandboxFailure("error", "api/v1/notifications")
  await page.goto("/")
  await openRoute(page, "Notification")
  await expectShown(page, TRY_LATER)
  // This title exists only in the seeded snapshot, so seeing it shows that the failed read did not
  // clear the stored list.
  await expectShown(page, "Yılbaşı fırsatları")
  await expect(retryButton(page)).toBeInViewport()
})

test.describe("order detail", () => {
  for (const [mode, text] of unanswered) {
    test(`(${mode}) tells its error with TEKRAR DENE, which loads the order`, async ({ page }) => {
      await signInBySeeding(page)
      await page.goto("/")
      await armSandboxFailure(mode, "order/order-details", timesForRead(mode))
      await openRoute(page, "OrderDetail", { order: { orderId: 700009, orderNumber: "BRV26082133" } })
      await expectShown(page, text)
      // A raw script error must not stand in for the message, which could happen with an answer
      // that has no body.
      await expect(page.getByText(/data is undefined/)).toHaveCount(0)
      await retryButton(page).click()
      // The number may be drawn in more than one place, and Playwright refuses a locator that
      // matches several elements, hence first().
      await expect(page.getByText("BRV26082133").first()).toBeInViewport()
    })
  }

  test("opened with the order's id alone, it loads the order", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    // No order number is passed, so the one checked below can only come from the loaded order.
    await openRoute(page, "OrderDetail", { orderId: 700009 })
    await expect(page.getByText("BRV26082133").first()).toBeInViewport()
    await expect(page.getByLabel("back")).toBeVisible()
  })
})

test.describe("payment result", () => {
  test("opened without a status it claims no success and leads to the member's orders", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "PaymentResult")
    await expectShown(page, "Ödemenin sonucu bilinmiyor")
    await expect(page.getByText("Yaptığın alışveriş için teşekkür ederiz!")).toHaveCount(0)
    await page.getByRole("button", { name: "SİPARİŞLERİME GİT" }).click()
    // Polled because the route changes some time after the press.
    await expect.poll(() => currentRoute(page)).toBe("MyOrders")
  })
})

test.describe("home slider", () => {
  for (const [mode, text] of unanswered) {
    test(`(${mode}) tells its error in its place with TEKRAR DENE; the rest of home stays`, async ({
      page,
    }) => {
      await skipOnboarding(page)
      // Only the main slider's request fails; the other containers share its address.
      let failing = timesForRead(mode)
      // Registered before goto, because home asks for its banners as it loads. Arming by path
      // would not do here: the failure would go to whichever container asked first.
      await page.route("**/banner/banner-filter-v2", async (route) => {
        // postData is null for a request without a body; the empty string then fails the slider
        // check and the request passes untouched.
        const body = route.request().postData() ?? ""
        if (failing === 0 || !body.includes("mobile-app-home-main-slider")) return route.continue()
        // Counted down before the await, so two slider requests in flight cannot both use the last
        // failure.
        failing -= 1
        // The original headers are spread in because the given set replaces them all; the added
        // one asks the sandbox to fail just this request.
        await route.continue({ headers: { ...route.request().headers(), "x-sandbox-fail": mode } })
      })
      await page.goto("/")
      // The search is limited to the slider's own place, so an error or retry button elsewhere on
      // home cannot satisfy the checks.
      const failure = page.getByTestId("sliderFailure")
      await expect(failure.getByText(text, { exact: true })).toBeInViewport({ timeout: 20_000 })
      await expect(page.getByTestId("sliderSkeleton")).toHaveCount(0)
      await failure.getByRole("button", { name: "TEKRAR DENE" }).click()
      await expect(page.getByTestId("sliderFailure")).toHaveCount(0)
      await expect(page.getByTestId("slider-bullets")).toBeVisible()
    })
  }
})

test.describe("without a connection", () => {
  test("a product list opened offline says so, and loads in place once the connection is back", async ({
    page,
    context,
  }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await page.getByTestId("categoriesTab").click()
    await expect.poll(() => currentRoute(page)).toBe("Categories")
    // The connection is cut only after the app has loaded, since goto itself needs it.
    await context.setOffline(true)
    await openRoute(page, "ProductList", { categoryId: 6823 })
    await expectShown(page, "İnternet bağlantınız bulunmuyor")
    await expect(page.getByText(TRY_LATER)).toHaveCount(0)
    // Nothing is pressed after this: the return of the connection alone has to load the list.
    await context.setOffline(false)
    await expect(page.getByTestId("productCard").first()).toBeInViewport({ timeout: 20_000 })
    expect(await currentRoute(page)).toBe("ProductList")
  })
})

test.describe("a 401", () => {
  test("to a member's request opens Login and says the session expired", async ({ page }) => {
    await signInBySeeding(page)
    await page.goto("/")
    await openRoute(page, "MyOrders")
    // Seeing the order proves that the seeded session was accepted, so the 401 armed next is met
    // by a signed-in member.
    await expect(page.getByText("BRV26082133").first()).toBeVisible()
    await armSandboxFailure("401", "order/order-details")
    await openRoute(page, "OrderDetail", { order: { orderId: 700009, orderNumber: "BRV26082133" } })
    await expect.poll(() => currentRoute(page)).toBe("Login")
    await expectShown(page, SESSION_EXPIRED)
  })

  test("to a guest's list opens Login with the sign-in prompt, not a session that never was", async ({
    page,
  }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await page.getByTestId("categoriesTab").click()
    await armSandboxFailure("401", "product/products")
    await openRoute(page, "ProductList", { categoryId: 6823 })
    await expect.poll(() => currentRoute(page)).toBe("Login")
    await expectShown(page, "Devam etmek için lütfen giriş yapınız.")
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0)
  })

  test("to a guest's sign-in shows the sign-in error and keeps what was typed", async ({ page }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await openRoute(page, "Login")
    await page.getByLabel("eposta").fill("test@brivolt.com.tr")
    // Labels match by substring unless exact is set, so a longer label containing "password" would
    // match too.
    await page.getByLabel("password", { exact: true }).fill("Brivolt123!")
    await armSandboxFailure("401", "login")
    await page.getByLabel("girisyap").click()
    await expectShown(page, SIGN_IN_ERROR)
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0)
    await expect(page.getByLabel("eposta")).toHaveValue("test@brivolt.com.tr")
    // Nothing is typed again, so this succeeds only if the password was kept as well as the
    // address.
    await page.getByLabel("girisyap").click()
    await expect.poll(() => currentRoute(page)).not.toBe("Login")
  })

  test("to a registration keeps the whole form, which is sent again", async ({ page }) => {
    await skipOnboarding(page)
    await page.goto("/")
    await openRoute(page, "Login", { signUp: true })
    await expect(page.getByLabel("uyeolad")).toBeVisible()
    await fillRegistration(page)
    await armSandboxFailure("401", "user/register")
    await page.getByLabel("uyeolkayit").click()
    await expectShown(page, TRY_LATER)
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0)
    // The values are compared as the form shows them: the phone was typed as 5339876543 and reads
    // back grouped as 533 987 65 43.
    for (const [label, value] of [
      ["uyeolad", "Deniz"],
      ["uyeolsoyad", "Aksoy"],
      ["uyeolceptel", "533 987 65 43"],
      ["uyeoleposta", "deniz.aksoy@example.com"],
      ["hizliuyesifre", "Deniz2026!"],
    ])
      await expect(page.getByLabel(label)).toHaveValue(value)
    // The agreement is not ticked again, so its tick has to survive the failure along with the
    // fields.
    await page.getByLabel("uyeolkayit").click()
    await expect.poll(() => currentRoute(page)).toBe("Welcome")
  })
})
