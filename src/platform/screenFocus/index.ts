// Browser (and Node): move the keyboard focus, and with it the screen reader, to the given element.
// A title is no tab stop of its own: it takes focus only this way (tabindex -1).

const isShown = (element: HTMLElement) =>
  element.checkVisibility?.({ visibilityProperty: true }) !== false &&
  element.closest("[aria-hidden=true], [inert]") === null

/** A whole screen is announced by its title: the first shown heading of level 1 inside it, if any. */
function titleWithin(element: HTMLElement): HTMLElement {
  if (element.matches?.("h1, [role=heading]")) return element
  const titles = element.querySelectorAll?.<HTMLElement>("h1") ?? []
  return Array.from(titles).find(isShown) ?? element
}

export function moveFocusTo(target: unknown): void {
  const given = target as HTMLElement | null
  if (!given || typeof given.focus !== "function") return
  // A screen that focuses its own field on opening (a search box) keeps it.
  const current = typeof document === "undefined" ? null : document.activeElement
  if (current instanceof HTMLElement && current.matches("input, textarea, [contenteditable=true]")) {
    if (current.checkVisibility?.() !== false) return
  }
  const element = titleWithin(given)
  if (!element.hasAttribute?.("tabindex")) element.setAttribute?.("tabindex", "-1")
  // A title is no control: the focus it holds to announce the screen draws no ring around it.
  if (element.getAttribute?.("tabindex") === "-1" && element.style) element.style.outline = "none"
  element.focus({ preventScroll: true })
}
