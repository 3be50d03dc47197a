/*
 * Runs the whole `Browser` against a fake `fetch` that answers from a table of addresses, with
 * navigation and toasts mocked. The first tests open an address and look at what comes out: a web
 * view source, a closed sheet, a native list or a warning. The later group first brings up a
 * campaign page and then calls the web view's own load callback, as the platform would for a
 * tapped link or a frame. Routing, fetching and stripping are the real code.
 */
import { PortalProvider } from "@gorhom/portal"
import { act, render, screen, waitFor } from "@testing-library/react-native"
import { Linking } from "react-native"
import { navigate } from "../../../core/navigation"
import { Config } from "../../../core/config"
import { Browser } from "../Browser"
import { NO_PRODUCT_CODES } from "../navigatesToListScreen"
import { appLinksFileUrl, shopBaseUrl } from "../sites"

jest.mock("../../../core/navigation", () => ({ navigate: jest.fn() }))
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". It is read inside the returned `show` lookup, when the hook runs,
 * so it is already set by then.
 */
const mockShow = jest.fn()
jest.mock("../../../core/toast", () => ({ useToast: () => ({ show: mockShow }) }))

const shop = shopBaseUrl
const campaignUrl = `${shop}kampanyalar/yaz-firsatlari/`
/**
 * Lies below the campaign's own address, so the two also show that a product selection is told
 * apart from its parent page.
 */
const landingUrl = `${shop}kampanyalar/yaz-firsatlari/secili-urunler/`

/**
 * Has a piece for each thing to be removed (header, navigation, footer), plus the
 * "ems-page-content" marker that makes the browser strip it and a banner to hide.
 */
const campaign =
  '<html><body><header>Menü</header><div class="sortable contentNav"><div>Ana sayfa</div></div>' +
  '<main class="ems-page-content"><div class="campaignBanner">Banner</div>' +
  `<a href="${landingUrl}">Ürünleri gör</a></main><footer>Alt</footer></body></html>`
/**
 * Carries what the native list needs: a title, the category in `rel`, and product codes. The codes
 * share one id and are wrapped in line breaks, so reading them takes more than a single lookup by
 * id.
 */
const landing =
  '<title>Yaz Fırsatları</title><div class="urunListe_urunKategori" rel="12"></div>' +
  '<span id="plhUrun_UrnKod">\n20101\n</span><span id="plhUrun_UrnKod">\n20102\n</span>'

type Pages = Record<string, { status?: number; body: string } | "offline">

/**
 * Installs a `fetch` that knows only the given pages. Any other address throws, as a lost
 * connection would, so a request the test didn't plan for cannot succeed. The mock is returned so
 * that calls can be inspected.
 */
function serve(pages: Pages) {
  const fetchMock = jest.fn(async (input: unknown) => {
    const page = pages[String(input)]
    if (!page || page === "offline") throw new Error("offline")
    const status = page.status ?? 200
    // Only the members given here exist on the response; code that reads others, such as headers,
    // would find them undefined.
    return {
      ok: status < 300,
      status,
      text: async () => page.body,
      // Parses when called, so a body that isn't JSON fails at this point, as a real response
      // does.
      json: async () => JSON.parse(page.body),
    }
  })
  global.fetch = fetchMock as unknown as typeof fetch
  return fetchMock
}

/**
 * An app-links file with one path pattern. The addresses in these tests don't match it, so they
 * are not taken for app links.
 */
const appLinks = { body: JSON.stringify({ applinks: { details: [{ paths: ["/laptop/.+"] }] } }) }

/**
 * The provider is needed because the loading indicator is drawn through a portal. `setOpen` is a
 * mock, so `open` stays true even after the browser asks to close.
 */
function openBrowser(url: string) {
  const setOpen = jest.fn()
  const utils = render(
    <PortalProvider>
      <Browser open setOpen={setOpen} url={url} title="Kampanya" />
    </PortalProvider>,
  )
  return { ...utils, setOpen }
}

const webView = () => screen.getByTestId("in-app-browser")
/**
 * Kept before any test replaces it, so that `afterEach` can put it back.
 */
const realFetch = global.fetch
// `navigate` and `mockShow` live for the whole module; without clearing, their calls would leak
// into checks that nothing was called.
beforeEach(() => jest.clearAllMocks())
afterEach(() => {
  global.fetch = realFetch
})

test("a campaign page is shown stripped, with its own address as base and its first banner hidden", async () => {
  serve({ [appLinksFileUrl]: appLinks, [campaignUrl]: { body: campaign } })
  openBrowser(campaignUrl)
  await waitFor(() => expect(webView().props.source.html).toBeDefined())
  const { html, baseUrl } = webView().props.source
  expect(baseUrl).toBe(campaignUrl)
  // The three texts come from the header, the navigation and the footer. "Alt" is matched with the
  // "<" after it, so only the text at the end of an element counts.
  expect(html).not.toMatch(/Menü|Ana sayfa|Alt</)
  expect(html).toContain('campaignBanner" style="display:none !important;"')
  expect(screen.getByText("Kampanya")).toBeTruthy()
})

test("page requests carry none of the app's headers", async () => {
  const fetchMock = serve({ [appLinksFileUrl]: appLinks, [campaignUrl]: { body: campaign } })
  openBrowser(campaignUrl)
  await waitFor(() => expect(webView().props.source.html).toBeDefined())
  // Looks at every request, the app-links file included. A call without options or headers counts
  // as having none, and `accept` is the one name allowed.
  for (const call of fetchMock.mock.calls as unknown[][]) {
    const headers = ((call[1] ?? {}) as { headers?: Record<string, string> }).headers ?? {}
    expect(Object.keys(headers).filter((name) => name !== "accept")).toEqual([])
  }
})

