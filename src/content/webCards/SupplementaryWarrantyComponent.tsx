/*
 * Draws a home card over a background picture whose upper and lower edges fade into the screen's
 * colour, and opens the warranty page in a PageBrowser. The layers depend on their order: the
 * picture, the two fades, then the column with the texts and the button. The open flag is shared
 * with the browser, which receives the setter so that it can close itself. Unlike the other web
 * cards, this one hands the browser no title.
 */
import { useState } from "react"
import { Image, ImageBackground, View, type ImageStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"
import { PageBrowser } from "../banners/PageBrowser"
import { supplementaryWarrantyAddress } from "./pageAddresses"
import { webAria } from "../../platform/webAria"

/** The home card for the web shop's supplementary-warranty page. */
export function SupplementaryWarrantyComponent() {
  const [open, setOpen] = useState(false)
  // The colour arrays mirror each other, so the solid end lies at the outer edge in both fades.
  // Neither takes touches, and both come before the column so that they do not veil its text.
  return (
    <ImageBackground
      source={require("../../../assets/images/supplementaryWarranty_bg.png")}
      resizeMode="cover"
      style={$background}
      // Without a size of its own the browser draws the picture at the file's size, not over the card.
      imageStyle={$backgroundPicture}
    >
      <LinearGradient
        colors={[colors.background, "transparent"]}
        style={[$fade, { top: 0 }]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={["transparent", colors.background]}
        style={[$fade, { bottom: 0 }]}
        pointerEvents="none"
      />
      <View style={$column}>
        <Text
          size="xl"
          weight="semiBold"
          textAlign="center"
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
          text="TAMAMLAYICI GARANTİ İLE VADOVUZODI GÜVENLE KULLAN"
        />
        <Image
          source={require("../../../assets/images/supplementaryWarranty.png")}
          accessible={false}
          style={$picture}
        />
        <Text
          size="xxs"
          textAlign="center"
          text="Bilgisayarının başına gelebilecek, kullanıcı kaynaklı tüm hatalar için 4 farklı Tamamlayıcı Garanti seçeneklerinden birini al kelvunaını güvenle kullanmaya devam et."
        />
        <Button
          color="primary"
          text="İNCELE"
          accessibilityRole="button"
          accessibilityLabel="Tamamlayıcı garantiyi incele"
          style={$button}
          onPress={() => setOpen(true)}
        />
      </View>
      <PageBrowser open={open} setOpen={setOpen} url={supplementaryWarrantyAddress} />
    </ImageBackground>
  )
}

/**
 * No height is set, so the card is as tall as the column inside it and a longer text makes the
 * picture area grow.
 */
const $background: ViewStyle = { width: "100%" }
/**
 * Shared by both fades; the edge each one holds to is added where it is used. Being absolute, they
 * add nothing to the height of the card.
 */
const $fade: ViewStyle = { position: "absolute", left: 0, right: 0, height: 140 }
/**
 * The side padding sits here and not on the background, so the picture and the fades still reach
 * the edges.
 */
const $column: ViewStyle = { alignItems: "center", paddingHorizontal: spacing.medium }
const $picture: ImageStyle = { width: 150, height: 170, marginVertical: spacing.large }
const $button: ViewStyle = { marginTop: spacing.large }
const $backgroundPicture: ImageStyle = { width: "100%", height: "100%" }
