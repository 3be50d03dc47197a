export { BottomSheetModal, type BottomSheetModalProps } from "./BottomSheetModal"
export { CustomBackdrop, backdropOpacity } from "./CustomBackdrop"
