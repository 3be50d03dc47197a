// Imported first by the entry, before any module that may start an `import()` while it loads (the home
// tab fetches its slider's code at once), so that every chunk loaded on demand brings the shared chunk.
import { loadSharedChunkWithLazyScreens } from "."

loadSharedChunkWithLazyScreens()
