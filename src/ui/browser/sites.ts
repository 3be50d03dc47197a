import { bareBrivoltURL, Config, hostOf } from "../../core/config"

/** The web shop's base address, ending in "/". */
export const shopBaseUrl = bareBrivoltURL
export const gamingComputersPage = `${shopBaseUrl}oyun-bilgisayarlari/`
export const appLinksFileUrl = `${shopBaseUrl}apple-app-site-association/`
export const PRODUCT_SELECTION_PATH = "/secili-urunler/"
/** Campaign pages shown without the shop's header, footer and content navigation. */
export const STRIPPED_PAGE_PATHS = [
  "/brivolt-notebook-dijital-magaza/",
  "/banka-ve-kredi-karti-taksit-puan-kampanyalari/",
]

const shopHost = hostOf(shopBaseUrl)
const shopHosts = [shopHost, `www.${shopHost}`]

/** The technical-service form, web payment and gaming-key sites: always shown as they are. */
const unalteredSites = [Config.TECHNICAL_SERVICE_URL, Config.PAYMENT_SITE_URL, Config.GAMING_KEY_URL].filter(
  (site): site is string => typeof site === "string" && site !== "",
)

/** Advertising trackers the page may not navigate to; their sub-domains count too. */
const blockedHosts = ["doubleclick.net", "googleadservices.com"]

/** A site shown unaltered: under one of their addresses, or on a host of their own. */
export function isUnalteredSite(address: string): boolean {
  const host = hostOf(address)
  return unalteredSites.some((site) => {
    const base = site.replace(/\/+$/, "")
    if (address === base || address.startsWith(`${base}/`) || address.startsWith(`${base}?`)) return true
    const siteHost = hostOf(site)
    return siteHost !== "" && siteHost !== shopHost && host === siteHost
  })
}

export function isBlockedHost(host: string): boolean {
  const name = host.toLowerCase()
  return blockedHosts.some((blocked) => name === blocked || name.endsWith(`.${blocked}`))
}

export function isShopHost(host: string): boolean {
  return shopHosts.includes(host.toLowerCase())
}
