import { useEffect, useState } from "react"

/** What the sheets draw with, from the sheet library; its code comes with the first sheet shown. */
export type SheetLibrary = typeof import("./sheetLibraryParts")

let loaded: SheetLibrary | null = null
let loading: Promise<SheetLibrary> | null = null

/** Loads the sheet library's code once; a failed load is tried again by the next sheet that wants it. */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import("./sheetLibraryParts").then(
    (parts) => (loaded = parts),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** The sheet library if its code is in already. */
export function loadedSheetLibrary(): SheetLibrary | null {
  return loaded
}

/** The sheet library once `wanted` and loaded; null until then. */
export function useSheetLibrary(wanted: boolean): SheetLibrary | null {
  const [library, setLibrary] = useState(loadedSheetLibrary)
  useEffect(() => {
    if (!wanted || library) return
    let current = true
    loadSheetLibrary().then(
      (parts) => current && setLibrary(parts),
      (error: unknown) =>
        console.error("The sheet could not be loaded", error instanceof Error ? error.message : error),
    )
    return () => {
      current = false
    }
  }, [wanted, library])
  return wanted ? library : null
}
