import { Linking } from "react-native"
import { STORE_REVIEW_LINK } from "../../../core/config"
import { load, save } from "../../../core/storage"
import { logger } from "../../../core/logging/logger"

export const STORE_REVIEW_DATE_KEY = "storeReviewDate"
export const REVIEW_PAUSE_MS = 60 * 24 * 60 * 60 * 1000

/** The invitation comes unless a stored time not earlier than now holds it back. */
export async function shouldInviteReview(now: number = Date.now()): Promise<boolean> {
  const until = await load<number>(STORE_REVIEW_DATE_KEY)
  return !(typeof until === "number" && until >= now)
}

/** The invitation accepted: no new one for 60 days, and the store's review page opens. */
export async function onPressReview(close: () => void, now: number = Date.now()) {
  try {
    const saved = await save(STORE_REVIEW_DATE_KEY, now + REVIEW_PAUSE_MS)
    if (!saved) throw new Error("review date not stored")
    await Linking.openURL(STORE_REVIEW_LINK)
    close()
  } catch (error) {
    logger.log("Encountered error while trying to open store URL:", error)
  }
}
