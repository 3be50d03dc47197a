/*
 * Turns short spacing props into a React Native style and renders a `View` with it; `boxStyle`
 * does the conversion and `Box` passes on the remaining props.
 */
import { View, type ViewProps, type ViewStyle } from "react-native"

import { kitSpace } from "../../core/theme"

export interface BoxProps extends ViewProps {
  flex?: number
  /** Insets and margins in kit spacing steps (4 pixels each). */
  p?: number
  px?: number
  py?: number
  m?: number
  mx?: number
  my?: number
  bg?: string
}

const insets: [keyof BoxProps, keyof ViewStyle][] = [
  ["p", "padding"],
  ["px", "paddingHorizontal"],
  ["py", "paddingVertical"],
  ["m", "margin"],
  ["mx", "marginHorizontal"],
  ["my", "marginVertical"],
]

export function boxStyle(props: BoxProps): ViewStyle {
  const style: Record<string, unknown> = {}
  if (props.flex !== undefined) style.flex = props.flex
  if (props.bg !== undefined) style.backgroundColor = props.bg
  for (const [prop, key] of insets) {
    const steps = props[prop]
    // The number test lets 0 through, so `p={0}` sets a padding of zero, while an omitted prop
    // adds no key.
    if (typeof steps === "number") style[key] = kitSpace(steps)
  }
  return style as ViewStyle
}

/** A plain view with spacing shorthands in kit steps. */
export function Box(props: BoxProps) {
  // The shorthands are removed so that `View` never receives them. The caller's `style` comes last
  // and overrides them.
  const { flex: _f, p: _p, px: _px, py: _py, m: _m, mx: _mx, my: _my, bg: _bg, style, ...rest } = props
  return <View {...rest} style={[boxStyle(props), style]} />
}
