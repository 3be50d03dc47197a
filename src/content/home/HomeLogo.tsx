import { View } from "react-native"
import { lateAnimated } from "../../core/components/lateAnimated"
import { $logo, LogoMark, type HomeLogoProps } from "./homeLogoParts"

function HomeLogoStill(_props: HomeLogoProps) {
  return (
    <View accessibilityRole="header" style={$logo}>
      <LogoMark />
    </View>
  )
}

/** The header's logo: full size at the list's top, shrinking as the list scrolls down. */
export const HomeLogo = lateAnimated(
  async () => (await import("./HomeLogoScaled")).HomeLogoScaled,
  HomeLogoStill,
)
