import type { ReactElement } from "react"
import type { StyleProp, ViewStyle } from "react-native"

export interface BankPageViewProps {
  /** The page that starts the bank's dialogue, as the payment service gave it. */
  html: string
  /** Only text messages of a page from this origin reach `onPageText`. */
  trustedOrigin: string
  /** The whole text of a page of the trusted origin. */
  onPageText: (text: string) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Run in each page of the dialogue where the app may script it: whitens status pages, reports the text. */
export const REPORT_PAGE_SCRIPT =
  "(function(){var root=document.documentElement;var text=(root&&root.textContent)||'';" +
  "if(text.indexOf('status')!==-1&&document.body)document.body.style.color='white';" +
  "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(text)})();true;"

export interface StartForm {
  action: string
  method: string
  fields: [string, string][]
}

export interface BankPageFacility {
  BankPageView: (props: BankPageViewProps) => ReactElement
}
