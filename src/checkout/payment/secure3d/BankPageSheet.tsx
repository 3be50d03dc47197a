import { View } from "react-native"
import { Config } from "../../../core/config"
import { BankPageView } from "../../../platform/bankPage"
import { originOf } from "../../../platform/webview"
import { BottomSheetModal } from "../../../ui/bottomSheet"

/** The shop's return page, whose text is the payment's result, lives on the web shop's host. */
export const paymentReturnOrigin = () => originOf(Config.WEB_URL) ?? ""

export interface BankPageSheetProps {
  html: string
  open: boolean
  setOpen: (open: boolean) => void
  /** The whole text of a page of the shop's return host; pages of any other origin are never read. */
  onPageText: (text: string) => void
}

/** The bank's 3-D Secure pages in a sheet, for the checkout and the partial payment alike. */
export function BankPageSheet({ html, open, setOpen, onPageText }: BankPageSheetProps) {
  return (
    <BottomSheetModal open={open} set={setOpen} points={["90%"]} hideBackdrop bottomInset={0}>
      <View style={{ flex: 1 }} testID="payment3d">
        {open && html ? (
          <BankPageView
            testID="bankPage"
            html={html}
            trustedOrigin={paymentReturnOrigin()}
            onPageText={onPageText}
            style={{ flex: 1 }}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  )
}
