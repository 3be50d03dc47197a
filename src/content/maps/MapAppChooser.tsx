/*
 * Shows a modal dialog in which the shopper picks a map app for one directions request. Mounting
 * it starts the lookup, whose answer lands in a single state value that drives both the spinner
 * and the rows. The parent owns the dialog's visibility: nothing here hides it, so it stays up
 * until a callback makes the parent stop rendering it. A pick reports back once the app's opening
 * has settled, while a cancel reports at once.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5"
import { useEffect, useState } from "react"
import { ActivityIndicator, Modal, Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { listMapApps, type DirectionsRequest, type MapApp } from "../../platform/mapApps"
import { webAria } from "../../platform/webAria"

export interface MapAppChooserProps {
  request: DirectionsRequest
  /**
   * Called after the app has opened, never for one that failed to.
   */
  onPicked: (appId: string) => void
  /**
   * Called by the cancel button, by the platform's own close request (Android's back button, for
   * one) and when the picked app fails to open.
   */
  onCancel: () => void
}

/** Lists the installed map apps for a request; a pick opens the directions there, then reports the app. */
export function MapAppChooser({ request, onPicked, onCancel }: MapAppChooserProps) {
  // Undefined means the lookup is still running and draws the spinner. An empty list means it
  // found nothing or failed, which leaves the heading, the question and the cancel button.
  const [apps, setApps] = useState<MapApp[] | undefined>(undefined)

  // Runs again when the request object's identity changes, so a parent building a new object on
  // each render would restart the lookup each time; MapsScreen passes the one it holds in state.
  useEffect(() => {
    // Each run has its own flag, so an answer that comes after unmounting or after a newer request
    // is dropped instead of replacing the newer list.
    let current = true
    void listMapApps(request)
      .then((found) => current && setApps(found))
      .catch(() => current && setApps([]))
    return () => {
      current = false
    }
  }, [request])

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={$backdrop}>
        <View style={$dialog} accessibilityRole="alert">
          <Text
            size="md"
            weight="bold"
            color={colors.text}
            tx="maps.openInMaps"
            accessibilityRole="header"
            {...webAria.headingLevel(2)}
          />
          <Text size="xs" color={colors.textDim} style={$message} tx="maps.whatAppWouldYouLikeToUse" />
          {apps === undefined ? <ActivityIndicator color={colors.tint} /> : null}
          {apps?.map((app) => (
            <Pressable
              key={app.id}
              accessibilityRole="button"
              accessibilityLabel={app.name}
              style={$app}
              onPress={() => {
                // Only an app that opened is remembered; a failed one closes the chooser, keeping no choice.
                void app.open().then(
                  () => onPicked(app.id),
                  () => onCancel(),
                )
              }}
            >
              <View
                style={$appIcon}
                testID={`mapAppIcon-${app.id}`}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <FontAwesome5 name={app.icon} brand size={22} color={colors.text} />
              </View>
              <Text color={colors.text} text={app.name} />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={$footer} onPress={onCancel}>
            <Text size="sm" color={colors.text} tx="common.cancel" textAlign="center" />
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

const grey = colors.palette.neutral500
const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: "flex-end",
  backgroundColor: "rgba(0,0,0,0.6)",
}
const $dialog: ViewStyle = { backgroundColor: colors.background, padding: spacing.medium }
const $message: TextStyle = { marginVertical: spacing.extraSmall }
const $app: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing.small,
  paddingVertical: spacing.small,
  borderBottomWidth: 1,
  borderColor: grey,
}
// A fixed box, so the names line up whatever the width of each brand mark.
const $appIcon: ViewStyle = { width: 28, alignItems: "center" }
const $footer: ViewStyle = {
  borderTopWidth: 1,
  borderColor: grey,
  paddingTop: spacing.small,
  marginTop: spacing.small,
}
