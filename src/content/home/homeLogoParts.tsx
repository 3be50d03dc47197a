import type { ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import type { ScrollOffset } from "./scrollOffset"

export interface HomeLogoProps {
  offset: ScrollOffset
}

/** The eye mark: the home tab's title, by which the screen is announced when shown. */
export function LogoMark() {
  return <Icon icon="brivoltEye" size={70} accessibilityLabel="Brivolt" accessibilityRole="image" />
}

export const $logo: ViewStyle = { maxHeight: 50, alignItems: "center", justifyContent: "center" }
