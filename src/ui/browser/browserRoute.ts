import { hostOf } from "../../core/config"
import {
  gamingComputersPage,
  isShopHost,
  isUnalteredSite,
  PRODUCT_SELECTION_PATH,
  shopBaseUrl,
} from "./sites"

/** Where an address goes: shown in the sheet (possibly recording the page to show), or handled elsewhere. */
export type BrowserRoute =
  | { kind: "show"; record?: string }
  | { kind: "productList"; url: string }
  | { kind: "deepLink"; url: string }
  | { kind: "system"; url: string }
  | { kind: "refuse" }

const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** A relative address in its completed form: the shop's base address followed by it. */
export function completeAddress(address: string): string {
  if (address === "about:blank" || SCHEME.test(address) || address.startsWith("//")) return address
  return `${shopBaseUrl}${address.replace(/^\/+/, "")}`
}

/** Whether an app-links path claims `rest`; a path that is not a valid pattern claims nothing. */
function claims(path: string, rest: string): boolean {
  if (path.length <= 1) return false
  try {
    return new RegExp(path).test(rest)
  } catch {
    return false
  }
}

/** The routing decision of the in-app browser, without its side effects. */
export function decideBrowserRoute(address: string, paths: readonly string[]): BrowserRoute {
  if (address === "about:blank") return { kind: "show" }
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase()
  if (scheme && scheme !== "http" && scheme !== "https") {
    // A phone number, a mail, a data page or an app's own scheme is nothing the sheet can show: it goes
    // to the system. A script address is never run from outside the page.
    return scheme === "javascript" ? { kind: "refuse" } : { kind: "system", url: address }
  }

  const page = address === shopBaseUrl ? gamingComputersPage : address
  const host = hostOf(page)

  if (!host) {
    // A relative address is a page of the shop.
    const completed = completeAddress(page)
    if (page === PRODUCT_SELECTION_PATH) return { kind: "productList", url: completed }
    return decideBrowserRoute(completed, paths)
  }
  if (isUnalteredSite(page)) return { kind: "show" }
  if (!isShopHost(host)) return { kind: "system", url: page }

  const rest = page.split(host)[1] ?? ""
  if (paths.some((path) => claims(path, rest))) return { kind: "deepLink", url: page }
  if (page.endsWith(PRODUCT_SELECTION_PATH)) return { kind: "productList", url: page }
  return { kind: "show", record: page }
}
