import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { View, type StyleProp, type ViewStyle } from "react-native"
import { isConnectionFailure } from "../../core/api/errors"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

/** The text a failed load shows under the title: its own message, unless that is only the title again. */
export function failureText(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : undefined
  return message && message !== translate("errorScreen.title") ? message : undefined
}

/** The parts of a query that tell why it has nothing to show. */
export interface QueryOutcome {
  error: unknown
  /** "paused": the query cache holds the request back while the device is offline. */
  fetchStatus: string
}

/** Whether a load has nothing for lack of a connection: held back while offline, or sent and never answered. */
export function failedForLackOfConnection({ error, fetchStatus }: QueryOutcome): boolean {
  return fetchStatus === "paused" || isConnectionFailure(error)
}

export interface LoadFailureProps {
  /** The failure's own text (the server's message, the time-out text); the general one when absent. */
  message?: string
  /** Asks again; the button shows its spinner while `retrying`. */
  onRetry?: () => void
  retrying?: boolean
  /** The load had no connection: the app's no-connection texts instead of the failure's own. */
  offline?: boolean
  style?: StyleProp<ViewStyle>
}

/** What a screen shows in place of content it could not load: the error texts and a way to ask again. */
export function LoadFailure({
  message,
  onRetry,
  retrying = false,
  offline = false,
  style,
}: LoadFailureProps) {
  return (
    <View style={[$frame, style]} accessibilityRole="alert">
      {offline ? (
        <>
          <MaterialIcons name="wifi-off" size={48} color={colors.palette.primary400} />
          <Text text="Bağlantı Hatası" size="lg" weight="bold" />
          <Text tx="errors.noConnection" size="xs" textAlign="center" />
        </>
      ) : (
        <Text tx="errorScreen.title" size="lg" weight="bold" />
      )}
      {offline ? null : message ? (
        <Text text={message} size="xs" textAlign="center" />
      ) : (
        <Text tx="errorScreen.tryLater" size="xs" textAlign="center" />
      )}
      {onRetry ? (
        <Button
          preset="filled"
          color="primary"
          tx="errorScreen.retry"
          accessibilityRole="button"
          loading={retrying}
          onPress={onRetry}
          style={$button}
        />
      ) : null}
    </View>
  )
}

const $frame: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  gap: spacing.small,
  padding: spacing.large,
}
const $button: ViewStyle = { marginTop: spacing.medium, minWidth: 200 }
