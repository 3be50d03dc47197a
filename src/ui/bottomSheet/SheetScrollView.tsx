import type { ComponentProps } from "react"
import { loadedSheetLibrary, type SheetLibrary } from "./sheetLibrary"

export type SheetScrollViewProps = ComponentProps<SheetLibrary["SheetScrollView"]>

/**
 * A scroll view inside a sheet, which lets the sheet's drag and the list's scroll take turns. It is only
 * drawn in an open sheet, so the sheet library's code is in by then.
 */
export function SheetScrollView(props: SheetScrollViewProps) {
  const library = loadedSheetLibrary()
  if (!library) return null
  return <library.SheetScrollView {...props} />
}
