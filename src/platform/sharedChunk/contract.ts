export interface SharedChunkFacility {
  SHARED_CHUNK_META: typeof SHARED_CHUNK_META
  /** Makes the chunk shared by the screens loaded on demand come with the first of them. */
  loadSharedChunkWithLazyScreens: () => void
}

/** The name of the `<meta>` that `scripts/export-web.mjs` writes into index.html with the chunk's address. */
export const SHARED_CHUNK_META = "shared-chunk"
