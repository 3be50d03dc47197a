export interface ParsedAddress {
  /** The path without its leading "/", as it came. */
  path: string
  /** The path's pieces, empty ones dropped. */
  segments: string[]
  /** "/" and the path exactly as it came (empty pieces and a trailing "/" stay). */
  lookupPath: string
  query: Record<string, string>
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "))
  } catch {
    return text
  }
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of text.split("&")) {
    if (!pair) continue
    const at = pair.indexOf("=")
    const name = decode(at < 0 ? pair : pair.slice(0, at))
    if (name) query[name] = at < 0 ? "" : decode(pair.slice(at + 1))
  }
  return query
}

/**
 * Splits an address into its path and query. Scheme and host are skipped, whatever they are
 * ("https://shop/…", "app://host/…"); an address without them is read as a path.
 */
export function parseAddress(url: string): ParsedAddress {
  let rest = url.trim()
  const hashAt = rest.indexOf("#")
  if (hashAt >= 0) rest = rest.slice(0, hashAt)
  const queryAt = rest.indexOf("?")
  const queryText = queryAt >= 0 ? rest.slice(queryAt + 1) : ""
  if (queryAt >= 0) rest = rest.slice(0, queryAt)

  const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//.exec(rest)
  if (scheme) {
    const afterScheme = rest.slice(scheme[0].length)
    const slashAt = afterScheme.indexOf("/")
    rest = slashAt >= 0 ? afterScheme.slice(slashAt) : ""
  }
  const path = rest.replace(/^\//, "")
  return {
    path,
    segments: path.split("/").filter((piece) => piece !== ""),
    lookupPath: `/${path}`,
    query: parseQuery(queryText),
  }
}

export type AddressKind = "product" | "category" | "disclosure"

const CATEGORY_ROOT = "laptop"
const DISCLOSURE_PAGE = "aydinlatma-metni"

/** What a shop address opens; undefined for an address the app leaves alone. */
export function classifyAddress(segments: readonly string[]): AddressKind | undefined {
  const [first] = segments
  if (segments.length === 2 && first !== CATEGORY_ROOT) return "product"
  if (first !== DISCLOSURE_PAGE && (segments.length === 1 || first === CATEGORY_ROOT)) return "category"
  if (first === DISCLOSURE_PAGE) return "disclosure"
  return undefined
}
