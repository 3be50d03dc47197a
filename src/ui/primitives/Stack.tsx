import type { ViewStyle } from "react-native"

import { kitSpace } from "../../core/theme"
import { Box, type BoxProps } from "./Box"

export interface StackProps extends BoxProps {
  /** Gap between children in kit spacing steps. */
  space?: number
  alignItems?: ViewStyle["alignItems"]
  justifyContent?: ViewStyle["justifyContent"]
  /** Lets the children wrap onto further lines. */
  wrap?: boolean
}

function Stack({
  direction,
  space,
  alignItems,
  justifyContent,
  wrap,
  style,
  ...rest
}: StackProps & { direction: "row" | "column" }) {
  const own: ViewStyle = { flexDirection: direction }
  if (space !== undefined) own.gap = kitSpace(space)
  if (alignItems !== undefined) own.alignItems = alignItems
  if (justifyContent !== undefined) own.justifyContent = justifyContent
  if (wrap) own.flexWrap = "wrap"
  return <Box {...rest} style={[own, style]} />
}

/** Children in a row, `space` steps apart. */
export function HStack(props: StackProps) {
  return <Stack {...props} direction="row" />
}

/** Children in a column, `space` steps apart. */
export function VStack(props: StackProps) {
  return <Stack {...props} direction="column" />
}
