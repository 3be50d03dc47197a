/*
 * Adapts Expo's legacy file calls to the small `CacheFileSystem` shape and builds the phone's one
 * shared cache on them. The order of checks, side files and moves is kept by `createMediaCache`,
 * not here.
 */
import * as FileSystem from "expo-file-system/legacy"

import { createMediaCache, type CacheFileSystem, type MediaCache } from "./mediaCache"

export type { MediaCache, MediaKind, CacheFileSystem } from "./mediaCache"
export { createMediaCache, cacheFileName, DownloadFailedError } from "./mediaCache"

const documentFileSystem: CacheFileSystem = {
  directory: FileSystem.documentDirectory ?? "",
  exists: async (fileUri) => (await FileSystem.getInfoAsync(fileUri)).exists,
  download: async (url, fileUri) => {
    const { status } = await FileSystem.downloadAsync(url, fileUri)
    return { status }
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // With `idempotent` a missing file is no error; the cache clears the side file before a
  // download, when there may be none.
  remove: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
}

/** Remote pictures and videos kept in the app's document folder, downloaded once and never expired. */
export const mediaCache: MediaCache = createMediaCache(documentFileSystem)
