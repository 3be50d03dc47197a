/*
 * Fetches the sandbox's web shop pages and runs them through the app's own landing-page parser and
 * chrome stripper, so that the served markup and the code reading it stay in step. One sandbox
 * serves the whole file with no reset between tests, which works because the tests only read
 * pages. Links found in one page or banner are followed to the next, as a shopper would.
 */
import { startSandbox, type RunningSandbox } from "../server"
import { parseLandingPage } from "../../src/ui/browser/landingPage"
import { stripPageChrome } from "../../src/ui/browser/stripPageChrome"
import { productByCode } from "../data/products"
import { SELECTION_PAGES } from "../routes/webShop"
import { bannersFor } from "../data/banners"

let sandbox: RunningSandbox
beforeAll(async () => {
  sandbox = await startSandbox({ basePort: 0 })
})
afterAll(async () => {
  await sandbox.close()
})

/**
 * The leading slash is dropped so that the path resolves below the web address; with it, any path
 * in that address would be lost. A full address passes through unchanged.
 */
const get = (path: string) => fetch(new URL(path.replace(/^\//, ""), sandbox.urls.web))

test("the app-links file lists the shop's app paths in its first details entry", async () => {
  const response = await get("/apple-app-site-association/")
  expect(response.headers.get("content-type")).toContain("application/json")
  const file = await response.json()
  expect(file.applinks.details[0].paths).toContain("/varnel/.+")
})

test.each(SELECTION_PAGES.map((page) => [page.path, page] as const))(
  "the selection page %s reads back as its codes, title and category",
  async (path, page) => {
    const markup = await (await get(path)).text()
    const read = parseLandingPage(markup)
    // The page table keeps codes as strings while the parser returns numbers; order counts too.
    expect(read.productIds).toEqual(page.codes.map(Number))
    expect(read.title).toBe(page.title)
    // A page without a category reads back as NaN, not undefined, so it needs its own check.
    if (page.categoryId === undefined) expect(read.categoryId).toBeNaN()
    else expect(read.categoryId).toBe(page.categoryId)
  },
)

test.each([
  "/tamamlayici-garanti/",
  "/kampanyalar/",
  "/brivolt-notebook-dijital-magaza/",
  "/windows-11/",
  "/varnel/",
])("the campaign page %s loses the shop's header, navigation and footer when stripped", async (path) => {
  const markup = await (await get(path)).text()
  // Checked before stripping, so a page that never had the content block fails here.
  expect(markup).toContain("ems-page-content")
  const stripped = stripPageChrome(markup)
  // One match of any alternative fails the test. The two checks after it guard the other side:
  // stripping must not take the content or the end of the document.
  expect(stripped).not.toMatch(/<header|<footer|sortable contentNav|Ana Sayfa|© Brivolt/)
  expect(stripped).toContain('<main class="ems-page-content">')
  expect(stripped).toContain("</html>")
})

test("the Windows 11 page offers a selection of configurable notebooks that ship with Windows", async () => {
  const markup = await (await get("/windows-11/")).text()
  const stripped = stripPageChrome(markup)
  expect(stripped).toContain("<h1>Windows 11</h1>")
  // The link is taken from the stripped markup, which proves that it survives stripping.
  const selection = /href="(\/windows-11\/secili-urunler\/)"/.exec(stripped)?.[1]
  expect(selection).toBeDefined()

  const read = parseLandingPage(await (await get(selection!)).text())
  expect(read.title).toBe("Windows 11 ile Gelen Laptoplar")
  expect(read.productIds.length).toBeGreaterThan(0)
  for (const code of read.productIds) {
    // An unknown code gives no product, and the optional chaining turns that into a failed
    // expectation instead of a thrown error.
    const product = productByCode(String(code))
    expect(product?.config).toBeDefined()
    expect(product?.attributes.find((a) => a.name === "İşletim Sistemi")?.value).toContain("Windows 11")
  }
})

test("the technical-service form also answers under its Turkish address", async () => {
  const response = await get("/technical-service/tr/")
  expect(response.status).toBe(200)
  expect(await response.text()).toContain("Teknik Servis Randevusu")
})

test("a main-slider slide links to a product-selection page that lists products", async () => {
  // Banners without slider media yield an empty string, which the search for a selection link then
  // passes over.
  const links = bannersFor(["mobile-app-home-main-slider"]).map(
    (banner) => banner.ExtensionData.SliderMediaList?.[0].Item[0].ButtonLink ?? "",
  )
  const selection = links.find((link) => link.endsWith("/secili-urunler/"))
  expect(selection).toBeDefined()
  const read = parseLandingPage(await (await get(selection!)).text())
  expect(read.productIds.length).toBeGreaterThan(0)
})
