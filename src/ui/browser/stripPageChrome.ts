const NAV_MARKER = '<div class="sortable contentNav">'

/** Removes the content navigation block that opens at the start of `rest`; undefined when it never closes. */
function dropNavigationBlock(rest: string): string | undefined {
  let remaining = rest
  let depth = 1
  while (depth > 0) {
    const nextOpen = remaining.indexOf("<div")
    const nextClose = remaining.indexOf("</div>")
    if (nextClose === -1) return undefined
    remaining = remaining.slice(nextClose + "</div>".length)
    // An inner block opened and closed before this closing tag is consumed whole.
    if (nextOpen === -1 || nextOpen > nextClose) depth -= 1
  }
  return remaining
}

/** Cuts the first `<tag ...>…</tag>` pair out of `markup`; leaves the markup alone when the pair is not there. */
function dropElement(markup: string, tag: string): string {
  const start = markup.indexOf(`<${tag}`)
  const closing = `</${tag}>`
  const end = markup.indexOf(closing, start === -1 ? 0 : start)
  if (start === -1 || end === -1) return markup
  return markup.slice(0, start) + markup.slice(end + closing.length)
}

/**
 * The shop page without its content navigation block, header and footer. Whatever of the three a page
 * lacks is simply not removed, and the rest of the page is always kept.
 */
export function stripPageChrome(markup: string): string {
  let page = markup
  const navStart = page.indexOf(NAV_MARKER)
  if (navStart !== -1) {
    const rest = dropNavigationBlock(page.slice(navStart + NAV_MARKER.length))
    if (rest !== undefined) page = page.slice(0, navStart) + rest
  }
  page = dropElement(page, "header")
  page = dropElement(page, "footer")
  return page
}

/** Hides the first campaign banner of a page. */
export function hideFirstCampaignBanner(markup: string): string {
  const marker = 'campaignBanner"'
  const at = markup.indexOf(marker)
  if (at === -1) return markup
  const cut = at + marker.length
  return `${markup.slice(0, cut)} style="display:none !important;"${markup.slice(cut)}`
}

/** Lets videos play inside the page instead of going full screen. */
export function inlineVideos(markup: string): string {
  return markup.split("<video").join("<video playsinline")
}
