import { AppWebView } from "../webview"
import { REPORT_PAGE_SCRIPT, type BankPageViewProps } from "./contract"

export * from "./contract"

/** The phone's bank page: the web view reads the entry page against the trusted origin and reports each page. */
export function BankPageView({ html, trustedOrigin, onPageText, style, testID }: BankPageViewProps) {
  return (
    <AppWebView
      testID={testID}
      source={{ html, baseUrl: `${trustedOrigin}/` }}
      originWhitelist={["*"]}
      javaScriptEnabled
      injectedJavaScript={REPORT_PAGE_SCRIPT}
      onMessage={(event) => onPageText(event.nativeEvent.data)}
      style={style}
    />
  )
}
