import { useMemo, useState } from "react"
import { View, type ViewStyle } from "react-native"
import type { ProductDetailInfo } from "../../core/api/records"
import { deviceWidth } from "../../core/components/deviceSize"
import { bareBrivoltURL } from "../../core/config/constants"
import { selectPlatform } from "../../platform/os"
import { spacing } from "../../core/theme"
import { AppWebView, type WebViewMessage } from "../../platform/webview"
import { Accordion } from "../../ui/accordion/Accordion"
import { descriptionPage, HEIGHT_REPORTER, reportedHeight } from "./descriptionPage"

export interface ProductDescriptionProps {
  productDetail: ProductDetailInfo
  /** Told each time the page reports a new height. */
  onHeightChange?: (height: number) => void
}

/** The description's text size on the phone, in percent. */
const descriptionTextZoom = () => selectPlatform({ android: 70, default: 90 })

/** The web shop's description of the product, as tall as its page reports. */
export function ProductDescription({ productDetail, onHeightChange }: ProductDescriptionProps) {
  const [open, setOpen] = useState(true)
  const [height, setHeight] = useState(0)
  // One source object while the description stays: a new one on every redraw (each height message
  // draws again) makes the phone's web view load the page anew.
  const source = useMemo(
    () => ({ html: descriptionPage(productDetail.description), baseUrl: bareBrivoltURL }),
    [productDetail.description],
  )

  const onProductDetailsWebViewMessage = (event: WebViewMessage) => {
    const reported = reportedHeight(event.nativeEvent.data)
    if (reported === null || reported === height) return
    setHeight(reported)
    onHeightChange?.(reported)
  }

  return (
    <Accordion
      preset="primary"
      title="Ürün Açıklaması"
      titlePreset="bold"
      open={open}
      setOpen={setOpen}
      content={
        <View style={$frame}>
          <AppWebView
            testID="productDescription"
            // Read against the web shop's address: its links resolve there, and the view knows the origin
            // whose height messages it may take.
            source={source}
            injectedJavaScript={HEIGHT_REPORTER}
            textZoom={descriptionTextZoom()}
            scrollEnabled={false}
            allowsInlineMediaPlayback
            javaScriptEnabled
            originWhitelist={["*"]}
            onMessage={onProductDetailsWebViewMessage}
            style={{ width: "100%", height }}
          />
        </View>
      }
    />
  )
}

const $frame: ViewStyle = { width: deviceWidth, marginLeft: -spacing.medium }
