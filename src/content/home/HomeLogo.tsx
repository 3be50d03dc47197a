import { View } from "react-native"
import { lateAnimated } from "../../core/components/lateAnimated"
import { $logo, LogoMark, type HomeLogoProps } from "./homeLogoParts"

function LogoMarkStill(_props: HomeLogoProps) {
  return <LogoMark />
}

const ScaledMark = lateAnimated(async () => (await import("./HomeLogoScaled")).HomeLogoScaled, LogoMarkStill)

/**
 * The header's logo: full size at the list's top, shrinking as the list scrolls down. The heading around it
 * stays while the still mark gives way to the scaled one, so the focus the screen's title took stays too.
 */
export function HomeLogo({ offset }: HomeLogoProps) {
  return (
    <View accessibilityRole="header" style={$logo}>
      <ScaledMark offset={offset} />
    </View>
  )
}
