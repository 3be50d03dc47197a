/*
 * Draws a centred home card with a heading, a picture and a button, and opens the payment page in
 * a PageBrowser over the app. The card holds no order data; its only state is whether the browser
 * is open, which the button sets and the browser can clear through the setter it receives.
 */
import { useState } from "react"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { spacing, typography } from "../../core/theme"
import { PageBrowser } from "../banners/PageBrowser"
import { externalPaymentAddress } from "./pageAddresses"
import { webAria } from "../../platform/webAria"

/** The home card that opens the payment site's page for paying an order by its code. */
export function ExternalPaymentComponent() {
  const [open, setOpen] = useState(false)
  return (
    <View style={$column}>
      <Text
        size="xl"
        weight="semiBold"
        textAlign="center"
        text="HARİCİ ÖDEME"
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
      />
      <Image
        source={require("../../../assets/images/externalPayment.png")}
        resizeMode="cover"
        accessible={false}
        style={$picture}
      />
      <Text size="xs" text="Sipariş Kodunuz mu var?" />
      <Text size="xs" text="Satın alma işleminizi hızlıca tamamlayın" />
      <Button
        color="primary"
        text="HARİCİ ÖDEME YAP"
        accessibilityRole="button"
        textStyle={$buttonText}
        style={$button}
        onPress={() => setOpen(true)}
      />
      <PageBrowser
        open={open}
        setOpen={setOpen}
        url={externalPaymentAddress}
        titleTx="myAccount.externalPayment"
      />
    </View>
  )
}

const $column: ViewStyle = { alignItems: "center" }
/**
 * The height is fixed while the width follows the card, so with the cover mode the picture fills
 * the box and loses what does not fit.
 */
const $picture: ImageStyle = { width: "100%", height: 206 }
const $button: ViewStyle = { marginTop: spacing.large }
/**
 * The bold family comes after the spread, so it wins over a family the size style might carry.
 */
const $buttonText: TextStyle = { ...typography.sizeStyles.xs, fontFamily: typography.primary.bold }
