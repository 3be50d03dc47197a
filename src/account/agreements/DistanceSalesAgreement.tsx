import { useMemo } from "react"
import { View } from "react-native"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"
import { AppWebView } from "../../platform/webview"
import { prepareAgreementHtml } from "./prepareAgreementHtml"

/** The order's distance sales agreement as the server keeps it, read-only. */
export function DistanceSalesAgreement({ agreement }: { agreement?: string | null }) {
  const source = useMemo(() => ({ html: prepareAgreementHtml(agreement) }), [agreement])
  return (
    <View style={{ height: deviceHeight * 0.7 }}>
      {/* The agreement is only read: its scripts do not run and nothing it posts is listened to. */}
      <AppWebView
        source={source}
        originWhitelist={["*"]}
        javaScriptEnabled={false}
        // The page fills its box and scrolls in it, so the whole agreement can be read.
        style={{ flex: 1, width: deviceWidth - spacing.xLarge }}
        testID="distanceSalesAgreement"
      />
    </View>
  )
}
