import { useState, useSyncExternalStore, type ReactNode } from "react"
import { createSheetLayer, SheetLayerContext } from "./sheetLayer"
import { useSheetLibrary } from "./sheetLibrary"

/**
 * Draws the sheets of everything inside it in one layer over it. The sheet library (and the gestures it
 * needs) loads with the first sheet opened, so a start that shows none carries none of it.
 */
export function SheetLayerProvider({ children }: { children?: ReactNode }) {
  const [layer] = useState(createSheetLayer)
  const wanted = useSyncExternalStore(layer.subscribe, layer.wanted)
  const library = useSheetLibrary(wanted)
  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {library ? <library.SheetLayerHost layer={layer} /> : null}
    </SheetLayerContext.Provider>
  )
}
