/*
 * Picks the document that belongs to a text name and wraps it in the shared `TextSheet`, handing
 * the sheet's other props through unchanged.
 */
import { Disclosure } from "../../core/disclosure"
import { TextSheet, type TextSheetProps } from "../../ui/textSheet/TextSheet"
import { MembershipAgreement } from "../membershipAgreement/MembershipAgreement"

export type LegalText = "membershipAgreement" | "privacyPolicy"

export interface LegalTextSheetProps extends Omit<TextSheetProps, "textKey" | "children"> {
  text: LegalText | null
}

/** A sheet that scrolls the membership agreement or the personal-data disclosure. */
export function LegalTextSheet({ text, ...sheet }: LegalTextSheetProps) {
  // Stays null while `text` is null, so the sheet then has no content.
  let content = null
  if (text === "membershipAgreement") content = <MembershipAgreement />
  else if (text === "privacyPolicy") content = <Disclosure />
  return (
    <TextSheet textKey={text} {...sheet}>
      {content}
    </TextSheet>
  )
}
