import { useEffect, type ErrorInfo } from "react"
import AntDesign from "@expo/vector-icons/AntDesign"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { View, type ViewStyle } from "react-native"
import { useGtm } from "../analytics"
import { Button } from "../components/Button"
import { Screen } from "../components/Screen"
import { Text } from "../components/Text"
import { colors, spacing } from "../theme"

const { palette } = colors

export interface ErrorDetailsProps {
  error: unknown
  errorInfo?: ErrorInfo | null
  onReset: () => void
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message
  return typeof message === "string" ? message : ""
}

/** The error screen drawn in place of a tree that failed to draw. */
export function ErrorDetails({ error, onReset }: ErrorDetailsProps) {
  const { setEvent } = useGtm()

  useEffect(() => {
    setEvent({ name: "404", eventData: { value: messageOf(error) } })
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <Screen preset="fixed" safeAreaTopEdge safeAreaBottomEdge contentContainerStyle={$content}>
      <View style={$topRow}>
        <Text tx="errorScreen.title" size="md" weight="semiBold" />
        <AntDesign
          name="close"
          size={18}
          color={palette.neutral100}
          onPress={onReset}
          accessibilityLabel="close"
        />
      </View>
      <View style={$middle}>
        <View style={$badge}>
          <MaterialIcons name="error-outline" size={70} color={palette.angry500} />
        </View>
        <Text
          tx="errorScreen.tryLater"
          preset="heading"
          size="xl"
          weight="bold"
          textAlign="center"
          style={{ marginVertical: spacing.medium }}
        />
      </View>
      <Button preset="filled" color="primary" text="ANASAYFAYA GİT" textStyle={$upper} onPress={onReset} />
    </Screen>
  )
}

/** The error screen under its other name. */
export const ErrorScreen = ErrorDetails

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
