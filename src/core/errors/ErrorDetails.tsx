/*
 * Shows the error screen for a failure that ErrorBoundary caught and reports it once to analytics.
 * The boundary passes its reset function as onReset, and both the close icon and the button call
 * it, so either one makes the boundary draw its children again.
 */
import { useEffect, type ErrorInfo } from "react"
import AntDesign from "@expo/vector-icons/AntDesign"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useGtm } from "../analytics"
import { NoticeScreen } from "../components/NoticeScreen"
import { colors } from "../theme"

const { palette } = colors

export interface ErrorDetailsProps {
  error: unknown
  errorInfo?: ErrorInfo | null
  onReset: () => void
}

function messageOf(error: unknown): string {
  // Anything can be thrown, null included, so the value is probed and not trusted to be an Error.
  // A thrown string has no message property and gives "".
  const message = (error as { message?: unknown } | null | undefined)?.message
  return typeof message === "string" ? message : ""
}

/** The error screen drawn in place of a tree that failed to draw. */
export function ErrorDetails({ error, onReset }: ErrorDetailsProps) {
  const { setEvent } = useGtm()

  // The empty dependency list sends the event when the screen mounts and not again when it is
  // redrawn.
  useEffect(() => {
    setEvent({ name: "404", eventData: { value: messageOf(error) } })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, [])

  return (
    <NoticeScreen
      title={{ tx: "errorScreen.title" }}
      titleAccessory={
        <AntDesign
          name="close"
          size={18}
          color={palette.neutral100}
          onPress={onReset}
          accessibilityLabel="close"
        />
      }
      badge={<MaterialIcons name="error-outline" size={70} color={palette.angry500} />}
      message={{ tx: "errorScreen.tryLater" }}
      buttonText="ANASAYFAYA GİT"
      onPress={onReset}
    />
  )
}

/** The error screen under its other name. */
export const ErrorScreen = ErrorDetails
