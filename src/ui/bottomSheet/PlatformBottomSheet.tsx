import {
  BottomSheetHandle,
  BottomSheetModal as PlatformSheet,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from "@gorhom/bottom-sheet"
import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState, type ReactNode } from "react"
import { StyleSheet, View, type AccessibilityRole, type ViewStyle } from "react-native"
import { useStores } from "../../core/stores"
import { colors } from "../../core/theme"
import { useDialogFocus } from "../../platform/dialogFocus/useDialogFocus"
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
  /**
   * The sheet's title. With it the sheet is a modal dialog named by it: the focus moves into it, Tab stays
   * in it, Escape closes it and the focus goes back to the opener; with a backdrop the page behind is inert.
   * Without it the sheet is a panel beside the page (the compare tray, the basket's totals).
   */
  title?: string
}

/** The platform sheet's own accessibility defaults ("Bottom Sheet", an "adjustable" control) are turned off. */
const quietFrame = { accessibilityRole: null, accessibilityLabel: null } as unknown as {
  accessibilityRole?: AccessibilityRole
  accessibilityLabel?: string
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
export const PlatformBottomSheet = observer(function PlatformBottomSheet({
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
  // From `present` until the platform reports the sheet dismissed. A sheet closed by its backdrop or a drag
  // is dismissed by the platform itself; dismissing it once more would leave the platform sheet stuck in
  // its dismissing state, and no later `present` would show it again.
  const presented = useRef(false)
  const wantedIndex = useRef(index)
  wantedIndex.current = index
  // Until a presented sheet first reports where it rests, it is still mounting and animating in, and
  // the platform sheet drops snap requests; a change of `index` in that window is applied afterwards.
  const settled = useRef(false)
  // A dismiss asked for while the sheet is still coming up is dropped by the platform sheet: the caller's
  // wish is kept, and the sheet is dismissed again once it reports where it rests.
  const wantedOpen = useRef(open)
  wantedOpen.current = open
  // From the moment the sheet starts going (our dismiss, or the platform reporting it closed) until the
  // platform reports it dismissed. The platform drops a `present` in that window, so a press on the
  // opener while the sheet is still sliding out presents it again once it is gone.
  const leaving = useRef(false)

  const present = () => {
    settled.current = false
    sheet.current?.present()
    presented.current = true
  }

  useEffect(() => {
    if (open) {
      if (!leaving.current) present()
    } else if (presented.current && !leaving.current) {
      leaving.current = true
      sheet.current?.dismiss()
    }
  }, [open])

  // The sheet's layer (backdrop and sheet) and its dialog, once drawn.
  const [layer, setLayer] = useState<View | null>(null)
  const [dialog, setDialog] = useState<View | null>(null)
  const [SheetLayer] = useState(
    () =>
      function SheetLayer({ children: sheetAndBackdrop }: { children?: ReactNode }) {
        return (
          <View ref={setLayer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {sheetAndBackdrop}
          </View>
        )
      },
  )
  const isDialog = open && !!title
  useDialogFocus({
    open: isDialog,
    dialog,
    layer,
    inertOutside: !hideBackdrop,
    onEscape: () => set(false),
  })

  useEffect(() => {
    if (open && settled.current) sheet.current?.snapToIndex(index)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows `index` only; presenting uses it already
  }, [index])

  const handleChange = (reported: number) => {
    productsStore.setCompareStatus(reported)
    if (reported !== -1) {
      if (!wantedOpen.current) {
        leaving.current = true
        sheet.current?.dismiss()
        return
      }
      leaving.current = false
      if (!settled.current && reported !== wantedIndex.current) {
        sheet.current?.snapToIndex(wantedIndex.current)
      }
      settled.current = true
      return
    }
    settled.current = false
    // Opened again while it was on its way out: it comes back once the platform has let it go.
    const reopening = leaving.current && wantedOpen.current
    leaving.current = true
    if (!reopening) {
      // The platform may report the dismissal before the owner has drawn the closed state.
      wantedOpen.current = false
      set(false)
    }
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
      containerComponent={SheetLayer}
      // Not one element for a reader: the controls inside stay reachable; the dialog is the view below.
      accessible={false}
      {...quietFrame}
      handleIndicatorStyle={$handleIndicator}
      backgroundComponent={SheetBackground}
      backgroundStyle={[{ backgroundColor }, hideDragIndicator ? $squareTop : $roundTop]}
      onChange={handleChange}
      onDismiss={() => {
        presented.current = false
        leaving.current = false
        if (wantedOpen.current) present()
        else set(false)
      }}
    >
      <View
        ref={setDialog}
        style={$content}
        // A dialog only while it is wanted open: a sheet on its way out no longer hides the page behind.
        role={isDialog ? "dialog" : undefined}
        aria-modal={isDialog ? true : undefined}
        aria-label={isDialog ? title : undefined}
      >
        {children}
      </View>
    </PlatformSheet>
  )
})

const $content: ViewStyle = { flex: 1 }
const $handleIndicator: ViewStyle = { width: 77, height: 5, backgroundColor: colors.palette.neutral500 }
const $roundTop: ViewStyle = { borderTopLeftRadius: 20, borderTopRightRadius: 20 }
const $squareTop: ViewStyle = {
  borderRadius: 0,
  borderTopWidth: 1,
  borderTopColor: colors.palette.neutral700,
}
