/*
 * Passes incoming addresses to handleDeepLink with a flag telling whether the app is just being
 * opened. The launch address always carries true; a later one does so only while OnBoarding is
 * focused.
 */
import { useEffect } from "react"
import { navigationRef } from "../navigation/navigationUtilities"
import { addIncomingUrlListener, takeLaunchUrl } from "../../platform/incomingUrl/incomingUrls"
import { handleDeepLink } from "./handleDeepLink"
import { logger } from "../logging/logger"

function focusedRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined
}

function follow(url: string, appOpeningFreshly: boolean) {
  handleDeepLink({ url, appOpeningFreshly }).catch((error: unknown) =>
    logger.log("Deep link could not be followed", error instanceof Error ? error.message : error),
  )
}

/** Follows shop addresses that reach the app: the one that launched it and those that arrive later. */
export function DeepLinkListener() {
  useEffect(() => {
    // The focused route is read when the link arrives, not at mounting. Before navigation is ready
    // it is undefined, which gives false.
    const remove = addIncomingUrlListener((url) => follow(url, focusedRouteName() === "OnBoarding"))
    // The launch address promise cannot be cancelled, so this flag drops an answer that comes
    // after unmounting.
    let mounted = true
    void takeLaunchUrl().then((url) => {
      if (mounted && url) follow(url, true)
    })
    return () => {
      mounted = false
      remove()
    }
  }, [])
  return null
}
