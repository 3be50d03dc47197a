import { SheetScrollView } from "../bottomSheet/SheetScrollView"
import { useEffect, useRef, type ReactNode } from "react"
import { type ScrollView, type ViewStyle } from "react-native"
import { platformOS } from "../../platform/os"
import { colors, spacing } from "../../core/theme"
import { BottomSheetModal } from "../bottomSheet"

export interface TextSheetProps {
  open: boolean
  setOpen: (open: boolean) => void
  /** Names the text shown; a new one starts at its top. */
  textKey?: string | null
  /** The sheet's stops; a tall sheet by default. */
  points?: (string | number)[]
  backgroundColor?: string
  topInset?: number
  /** Names the sheet as a dialog (see `BottomSheetModal`). */
  title?: string
  /** The text, drawn only while the sheet is open. */
  children: ReactNode
}

const TALL = ["90%"]

/** A sheet that scrolls one long text, such as the membership agreement or the personal-data disclosure. */
export function TextSheet({
  open,
  setOpen,
  textKey,
  points = TALL,
  backgroundColor = colors.palette.neutral800,
  topInset,
  title,
  children,
}: TextSheetProps) {
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    // A new text starts at its top; on Android the sheet's content is laid out anew anyway.
    if (open && platformOS === "ios") scroll.current?.scrollTo({ y: 0, animated: false })
  }, [open, textKey])

  return (
    <BottomSheetModal
      open={open}
      set={setOpen}
      points={points}
      backgroundColor={backgroundColor}
      topInset={topInset}
      title={title}
    >
      <SheetScrollView
        ref={scroll as never}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$content}
      >
        {open ? children : null}
      </SheetScrollView>
    </BottomSheetModal>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.small, paddingBottom: spacing.large }
