import { BottomSheetModalProvider } from "@gorhom/bottom-sheet"
import { Fragment, useSyncExternalStore } from "react"
import { StyleSheet, View } from "react-native"
import type { SheetLayer } from "./sheetLayer"

/** The sheet library's provider with every sheet handed to the layer, over the whole window. */
export function SheetLayerHost({ layer }: { layer: SheetLayer }) {
  const entries = useSyncExternalStore(layer.subscribe, layer.entries)
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map(([key, sheet]) => (
          <Fragment key={key}>{sheet}</Fragment>
        ))}
      </BottomSheetModalProvider>
    </View>
  )
}
