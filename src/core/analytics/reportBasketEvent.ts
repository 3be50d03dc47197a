import { STANDARD_EVENT, type GtmEvent } from "./callEvent"
import { analytics, type EventParams } from "../../platform/analytics"

/** Sends one of the basket's analytics events, then the standard tag. */
export async function reportBasketEvent(
  name: string,
  params: EventParams,
  setEvent: (event: GtmEvent) => void,
): Promise<void> {
  try {
    await analytics.logEvent(name, params)
  } catch {
    // A lost report must not disturb the basket.
  }
  setEvent({ name: STANDARD_EVENT })
}
