/*
 * Checks where the in-app browser sends an address, first as a bare decision and then with its
 * side effects. decideBrowserRoute takes an address and the app-links paths and returns a plain
 * route object, so the tables can compare whole objects without looking at any mock. The last
 * group sends addresses through shouldStopToDisplayBrowser, which takes the same decision and acts
 * on it; there the mocks show which action ran, and the boolean tells whether the address was
 * handled elsewhere.
 */
import { Linking } from "react-native"
import { Config } from "../../../core/config"
import { raiseIncomingUrl } from "../../../platform/incomingUrl"
import { navigatesToListScreen } from "../navigatesToListScreen"
import { completeAddress, decideBrowserRoute } from "../browserRoute"
import { shouldStopToDisplayBrowser } from "../shouldStopToDisplayBrowser"
import { isBlockedHost, shopBaseUrl } from "../sites"

// Jest hoists these mocks above the imports, so shouldStopToDisplayBrowser already receives them
// when it loads.
jest.mock("../../../platform/incomingUrl", () => ({ raiseIncomingUrl: jest.fn() }))
jest.mock("../navigatesToListScreen", () => ({ navigatesToListScreen: jest.fn(async () => undefined) }))

const shop = shopBaseUrl
const shopHost = new URL(shop).host
const paths = ["/laptop/.+", "*"]

// Several rows pin the order of the checks. The address ending in laptop/x/secili-urunler/ fits
// both the "/laptop/.+" path and the product-list ending, and the app link wins. Payment and
// technical-service pages carry no record because they return before the shop rules are reached.
// The mixed-case script address is refused because the scheme is lower-cased before it is
// compared.
test.each([
  ["about:blank", { kind: "show" }],
  [`${shop}kampanyalar/yaz-firsatlari/`, { kind: "show", record: `${shop}kampanyalar/yaz-firsatlari/` }],
  [shop, { kind: "show", record: `${shop}oyun-bilgisayarlari/` }],
  ["/kampanyalar/okula-donus/", { kind: "show", record: `${shop}kampanyalar/okula-donus/` }],
  ["/secili-urunler/", { kind: "productList", url: `${shop}secili-urunler/` }],
  [
    `${shop}kampanyalar/yaz/secili-urunler/`,
    { kind: "productList", url: `${shop}kampanyalar/yaz/secili-urunler/` },
  ],
  [`${shop}laptop/brivolt-nova-15`, { kind: "deepLink", url: `${shop}laptop/brivolt-nova-15` }],
  [`${shop}laptop/x/secili-urunler/`, { kind: "deepLink", url: `${shop}laptop/x/secili-urunler/` }],
  [
    "https://www.garantibbva.com.tr/kampanya",
    { kind: "system", url: "https://www.garantibbva.com.tr/kampanya" },
  ],
  [`${Config.PAYMENT_SITE_URL}/odeme?no=12`, { kind: "show" }],
  [`${Config.TECHNICAL_SERVICE_URL}/form`, { kind: "show" }],
  ["tel:08502551234", { kind: "system", url: "tel:08502551234" }],
  ["mailto:destek@brivolt.com.tr", { kind: "system", url: "mailto:destek@brivolt.com.tr" }],
  ["sms:08502551234", { kind: "system", url: "sms:08502551234" }],
  ["data:text/html,<h1>x</h1>", { kind: "system", url: "data:text/html,<h1>x</h1>" }],
  ["intent://scan#Intent;end", { kind: "system", url: "intent://scan#Intent;end" }],
  ["ftp://files.brivolt.com.tr/a", { kind: "system", url: "ftp://files.brivolt.com.tr/a" }],
  ["javascript:alert(1)", { kind: "refuse" }],
  ["JavaScript:alert(1)", { kind: "refuse" }],
])("%s is routed as %j", (address, route) => {
  expect(decideBrowserRoute(address, paths)).toEqual(route)
})

