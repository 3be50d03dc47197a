/*
 * Checks how shop markup is read and reshaped as plain text, without an HTML parser. One half
 * turns a product-selection page into codes, title and category, both from a string and through a
 * replaced global fetch. The other half cuts navigation, header and footer out of a campaign page,
 * then hides a banner and makes videos inline, each step taking the markup the previous one
 * returned.
 */
import { fetchLandingPage, parseLandingPage } from "../landingPage"
import { hideFirstCampaignBanner, inlineVideos, stripPageChrome } from "../stripPageChrome"

/**
 * Codes count only when a trimmed line is nothing but a number, and only up to 50 characters from
 * the start of the last code marker. In this fixture 99999 begins 63 characters after that point,
 * so it is left out although it stands alone on its line. The second product uses \r\n and a lone
 * \r to cover the other line breaks.
 */
const landing = [
  "<html><head><title>Yaz",
  "Fırsatları</title></head><body>",
  '<div class="urunListe_urunKategori" rel="1203"></div>',
  '<div class="urun"><span id="plhUrun_UrnKod">',
  "  10452  ",
  "",
  "   ",
  "</span></div>",
  '<div class="urun"><span id="plhUrun_UrnKod">\r\n10467\r</span></div>',
  '<div class="urun"><span id="plhUrun_UrnKod">\n10452\n</span></div>',
  '<p class="kampanya-notu">',
  "99999",
  "</p></body></html>",
].join("\n")

test("a landing page gives its codes in order with repeats, its title without line breaks and its category", () => {
  expect(parseLandingPage(landing)).toEqual({
    title: "YazFırsatları",
    productIds: [10452, 10467, 10452],
    categoryId: 1203,
  })
})

test("a page without codes, title or category gives none of them", () => {
  const page = parseLandingPage("<html><body><p>Kampanya sona erdi</p></body></html>")
  // Without a code marker only the first 49 characters are searched for number lines, and here
  // they hold none.
  expect(page.productIds).toEqual([])
  expect(page.title).toBeUndefined()
  expect(page.categoryId).toBeNaN()
})

test("a category without rel is not a number", () => {
  expect(parseLandingPage('<div class="urunListe_urunKategori"></div>').categoryId).toBeNaN()
})

describe("fetchLandingPage", () => {
  // fetch is replaced on the global object, so the real one is kept and put back after each test.
  const realFetch = global.fetch
  afterEach(() => {
    global.fetch = realFetch
  })

  test("fetches with a plain request and reads the page", async () => {
    const fetchMock = jest.fn(async () => ({ ok: true, text: async () => landing }))
    global.fetch = fetchMock as unknown as typeof fetch
    const page = await fetchLandingPage("http://127.0.0.1:4011/yaz/secili-urunler/")
    expect(page.productIds).toEqual([10452, 10467, 10452])
    // The second argument of the first call is the request's init; its header names must be
    // exactly this list, so an added app header would fail here.
    const init = (fetchMock.mock.calls[0] as unknown[])[1] as { headers: Record<string, string> }
    expect(Object.keys(init.headers)).toEqual(["accept"])
  })

  // The error-status row still offers markup full of codes, which proves that the status is
  // checked before the body is used.
  test.each([
    ["a failed request", async () => Promise.reject(new Error("offline"))],
    ["an error status", async () => ({ ok: false, text: async () => landing })],
  ])("%s gives the empty record", async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch
    const page = await fetchLandingPage("http://127.0.0.1:4011/x/secili-urunler/")
    expect(page.productIds).toEqual([])
    expect(page.categoryId).toBeNaN()
  })
})

/**
 * The navigation block holds two inner divs, so cutting at the first closing tag would leave
 * "Kampanyalar" behind. Each inner div is consumed with its own closing tag while the depth stays
 * 1, and the third closing tag brings it to 0.
 */
const campaign = [
  "<html><head><title>Kampanya</title></head><body>",
  '<header class="site"><nav>Menü</nav></header>',
  '<div class="sortable contentNav"><div class="item">Ana sayfa</div><div class="item">Kampanyalar</div></div>',
  '<main class="ems-page-content"><div class="campaignBanner">Banner</div><div class="campaignBanner">İkinci</div>',
  '<video src="a.mp4"></video></main>',
  "<footer>Alt bilgi</footer>",
  "</body></html>",
].join("")

test("stripping removes the content navigation, header and footer and keeps the rest", () => {
  const stripped = stripPageChrome(campaign)
  expect(stripped).not.toMatch(/Menü|Ana sayfa|Kampanyalar|Alt bilgi|<header|<footer|contentNav/)
  expect(stripped).toContain('<main class="ems-page-content">')
  expect(stripped).toContain("</body></html>")
})

test("stripping ends when the navigation block is the last block of the page", () => {
  // After the inner div no further opening tag exists, so the search for one gives -1; that must
  // still count as closing the block, or the depth would not reach 0.
  const page = '<body><div class="sortable contentNav"><div>a</div></div>son</body>'
  expect(stripPageChrome(page)).toBe("<body>son</body>")
})

test.each([
  ["no navigation, header or footer", "<body><p>Sade sayfa</p></body>"],
  ["a navigation block that never closes", '<body><div class="sortable contentNav"><div>a</div>'],
])("a page with %s is kept as it is", (_case, page) => {
  // In the second row the closing tags run out while the depth is still 1, so the cut is abandoned
  // instead of dropping the rest of the page.
  expect(stripPageChrome(page)).toBe(page)
})

test("only the first campaign banner is hidden, and videos play inline", () => {
  const page = inlineVideos(hideFirstCampaignBanner(stripPageChrome(campaign)))
  // The style is inserted right after the quote that ends the class attribute, so the class value
  // must end in campaignBanner for a banner to be found.
  expect(page).toContain('<div class="campaignBanner" style="display:none !important;">Banner')
  expect(page).toContain('<div class="campaignBanner">İkinci')
  expect(page).toContain('<video playsinline src="a.mp4">')
})
