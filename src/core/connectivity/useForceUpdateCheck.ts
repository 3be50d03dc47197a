import { useEffect } from "react"
import { api } from "../api"
import { version } from "../config"
import { logger } from "../logging/logger"

/** Asks once per mounting whether this version must be updated, and calls `onMustUpdate` if so. */
export function useForceUpdateCheck(onMustUpdate: () => void) {
  useEffect(() => {
    let mounted = true
    api
      .checkVersionCorruption(version)
      .then((mustUpdate) => {
        if (mustUpdate && mounted) onMustUpdate()
      })
      .catch((error: unknown) => logger.log("Error: ", error))
    return () => {
      mounted = false
    }
  }, [onMustUpdate])
}
