import type { MediaCache, MediaKind } from "./mediaCache"

export type { MediaCache, MediaKind, CacheFileSystem } from "./mediaCache"
export { createMediaCache, cacheFileName, DownloadFailedError } from "./mediaCache"

const remoteAddress = (uri: string, kind: MediaKind) => (kind === "image" ? encodeURI(uri) : uri)

/** In the browser the address itself is shown; the browser's own HTTP cache keeps the file. */
export const mediaCache: MediaCache = {
  remoteAddress,
  localUri: remoteAddress,
  resolve: (uri, kind) => Promise.resolve(remoteAddress(uri, kind)),
}
