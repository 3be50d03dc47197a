import { analytics, sha256Hex } from "../../platform/analytics"
import { gtmStatics } from "./gtmStatics"
import { buildUserProperties, withHashedCopies, type GtmUserContext } from "./userProperties"

/** A named event with its parameters; "standard_event" asks only for the user and page report. */
export interface GtmEvent {
  name: string
  eventData?: Record<string, unknown>
}

export const STANDARD_EVENT = "standard_event"

export interface GtmSendContext extends GtmUserContext {
  /** The member's id; 0 = none. */
  userId: number
  pageTitle: string
}

export function pageInformation(pageTitle: string, signedIn: boolean) {
  return {
    page_title: pageTitle,
    page_url: "",
    page_path: "",
    page_category: "",
    page_load_status: "",
    user_login_status: signedIn,
    country: gtmStatics.country,
    language: gtmStatics.language,
  }
}

/**
 * Reports one event: the user id, the user properties, "page_information" and then the event itself,
 * each waiting for the one before. A failed digest sends nothing; a failed send stops the rest.
 */
export async function callEvent(event: GtmEvent, context: GtmSendContext): Promise<void> {
  const eventData = { ...event.eventData }
  let properties
  try {
    properties = await withHashedCopies(buildUserProperties(context), sha256Hex)
  } catch (error) {
    console.error("Analytics event not sent, digest failed:", error)
    return
  }
  // The id is a member value too: a signed-out report never carries the previous member's.
  const userId = context.signedIn && context.userId !== 0 ? String(context.userId) : null
  try {
    await analytics.setUserId(userId)
    await analytics.setUserProperties(properties)
    await analytics.logEvent("page_information", pageInformation(context.pageTitle, context.signedIn))
    if (event.name !== STANDARD_EVENT) await analytics.logEvent(event.name, eventData)
  } catch (error) {
    console.error("Analytics event not sent:", error)
  }
}
