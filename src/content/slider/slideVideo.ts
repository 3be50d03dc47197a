import { lazy } from "react"

/** The cached video player, loaded only where a slide or card really has a video. */
export const LazyCachedVideo = lazy(async () => ({
  default: (await import("../../ui/cachedMedia/CachedVideo")).CachedVideo,
}))
