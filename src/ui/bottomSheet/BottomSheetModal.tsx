import {
  BottomSheetHandle,
  BottomSheetModal as PlatformSheet,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, type ReactNode } from "react"
import { View, type AccessibilityRole, type ViewStyle } from "react-native"
import { useStores } from "../../core/stores"
import { colors } from "../../core/theme"
import { CustomBackdrop } from "./CustomBackdrop"

export interface BottomSheetModalProps {
  children?: ReactNode
  open: boolean
  set: (open: boolean) => void
  /** Percentages of the screen height ("40%") or heights in points. */
  points: (string | number)[]
  index?: number
  hideDragIndicator?: boolean
  hideBackdrop?: boolean
  backgroundColor?: string
  topInset?: number
  bottomInset?: number
  /** The sheet's title: with it the sheet is a dialog named by it. */
  title?: string
}

/**
 * The drag handle is only a picture of a handle: the platform's default is an unnamed "adjustable"
 * control, a slider without a value on the web.
 */
function SheetHandle(props: BottomSheetHandleProps) {
  const quiet = { accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as unknown as {
    accessibilityRole?: AccessibilityRole
  }
  return <BottomSheetHandle {...props} accessible={false} {...quiet} />
}

/** The sheet's surface is decoration too (the platform's is another unnamed "adjustable" control). */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />
}

/**
 * The app's bottom sheet. Every sheet reports its snap index to the compare tray's fields, and closing
 * any sheet during a comparison ends it.
 */
export const BottomSheetModal = observer(function BottomSheetModal({
  children,
  open,
  set,
  points,
  index = 0,
  hideDragIndicator,
  hideBackdrop = false,
  backgroundColor = colors.palette.neutral700,
  topInset = 0,
  bottomInset = 0,
  title,
}: BottomSheetModalProps) {
  const { productsStore } = useStores()
  const sheet = useRef<PlatformSheet>(null)
  const shown = useRef(false)
  const wantedIndex = useRef(index)
  wantedIndex.current = index
  // Until a presented sheet first reports where it rests, it is still mounting and animating in, and
  // the platform sheet drops snap requests; a change of `index` in that window is applied afterwards.
  const settled = useRef(false)
  // A dismiss asked for while the sheet is still coming up is dropped by the platform sheet: the caller's
  // wish is kept, and the sheet is dismissed again once it reports where it rests.
  const wantedOpen = useRef(open)
  wantedOpen.current = open

  useEffect(() => {
    if (open) {
      settled.current = false
      sheet.current?.present()
      shown.current = true
    } else if (shown.current) {
      sheet.current?.dismiss()
    }
  }, [open])

  useEffect(() => {
    if (open && settled.current) sheet.current?.snapToIndex(index)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows `index` only; presenting uses it already
  }, [index])

  const handleChange = (reported: number) => {
    productsStore.setCompareStatus(reported)
    if (reported !== -1) {
      if (!wantedOpen.current) {
        sheet.current?.dismiss()
        return
      }
      if (!settled.current && reported !== wantedIndex.current) {
        sheet.current?.snapToIndex(wantedIndex.current)
      }
      settled.current = true
      return
    }
    settled.current = false
    set(false)
    if (productsStore.compareActive) {
      productsStore.setCompareOpen(false)
      productsStore.setCompareActive(false)
    }
  }

  // Read here so the sheet redraws when a comparison starts or ends.
  void productsStore.compareActive

  return (
    <PlatformSheet
      ref={sheet}
      snapPoints={points}
      index={index}
      enableDynamicSizing={false}
      topInset={topInset}
      bottomInset={bottomInset}
      backdropComponent={hideBackdrop ? undefined : CustomBackdrop}
      handleComponent={hideDragIndicator ? null : SheetHandle}
      // Not one element for a reader: the controls inside stay reachable. A titled sheet is a dialog.
      accessible={false}
      accessibilityRole={(title ? "dialog" : "none") as AccessibilityRole}
      accessibilityLabel={title}
      handleIndicatorStyle={$handleIndicator}
      backgroundComponent={SheetBackground}
      backgroundStyle={[{ backgroundColor }, hideDragIndicator ? $squareTop : $roundTop]}
      onChange={handleChange}
      onDismiss={() => set(false)}
    >
      {children}
    </PlatformSheet>
  )
})

const $handleIndicator: ViewStyle = { width: 77, height: 5, backgroundColor: colors.palette.neutral500 }
const $roundTop: ViewStyle = { borderTopLeftRadius: 20, borderTopRightRadius: 20 }
const $squareTop: ViewStyle = {
  borderRadius: 0,
  borderTopWidth: 1,
  borderTopColor: colors.palette.neutral700,
}
