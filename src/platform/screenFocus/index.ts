// Browser (and Node): move the keyboard focus, and with it the screen reader, to the given element.
// A title is no tab stop of its own: it takes focus only this way (tabindex -1).
export function moveFocusTo(target: unknown): void {
  const element = target as HTMLElement | null
  if (!element || typeof element.focus !== "function") return
  // A screen that focuses its own field on opening (a search box) keeps it.
  const current = typeof document === "undefined" ? null : document.activeElement
  if (current instanceof HTMLElement && current.matches("input, textarea, [contenteditable=true]")) {
    if (current.checkVisibility?.() !== false) return
  }
  if (!element.hasAttribute?.("tabindex")) element.setAttribute?.("tabindex", "-1")
  element.focus({ preventScroll: true })
}
