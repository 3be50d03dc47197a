import { api } from "../api"
import { logger } from "../logging/logger"

/**
 * The id that the address lookup answers for a shop path; undefined when the lookup fails or answers
 * anything but a finite number, so that a failed lookup leads nowhere.
 */
export async function lookupId(lookupPath: string): Promise<number | undefined> {
  try {
    const answer = await api.getProductIdByUrl(lookupPath)
    if (typeof answer === "number" && Number.isFinite(answer)) return answer
    logger.log("[DeepLinkHandler] no id for", lookupPath)
  } catch (error) {
    logger.log(
      "[DeepLinkHandler] lookup failed for",
      lookupPath,
      error instanceof Error ? error.message : error,
    )
  }
  return undefined
}
