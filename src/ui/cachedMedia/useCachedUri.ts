import { useEffect, useState } from "react"

import { mediaCache, type MediaKind } from "../../platform/fileCache"
import { logger } from "../../core/logging/logger"

/**
 * The stored copy of a remote address: at once when the cache knows it is there, otherwise once it has
 * been checked or downloaded (nothing until then); nothing after a failure (the next view of the address
 * tries again).
 */
export function useCachedUri(uri: string | undefined, kind: MediaKind): string | undefined {
  const known = uri ? mediaCache.stored(uri, kind) : undefined
  const [stored, setStored] = useState<{ remote: string; local: string }>()

  useEffect(() => {
    if (!uri || known) return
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
  }, [uri, kind, known])

  if (known) return known
  return uri && stored?.remote === uri ? stored.local : undefined
}