// The file fails twice over: status 500, and a body that isn't JSON. The campaign must still come
// through with its marker text.
test("an unreadable app-links file counts as empty and the page still shows", async () => {
  serve({ [appLinksFileUrl]: { status: 500, body: "Sunucu hatası" }, [campaignUrl]: { body: campaign } })
  openBrowser(campaignUrl)
  await waitFor(() => expect(webView().props.source.html).toContain("ems-page-content"))
})

test("a site shown unaltered is loaded by address and never fetched", async () => {
  const payment = `${Config.PAYMENT_SITE_URL}/siparis/4711`
  const fetchMock = serve({ [appLinksFileUrl]: appLinks })
  openBrowser(payment)
  await waitFor(() => expect(webView().props.source).toEqual({ uri: payment }))
  // The full list of requested addresses is compared, so a fetch of the payment page would show up
  // here even though it would fail.
  expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([appLinksFileUrl])
})

// The values trace back to the landing page: the codes 20101 and 20102 become numbers, `rel` gives
// category 12 and the title element gives the screen title.
test("a product-selection address closes the browser and opens the native list", async () => {
  serve({ [appLinksFileUrl]: appLinks, [landingUrl]: { body: landing } })
  const { setOpen } = openBrowser(landingUrl)
  await waitFor(() => expect(setOpen).toHaveBeenCalledWith(false))
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith("ProductList", {
      productIds: [20101, 20102],
      screenTitle: "Yaz Fırsatları",
      categoryId: 12,
    }),
  )
  // The route was handled before the browser became ready, so the web view was never mounted,
  // although `open` is still true here.
  expect(screen.queryByTestId("in-app-browser")).toBeNull()
})

// The page has a title but no code elements, which would make an empty list; the shopper gets a
// warning and stays out of the list screen.
test("a product selection without codes warns instead of navigating", async () => {
  serve({ [appLinksFileUrl]: appLinks, [landingUrl]: { body: "<title>Boş</title>" } })
  openBrowser(landingUrl)
  await waitFor(() => expect(mockShow).toHaveBeenCalledWith({ status: "warning", title: NO_PRODUCT_CODES }))
  expect(navigate).not.toHaveBeenCalled()
})

describe("navigation inside the page", () => {
  async function shownCampaign() {
    serve({ [appLinksFileUrl]: appLinks, [campaignUrl]: { body: campaign }, [landingUrl]: { body: landing } })
    const utils = openBrowser(campaignUrl)
    await waitFor(() => expect(webView().props.source.html).toBeDefined())
    // Calls the callback directly and returns its answer: true to load, false to stop. The web
    // view is looked up on each call, so the current callback is used.
    const ask = (url: string, isTopFrame = true) =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame }) as boolean
    return { ...utils, ask }
  }

  // The doubleclick address is a sub-domain in a frame, the other blocked one a top-level load.
  // Both are stopped without closing the sheet, since a page's ads shouldn't end the visit.
  test("sub-frames load, except from blocked hosts and their sub-domains", async () => {
    const { ask, setOpen } = await shownCampaign()
    expect(ask("https://www.youtube.com/embed/abc", false)).toBe(true)
    expect(ask("https://ad.doubleclick.net/x", false)).toBe(false)
    expect(ask("https://googleadservices.com/pagead", true)).toBe(false)
    expect(setOpen).not.toHaveBeenCalled()
  })

  test("a link to another site opens in the system browser and closes the sheet", async () => {
    // Replaced so that nothing leaves the test, and resolved so that the caller sees a successful
    // hand-over.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const { ask, setOpen } = await shownCampaign()
    expect(ask("https://www.instagram.com/brivolt")).toBe(false)
    expect(open).toHaveBeenCalledWith("https://www.instagram.com/brivolt")
    expect(setOpen).toHaveBeenCalledWith(false)
  })

  test.each(["tel:4440000", "data:text/html,<h1>x</h1>", "intent://x#Intent;end"])(
    "a %s link is not drawn in the sheet: it goes to the system and the sheet closes",
    async (address) => {
      const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
      const { ask, setOpen } = await shownCampaign()
      expect(ask(address)).toBe(false)
      // Compares the full call list, so the address must be passed on unchanged and exactly once.
      expect(open.mock.calls).toEqual([[address]])
      expect(setOpen).toHaveBeenCalledWith(false)
    },
  )

  // Unlike the links above, a refused address goes nowhere: it isn't loaded, isn't handed to the
  // system, and doesn't close the sheet.
  test("a script address is refused and the page stays", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const { ask, setOpen } = await shownCampaign()
    expect(ask("javascript:alert(1)")).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(setOpen).not.toHaveBeenCalled()
  })

  test("a product-selection link closes the sheet and opens the list", async () => {
    const { ask, setOpen } = await shownCampaign()
    // Starts as true so that the check for false fails if the callback never ran.
    let allowed = true
    act(() => {
      allowed = ask(landingUrl)
    })
    expect(allowed).toBe(false)
    expect(setOpen).toHaveBeenCalledWith(false)
    // The answer to the web view comes at once, while the list opens only after the landing page
    // has been fetched and read, so this part has to be awaited.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        "ProductList",
        expect.objectContaining({ productIds: [20101, 20102] }),
      ),
    )
  })
})
