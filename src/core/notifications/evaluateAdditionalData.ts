import { handleDeepLink } from "../deeplinks"
import { logger } from "../logging/logger"

/** Follows the shop address in a notification's additional data, when there is one. */
export function evaluateAdditionalData(additionalData: Record<string, unknown> | undefined | null): void {
  const url = additionalData?.url
  if (typeof url !== "string" || url === "") return
  handleDeepLink({ url }).catch((error: unknown) =>
    logger.log("Notification address could not be followed", error instanceof Error ? error.message : error),
  )
}
