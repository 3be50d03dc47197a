import type { DialogFocus, DialogFocusOptions, FocusedElement, HoldDialogFocus } from "./contract"

interface OpenDialog {
  dialog: HTMLElement
  options: DialogFocusOptions
  /** The elements this dialog made inert. */
  inert: Element[]
}

/** Open dialogs, oldest first: the last one has the keyboard. */
const open: OpenDialog[] = []

/** How many open dialogs hold each element inert; the attribute goes when the last one lets go. */
const inertHolds = new Map<Element, number>()

const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]'

/**
 * Live regions over the page (the toasts) stay out of the inert page, so that a message shown while a
 * dialog is open is still read out. A live region inside the page's scrolling content (a field's error
 * line) goes inert with the page: keeping it would leave its scroll view reachable but with nothing in it
 * the keyboard can reach.
 */
const LIVE_REGION = '[aria-live], [role="status"], [role="alert"], [role="log"]'

function insideScrollingContent(element: Element): boolean {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node)
    if ([overflowX, overflowY].some((overflow) => overflow === "auto" || overflow === "scroll")) return true
  }
  return false
}

const NEVER_INERT = new Set(["SCRIPT", "NOSCRIPT", "STYLE", "LINK", "META", "TEMPLATE"])

const isElement = (target: unknown): target is HTMLElement =>
  typeof HTMLElement !== "undefined" && target instanceof HTMLElement

/** The elements inside `root` that Tab stops at, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.checkVisibility?.({ visibilityProperty: true }) !== false,
  )
}

function focus(element: HTMLElement) {
  element.focus({ preventScroll: true })
}

/** Focuses the dialog itself, so that a screen reader reads its name first; Tab then goes to its controls. */
function focusDialog(dialog: HTMLElement) {
  if (!dialog.hasAttribute("tabindex")) dialog.setAttribute("tabindex", "-1")
  // The whole dialog is no control: no focus ring around it.
  dialog.style.outline = "none"
  focus(dialog)
}

function holdInert(element: Element): boolean {
  const holds = inertHolds.get(element) ?? 0
  // Inert for reasons of its own: not ours to undo.
  if (holds === 0 && element.hasAttribute("inert")) return false
  if (holds === 0) element.setAttribute("inert", "")
  inertHolds.set(element, holds + 1)
  return true
}

function releaseInert(element: Element) {
  const holds = (inertHolds.get(element) ?? 0) - 1
  if (holds > 0) {
    inertHolds.set(element, holds)
    return
  }
  inertHolds.delete(element)
  element.removeAttribute("inert")
}

/** Makes every element outside `keep` inert (all siblings of it and of its ancestors), the kept live regions aside. */
function inertOutside(keep: Element): Element[] {
  const marked: Element[] = []
  const kept = Array.from(document.querySelectorAll(LIVE_REGION)).filter(
    (region) => !insideScrollingContent(region),
  )
  const mark = (element: Element) => {
    if (NEVER_INERT.has(element.tagName) || kept.includes(element)) return
    if (kept.some((region) => element.contains(region))) {
      for (const child of Array.from(element.children)) mark(child)
      return
    }
    if (holdInert(element)) marked.push(element)
  }
  for (let node = keep; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) if (sibling !== node) mark(sibling)
  }
  return marked
}

function onKeyDown(event: KeyboardEvent) {
  const top = open[open.length - 1]
  if (!top) return
  if (event.key === "Escape") {
    if (!top.options.onEscape) return
    event.preventDefault()
    event.stopPropagation()
    top.options.onEscape()
    return
  }
  if (event.key !== "Tab") return
  const { dialog } = top
  const stops = tabStops(dialog)
  const current = document.activeElement
  const first = stops[0]
  const last = stops[stops.length - 1]
  if (!first || !last) {
    event.preventDefault()
    focusDialog(dialog)
  } else if (!(current instanceof Node) || !dialog.contains(current)) {
    event.preventDefault()
    focus(event.shiftKey ? last : first)
  } else if (event.shiftKey && (current === first || current === dialog)) {
    event.preventDefault()
    focus(last)
  } else if (!event.shiftKey && current === last) {
    event.preventDefault()
    focus(first)
  }
}

/**
 * Keeps the keyboard in the dialog: the focus moves into it, Tab and Shift+Tab go round its controls,
 * Escape asks it to close, and with `inertOutside` the rest of the page can be neither reached nor read.
 * Released, it gives the focus back to the opener, unless the focus has moved on meanwhile.
 */
export const holdDialogFocus: HoldDialogFocus = (dialog, options) => {
  if (!isElement(dialog) || typeof document === "undefined") return { release: () => undefined }
  const layer = isElement(options.layer) ? options.layer : dialog
  if (open.length === 0) document.addEventListener("keydown", onKeyDown, true)
  const entry: OpenDialog = { dialog, options, inert: options.inertOutside ? inertOutside(layer) : [] }
  open.push(entry)
  focusDialog(dialog)

  let released = false
  const handle: DialogFocus = {
    release() {
      if (released) return
      released = true
      open.splice(open.indexOf(entry), 1)
      if (open.length === 0) document.removeEventListener("keydown", onKeyDown, true)
      for (const element of entry.inert) releaseInert(element)
      const current = document.activeElement
      const focusLeftBehind = !current || current === document.body || dialog.contains(current)
      const opener = options.opener
      if (
        focusLeftBehind &&
        isElement(opener) &&
        opener.isConnected &&
        opener.closest("[inert]") === null &&
        opener.checkVisibility?.() !== false
      ) {
        focus(opener)
      }
    },
  }
  return handle
}

export const focusedElement: FocusedElement = () =>
  typeof document === "undefined" ? null : document.activeElement
