import { useEffect, useState } from "react"

import { mediaCache, type MediaKind } from "../../platform/fileCache"
import { logger } from "../../core/logging/logger"

/**
 * The stored copy of a remote address, once it is there; nothing while it is checked or downloaded, and
 * nothing after a failure (the next view of the address tries again).
 */
export function useCachedUri(uri: string | undefined, kind: MediaKind): string | undefined {
  const [stored, setStored] = useState<{ remote: string; local: string }>()

  useEffect(() => {
    if (!uri) return
    let shown = true
    mediaCache.resolve(uri, kind).then(
      (local) => {
        if (shown) setStored({ remote: uri, local })
      },
      (error: unknown) => logger.log("Error: ", error),
    )
    return () => {
      shown = false
    }
  }, [uri, kind])

  return uri && stored?.remote === uri ? stored.local : undefined
}
