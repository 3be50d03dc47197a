import { appLinksFileUrl } from "./sites"

type AppLinksFile = { applinks?: { details?: { paths?: unknown }[] } }

/** The paths of the shop's app-links file, read with a plain request; an unreadable file counts as none. */
export async function fetchAppLinkPaths(): Promise<string[]> {
  try {
    const response = await fetch(appLinksFileUrl, { credentials: "omit" })
    if (!response.ok) return []
    const file = (await response.json()) as AppLinksFile
    const paths = file?.applinks?.details?.[0]?.paths
    return Array.isArray(paths) ? paths.filter((path): path is string => typeof path === "string") : []
  } catch {
    return []
  }
}

/** A web-shop page's markup, fetched with a plain request; undefined when it cannot be had as text. */
export async function fetchPageMarkup(address: string): Promise<string | undefined> {
  try {
    const response = await fetch(address, { headers: { accept: "text/html" }, credentials: "omit" })
    if (!response.ok) return undefined
    const markup = await response.text()
    return typeof markup === "string" ? markup : undefined
  } catch {
    return undefined
  }
}
