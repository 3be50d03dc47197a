/**
 * The tab bar, the basket's total bar and the product page's buy tray are laid over the bottom of a
 * scrolling screen. The browser scrolls a focused control into the window, but not out from under such a
 * bar; this scrolls the control's own scroll box on until nothing lies over it.
 */

/** Room left between the control and the bar over which it was moved. */
const MARGIN = 8
/** A second bar may lie on the other side once the first is cleared. */
const MAX_STEPS = 3

interface Cover {
  box: DOMRect
  /** The bar lies over the control's lower edge (else over its upper edge). */
  below: boolean
}

/**
 * Whatever lies over the control at its lower or upper edge: the largest element of that other drawing
 * that is still no bigger than a bar (a screen-high box of the same layer is no bar).
 */
function coverOf(control: HTMLElement): Cover | null {
  const box = control.getBoundingClientRect()
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
  for (const [y, below] of [
    [box.bottom - 2, true],
    [box.top + 2, false],
  ] as const) {
    if (y < 0 || y >= window.innerHeight) continue
    const hit = document.elementFromPoint(x, y)
    if (!hit || control.contains(hit) || hit.contains(control)) continue
    let cover: Element = hit
    while (
      cover.parentElement &&
      !cover.parentElement.contains(control) &&
      cover.parentElement.getBoundingClientRect().height < window.innerHeight / 2
    ) {
      cover = cover.parentElement
    }
    return { box: cover.getBoundingClientRect(), below }
  }
  return null
}

function scrollBoxOf(control: HTMLElement): HTMLElement | null {
  for (let box = control.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box)
    if ((overflowY === "auto" || overflowY === "scroll") && box.scrollHeight > box.clientHeight) return box
  }
  return null
}

function clear(control: HTMLElement) {
  const scrollBox = scrollBoxOf(control)
  if (!scrollBox) return
  for (let step = 0; step < MAX_STEPS; step++) {
    const cover = coverOf(control)
    if (!cover) return
    const box = control.getBoundingClientRect()
    // A control taller than the room between the bars cannot be cleared; it stays where the browser put it.
    if (box.height + MARGIN * 2 >= scrollBox.clientHeight) return
    const by = cover.below ? box.bottom - cover.box.top + MARGIN : -(cover.box.bottom - box.top + MARGIN)
    const before = scrollBox.scrollTop
    scrollBox.scrollBy({ top: by })
    if (scrollBox.scrollTop === before) return
  }
}

function onFocusIn(event: FocusEvent) {
  const control = event.target
  // Only the keyboard's focus: a press lands on what the shopper can see already.
  if (!(control instanceof HTMLElement) || !control.matches(":focus-visible")) return
  // After the browser's own scrolling of the focused control into the window.
  requestAnimationFrame(() => {
    if (document.activeElement === control) clear(control)
  })
}

/** Watches the focus in `root`; returns the way to stop. */
export function keepFocusClearOfBars(root: Document): () => void {
  root.addEventListener("focusin", onFocusIn)
  return () => root.removeEventListener("focusin", onFocusIn)
}
