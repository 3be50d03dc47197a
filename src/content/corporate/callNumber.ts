import type { GtmEvent } from "../../core/analytics/callEvent"

/** The number as the analytics event carries it: without its blanks and parentheses. */
export function digitsOnly(displayNumber: string): string {
  return displayNumber.replace(/[\s()]/g, "")
}

/** The dialler's link: "tel:" and the number's ASCII letters and digits. */
export function telLink(displayNumber: string): string {
  return `tel:${displayNumber.replace(/[^A-Za-z0-9]/g, "")}`
}

export interface CallDeps {
  setEvent: (event: GtmEvent) => void
  canOpenURL: (url: string) => Promise<boolean>
  openURL: (url: string) => Promise<unknown>
}

/** Reports the call, then opens the dialler where the system has one; nothing is shown otherwise. */
export async function callNumber(displayNumber: string, deps: CallDeps): Promise<void> {
  deps.setEvent({ name: "phone_call", eventData: { phone: digitsOnly(displayNumber) } })
  const link = telLink(displayNumber)
  try {
    if (await deps.canOpenURL(link)) await deps.openURL(link)
  } catch {
    // A system that cannot place the call leaves the press at its report.
  }
}
