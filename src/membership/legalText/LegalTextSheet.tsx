import { BottomSheetScrollView } from "@gorhom/bottom-sheet"
import { useEffect, useRef, type ReactNode } from "react"
import { type ScrollView, type ViewStyle } from "react-native"
import { platformOS } from "../../platform/os"
import { Disclosure } from "../../core/disclosure"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { MembershipAgreement } from "../membershipAgreement/MembershipAgreement"

export type LegalText = "membershipAgreement" | "privacyPolicy"

export interface LegalTextSheetProps {
  text: LegalText | null
  open: boolean
  setOpen: (open: boolean) => void
  /** The sheet's stops; a tall sheet by default. */
  points?: (string | number)[]
  backgroundColor?: string
  topInset?: number
}

const TALL = ["90%"]

const titles: Record<LegalText, TxKeyPath> = {
  membershipAgreement: "loginScreen.membershipAgreement",
  privacyPolicy: "loginScreen.privacyPolicy",
}

/** A sheet that scrolls the membership agreement or the personal-data disclosure. */
export function LegalTextSheet({
  text,
  open,
  setOpen,
  points = TALL,
  backgroundColor = colors.palette.neutral800,
  topInset,
}: LegalTextSheetProps) {
  const scroll = useRef<ScrollView>(null)
  useEffect(() => {
    // A new text starts at its top; on Android the sheet's content is laid out anew anyway.
    if (open && platformOS === "ios") scroll.current?.scrollTo({ y: 0, animated: false })
  }, [open, text])

  let content: ReactNode = null
  if (text === "membershipAgreement") content = <MembershipAgreement />
  else if (text === "privacyPolicy") content = <Disclosure />

  return (
    <BottomSheetModal
      open={open}
      set={setOpen}
      points={points}
      backgroundColor={backgroundColor}
      topInset={topInset}
      title={text ? translate(titles[text]) : undefined}
    >
      <BottomSheetScrollView
        ref={scroll as never}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={$content}
      >
        {open ? content : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.small, paddingBottom: spacing.large }