test("a one-character app-links path never claims anything, '/*' claims every shop page", () => {
  const page = `${shop}kampanyalar/yaz/`
  expect(decideBrowserRoute(page, ["*"]).kind).toBe("show")
  expect(decideBrowserRoute(page, ["/*"]).kind).toBe("deepLink")
})

test("an app-links path that is not a valid pattern is skipped and the others still count", () => {
  // Compiling "/(unclosed" throws, which counts as no match for that path alone, so the search
  // goes on to "/laptop/".
  expect(decideBrowserRoute(`${shop}laptop/nova`, ["/(unclosed", "/laptop/"]).kind).toBe("deepLink")
  expect(decideBrowserRoute(`${shop}kampanya/`, ["/(unclosed"]).kind).toBe("show")
})

test("the shop's base address is followed as its gaming-computers page", () => {
  // The base address is swapped for the gaming page before the paths are tried; otherwise the
  // pattern would see only "/" and not match.
  expect(decideBrowserRoute(shop, ["/oyun-bilgisayarlari/"])).toEqual({
    kind: "deepLink",
    url: `${shop}oyun-bilgisayarlari/`,
  })
})

test("the app-links test reads only the part after the host", () => {
  // The pattern here is the host itself. It is tried against "/kampanya/" only; tried against the
  // whole address it would match and turn the page into a deep link.
  expect(decideBrowserRoute(`${shop}kampanya/`, [shopHost]).kind).toBe("show")
})

test.each([
  ["/kampanya/", `${shop}kampanya/`],
  ["kampanya/", `${shop}kampanya/`],
  ["https://example.com/a", "https://example.com/a"],
])("completeAddress(%s) is %s", (address, completed) => {
  // Leading slashes are stripped because the base already ends in one, so the first two rows
  // complete to the same address.
  expect(completeAddress(address)).toBe(completed)
})

test.each([
  ["doubleclick.net", true],
  ["ad.doubleclick.net", true],
  ["stats.g.doubleclick.net", true],
  ["www.googleadservices.com", true],
  ["notdoubleclick.net", false],
  [shopHost, false],
])("host %s blocked: %s", (host, blocked) => {
  // A sub-domain must end in a dot plus the blocked name, which is why notdoubleclick.net passes.
  expect(isBlockedHost(host)).toBe(blocked)
})

describe("shouldStopToDisplayBrowser carries the decision out", () => {
  beforeEach(() => jest.clearAllMocks())

  test("an app link is raised as an incoming address", () => {
    expect(shouldStopToDisplayBrowser(`${shop}laptop/nova`, paths)).toBe(true)
    expect(raiseIncomingUrl).toHaveBeenCalledWith(`${shop}laptop/nova`)
  })

  test("a product selection opens the list without waiting", () => {
    const showToast = jest.fn()
    expect(shouldStopToDisplayBrowser(`${shop}a/secili-urunler/`, paths, { showToast })).toBe(true)
    expect(navigatesToListScreen).toHaveBeenCalledWith(`${shop}a/secili-urunler/`, showToast)
  })

  test("another site and a phone number go to the system", () => {
    // The code chains catch onto the result of openURL, so the spy has to return a promise.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    expect(shouldStopToDisplayBrowser("https://www.instagram.com/brivolt", paths)).toBe(true)
    expect(shouldStopToDisplayBrowser("tel:4440000", paths)).toBe(true)
    expect(open.mock.calls).toEqual([["https://www.instagram.com/brivolt"], ["tel:4440000"]])
  })

  test("a page to show is recorded", () => {
    const record = jest.fn()
    // False lets the sheet show the page; "/laptop/.+" does not match "/kampanya/", so no other
    // route claims it.
    expect(shouldStopToDisplayBrowser(`${shop}kampanya/`, paths, { record })).toBe(false)
    expect(record).toHaveBeenCalledWith(`${shop}kampanya/`)
  })
})
