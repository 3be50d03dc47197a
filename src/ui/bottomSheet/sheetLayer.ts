import { createContext, type ReactElement } from "react"

type Listener = () => void
export type SheetEntries = readonly (readonly [key: string, sheet: ReactElement])[]

/**
 * The app's sheets, drawn together in one layer over the whole app (`SheetLayerProvider`): each sheet
 * hands its element over from wherever it is placed, and the layer, whose code loads with the first sheet,
 * draws them all.
 */
export interface SheetLayer {
  subscribe(listener: Listener): () => void
  entries(): SheetEntries
  /** True from the first sheet on: the layer's code is then loaded and stays. */
  wanted(): boolean
  show(key: string, sheet: ReactElement): void
  remove(key: string): void
}

export function createSheetLayer(): SheetLayer {
  let entries: SheetEntries = []
  let wanted = false
  const listeners = new Set<Listener>()
  const emit = () => listeners.forEach((listener) => listener())
  return {
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    entries: () => entries,
    wanted: () => wanted,
    show(key, sheet) {
      wanted = true
      const at = entries.findIndex(([shown]) => shown === key)
      entries =
        at === -1 ? [...entries, [key, sheet]] : entries.map((entry, i) => (i === at ? [key, sheet] : entry))
      emit()
    },
    remove(key) {
      if (!entries.some(([shown]) => shown === key)) return
      entries = entries.filter(([shown]) => shown !== key)
      emit()
    },
  }
}

/** The layer the sheets below it are drawn in; without one a sheet draws where it is placed. */
export const SheetLayerContext = createContext<SheetLayer | null>(null)
