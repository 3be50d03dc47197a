/** What a web-shop product-selection page lists. */
export interface LandingPage {
  /** The page title without line breaks; absent when the page has none. */
  title?: string
  /** Product codes in page order, repeats kept. */
  productIds: number[]
  /** The category of the page's product list; not a number when it names none. */
  categoryId: number
}

const CODE_MARKER = "plhUrun_UrnKod"
const CATEGORY_MARKER = "urunListe_urunKategori"
const NUMBER = /^-?\d+(\.\d+)?$/

const emptyLandingPage = (): LandingPage => ({ productIds: [], categoryId: Number.NaN })

/** Reads the product codes, title and category out of a product-selection page's markup. */
export function parseLandingPage(markup: string): LandingPage {
  const last = markup.lastIndexOf(CODE_MARKER)
  const head = last === -1 ? markup.slice(0, 49) : markup.slice(0, last + 50)
  const productIds = head
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => NUMBER.test(line))
    .map(Number)

  const titleStart = markup.indexOf("<title>")
  let title: string | undefined
  if (titleStart !== -1) {
    const after = markup.slice(titleStart + "<title>".length)
    const end = after.indexOf("</title>")
    title = (end === -1 ? after : after.slice(0, end)).replace(/\r\n|\r|\n/g, "")
  }

  let categoryId = Number.NaN
  const category = markup.split(CATEGORY_MARKER)[1]
  if (category !== undefined) {
    const rel = category.indexOf('rel="')
    if (rel !== -1) {
      const value = category.slice(rel + 5)
      const close = value.indexOf('"')
      categoryId = close === -1 ? Number.NaN : Number(value.slice(0, close) || Number.NaN)
    }
  }

  return { title, productIds, categoryId }
}

/**
 * Fetches a web-shop page as a plain request (none of the app's headers or rules) and reads it; any
 * failure gives the empty record.
 */
export async function fetchLandingPage(address: string): Promise<LandingPage> {
  try {
    const response = await fetch(address, { headers: { accept: "text/html" }, credentials: "omit" })
    if (!response.ok) return emptyLandingPage()
    const markup = await response.text()
    if (typeof markup !== "string") return emptyLandingPage()
    return parseLandingPage(markup)
  } catch {
    return emptyLandingPage()
  }
}
