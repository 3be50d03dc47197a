import { useContext, useId, useLayoutEffect, useState } from "react"
import type { BottomSheetModalProps } from "./PlatformBottomSheet"
import { SheetLayerContext } from "./sheetLayer"
import { useSheetLibrary } from "./sheetLibrary"

export type { BottomSheetModalProps }

/** The sheet itself, once the sheet library's code is in. */
function LoadedSheet(props: BottomSheetModalProps) {
  const library = useSheetLibrary(true)
  return library ? <library.PlatformBottomSheet {...props} /> : null
}

/**
 * The app's bottom sheet (see `PlatformBottomSheet` for what it does). It is drawn in the app's sheet
 * layer, which brings the sheet library in the first time a sheet opens; a sheet never opened costs the
 * start nothing. Without a layer above it the sheet is drawn where it is placed, from the start.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const layer = useContext(SheetLayerContext)
  const key = useId()
  // From its first opening on, the sheet stays in the layer (closed or open) until its owner goes.
  const [handed, setHanded] = useState(props.open)
  if (props.open && !handed) setHanded(true)

  useLayoutEffect(() => {
    if (layer && handed) layer.show(key, <LoadedSheet {...props} />)
  })
  useLayoutEffect(() => {
    if (layer) return () => layer.remove(key)
  }, [layer, key])

  return layer ? null : <LoadedSheet {...props} />
}
