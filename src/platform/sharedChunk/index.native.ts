// Phones carry one bundle: nothing is loaded in chunks.
export const SHARED_CHUNK_META = "shared-chunk"

export function loadSharedChunkWithLazyScreens(): void {}
