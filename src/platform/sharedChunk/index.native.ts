// Phones carry one bundle: nothing is loaded in chunks.
export { SHARED_CHUNK_META } from "./contract"

export function loadSharedChunkWithLazyScreens(): void {}
