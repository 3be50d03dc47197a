// The only way in to the sheet library (and the gesture library under it): everything here loads with the
// first sheet shown, never with the start.
export { BottomSheetScrollView as SheetScrollView } from "@gorhom/bottom-sheet"
export { PlatformBottomSheet } from "./PlatformBottomSheet"
export { SheetLayerHost } from "./SheetLayerHost"
