/*
 * Shows a new member the confirmation over a full-size background picture, with one button leading
 * to the home page. The icon, the two texts and the button share one entrance animation and differ
 * only in its delay, so they appear in turn. The layout is a column of two parts, the message
 * above and the button below.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import Animated, { FadeInDown } from "react-native-reanimated"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation"
import { spacing } from "../../core/theme"

/**
 * The bundler resolves images when it builds, so `require` needs a literal path.
 */
const background = require("../../../assets/images/welcome-screen-bg.png")

/**
 * Equal to the gap between the delays, so each element starts as the one before it ends; the
 * button starts at 900 and is fully there after 1200 ms.
 */
const ENTRANCE_MS = 300

/** Each element fades in from above, one after the other. */
export const entranceDelays = { icon: 0, greeting: 300, explanation: 600, button: 900 } as const

/**
 * Makes a new animation for each element, with the delay as the only difference.
 */
function entrance(delay: number) {
  return FadeInDown.duration(ENTRANCE_MS).delay(delay)
}

/** Greets a new member after registering; the one way on is the home page. */
export function WelcomeScreen() {
  // The picture comes first among the children, so the column is painted over it.
  return (
    <View style={$root}>
      <Image source={background} resizeMode="cover" style={$cover} />
      <View style={$column}>
        <View style={$upper}>
          <Animated.View entering={entrance(entranceDelays.icon)}>
            <Icon icon="checkInGreen" />
          </Animated.View>
          <Animated.View entering={entrance(entranceDelays.greeting)}>
            <Text style={$greeting} text={"Aramıza\nHoş Geldiniz"} />
          </Animated.View>
          <Animated.View entering={entrance(entranceDelays.explanation)} style={$explanationBox}>
            <Text
              style={$explanation}
              text="Hesabınız başarıyla oluşturuldu. Aktifleştirmeniz için e-posta adresinize bir ileti gönderdik."
            />
          </Animated.View>
        </View>
        <View style={$lower}>
          <Animated.View entering={entrance(entranceDelays.button)} style={$buttonBox}>
            <Button
              preset="filled"
              text="ANASAYFA'YA GİT"
              onPress={() => navigate("Main", { screen: "HomeTab", params: { screen: "Home" } })}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  )
}

const $root: ViewStyle = { flex: 1 }
/**
 * Absolute positioning takes the picture out of the layout, which leaves the whole height to the
 * column.
 */
const $cover: ImageStyle = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }
const $column: ViewStyle = { flex: 1, padding: spacing.medium }
/**
 * The 77% here and the 23% of `$lower` add up to the full column; changing one calls for changing
 * the other.
 */
const $upper: ViewStyle = { height: "77%", paddingTop: spacing.huge, alignItems: "center" }
const $lower: ViewStyle = { height: "23%", justifyContent: "center", alignItems: "center" }
/**
 * The greeting contains a line break, so the line height of 44 for a font size of 42 keeps its two
 * lines close together.
 */
const $greeting: TextStyle = {
  marginTop: spacing.large,
  fontSize: 42,
  lineHeight: 44,
  fontFamily: "SairaSemiCondensed-SemiBold",
  textAlign: "center",
}
const $explanationBox: ViewStyle = { width: "90%", marginTop: spacing.small }
const $explanation: TextStyle = { fontFamily: "Roboto-Regular", textAlign: "center" }
/**
 * Spans the padded column; without it the centred parent would shrink the button to its content.
 */
const $buttonBox: ViewStyle = { width: "100%" }
