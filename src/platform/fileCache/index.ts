import { Image } from "react-native"
import { remoteAddress, type MediaCache } from "./mediaCache"

export type { MediaCache, MediaKind, CacheFileSystem } from "./mediaCache"
export { createMediaCache, cacheFileName, DownloadFailedError, encodePictureAddress } from "./mediaCache"

/**
 * In the browser the address itself is shown; the browser's own HTTP cache keeps the file, so every
 * address counts as stored. A picture warmed up is fetched into the page's picture cache, where the
 * picture view finds it and draws it in its first frame.
 */
export const mediaCache: MediaCache = {
  remoteAddress,
  localUri: remoteAddress,
  resolve: (uri, kind) => Promise.resolve(remoteAddress(uri, kind)),
  stored: remoteAddress,
  warm: (uri, kind) => {
    if (kind === "image") Image.prefetch(remoteAddress(uri, kind)).catch(() => undefined)
  },
}
