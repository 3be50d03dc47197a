import { remoteAddress, type MediaCache } from "./mediaCache"

export type { MediaCache, MediaKind, CacheFileSystem } from "./mediaCache"
export { createMediaCache, cacheFileName, DownloadFailedError, encodePictureAddress } from "./mediaCache"

/** In the browser the address itself is shown; the browser's own HTTP cache keeps the file. */
export const mediaCache: MediaCache = {
  remoteAddress,
  localUri: remoteAddress,
  resolve: (uri, kind) => Promise.resolve(remoteAddress(uri, kind)),
}
