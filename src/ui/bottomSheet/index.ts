// The sheet library itself (the backdrop, the platform sheet) is reached through `sheetLibrary` only, so
// that taking a sheet from here never brings the library into the start.
export { BottomSheetModal, type BottomSheetModalProps } from "./BottomSheetModal"
export { SheetScrollView, type SheetScrollViewProps } from "./SheetScrollView"
export { SheetLayerProvider } from "./SheetLayerProvider"
