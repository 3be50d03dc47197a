export { Text, type TextProps, type TextPresets } from "./Text"
export { formatCurrency, unformatCurrency } from "./formatCurrency"
export { Icon, type IconProps } from "./Icon"
export { iconRegistry, type IconTypes } from "./iconRegistry"
export { deviceWidth, deviceHeight } from "./deviceSize"
export { useKeyboardStatus } from "./useKeyboardStatus"
export {
  Button,
  type ButtonProps,
  type ButtonPresets,
  type ButtonColors,
  type ButtonAccessoryProps,
} from "./Button"
export { LoadingIndicator, type LoadingIndicatorProps } from "./LoadingIndicator"
export { Screen, type ScreenProps, type ScreenPreset } from "./Screen"
export { AppBar, appBarContainerHeight, type AppBarProps } from "./AppBar"
export { CustomStatusBar, type CustomStatusBarProps } from "./CustomStatusBar"
export { useAutoPreset, type ScrollToggleThreshold } from "./useAutoPreset"
