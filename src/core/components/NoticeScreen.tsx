import type { ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

import { colors, spacing } from "../theme"
import { Button } from "./Button"
import { Screen } from "./Screen"
import { Text, type TextProps } from "./Text"

const { palette } = colors

type Words = Pick<TextProps, "tx" | "text">

export interface NoticeScreenProps {
  title: Words
  /** Drawn at the right end of the title row. */
  titleAccessory?: ReactNode
  /** The round badge's content (the icons). */
  badge: ReactNode
  message: Words
  /** Drawn under the message, inside the centred block. */
  belowMessage?: ReactNode
  buttonText: string
  onPress: () => void
}

/** A whole-screen notice: a title row, a round badge with a message in the middle and one button below. */
export function NoticeScreen(props: NoticeScreenProps) {
  const { title, titleAccessory, badge, message, belowMessage, buttonText, onPress } = props
  return (
    <Screen preset="fixed" safeAreaTopEdge safeAreaBottomEdge contentContainerStyle={$content}>
      <View style={$topRow}>
        <Text {...title} size="md" weight="semiBold" />
        {titleAccessory}
      </View>
      <View style={$middle}>
        <View style={$badge}>{badge}</View>
        <Text
          {...message}
          preset="heading"
          size="xl"
          weight="bold"
          textAlign="center"
          style={{ marginVertical: spacing.medium }}
        />
        {belowMessage}
      </View>
      <Button preset="filled" color="primary" text={buttonText} textStyle={$upper} onPress={onPress} />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1, padding: spacing.medium }
const $topRow: ViewStyle = {
  height: 40,
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
}
const $middle: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "center" }
const $badge: ViewStyle = {
  width: 100,
  height: 100,
  borderRadius: 80,
  backgroundColor: palette.neutral700,
  justifyContent: "center",
  alignItems: "center",
}
const $upper = { textTransform: "uppercase" } as const
