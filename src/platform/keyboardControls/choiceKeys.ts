/**
 * The drawn controls are plain elements with a role, and react-native-web answers only Enter on them
 * (Space too, but on buttons alone). This gives them the keys of the browser's own inputs: Space ticks a
 * checkbox, switch or radio and picks a tab; the arrow keys move to the next or previous radio of a group,
 * or tab of a tab list, and choose it, as a browser's radio buttons do; Home and End go to the first and
 * the last.
 */

const SPACE_ROLES = new Set(["checkbox", "radio", "switch", "tab"])
const GROUP_OF: Record<string, string> = { radio: "radiogroup", tab: "tablist" }

/** Steps by key; a tab list is a row, so it leaves the up and down keys to the page. */
const STEPS: Record<string, Record<string, number>> = {
  radio: { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 },
  tab: { ArrowRight: 1, ArrowLeft: -1 },
}

function isUsable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.getAttribute("aria-disabled") !== "true" &&
    element.checkVisibility?.({ visibilityProperty: true }) !== false &&
    element.closest("[aria-hidden=true], [inert]") === null
  )
}

/** The radio group or tab list of the control, or else the nearest box that holds more of its kind. */
function groupOf(control: HTMLElement, role: string): HTMLElement | null {
  const own = control.closest<HTMLElement>(`[role="${GROUP_OF[role]}"]`)
  if (own) return own
  for (let box = control.parentElement; box; box = box.parentElement) {
    if (box.querySelectorAll(`[role="${role}"]`).length > 1) return box
  }
  return null
}

/** The usable controls of the group, in page order, leaving out those of a group nested in it. */
function membersOf(group: HTMLElement, role: string): HTMLElement[] {
  const groupRole = GROUP_OF[role]
  return Array.from(group.querySelectorAll(`[role="${role}"]`)).filter(
    (member): member is HTMLElement =>
      isUsable(member) &&
      (group.getAttribute("role") !== groupRole || member.closest(`[role="${groupRole}"]`) === group),
  )
}

function choose(member: HTMLElement, group: HTMLElement, role: string, place: number) {
  member.focus()
  member.click()
  // A choice may draw the group anew; the focus then goes to the same place in the new drawing.
  if (!member.isConnected) membersOf(group, role)[place]?.focus()
}

function moveWithin(control: HTMLElement, role: string, key: string): boolean {
  const step = STEPS[role]?.[key]
  if (step === undefined && key !== "Home" && key !== "End") return false
  const group = groupOf(control, role)
  if (!group) return false
  const members = membersOf(group, role)
  const at = members.indexOf(control)
  if (at < 0 || members.length < 2) return false
  const count = members.length
  const place = key === "Home" ? 0 : key === "End" ? count - 1 : (at + (step ?? 0) + count) % count
  if (place !== at) choose(members[place]!, group, role, place)
  return true
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  const control = event.target
  if (!(control instanceof HTMLElement) || control.matches("input, textarea, select, button, a[href]")) return
  const role = control.getAttribute("role") ?? ""
  if (!SPACE_ROLES.has(role)) return
  if (event.key === " " || event.key === "Spacebar") {
    // No page scroll under the control, as a browser's own checkbox does.
    event.preventDefault()
    if (!event.repeat && isUsable(control)) control.click()
    return
  }
  if (!event.shiftKey && moveWithin(control, role, event.key)) event.preventDefault()
}

/** Listens on `root` for the keys; returns the way to stop. */
export function listenForChoiceKeys(root: Document): () => void {
  root.addEventListener("keydown", onKeyDown)
  return () => root.removeEventListener("keydown", onKeyDown)
}
