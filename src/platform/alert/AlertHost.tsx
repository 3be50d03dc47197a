import { useSyncExternalStore } from "react"
import { Modal, Pressable, Text, View, type TextStyle, type ViewStyle } from "react-native"
import { alertQueue, type QueuedAlert } from "./alertQueue"

/** Draws the oldest waiting alert as a modal dialog; mount it once near the root. */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current)
  const alert = alerts[0]
  if (!alert) return null
  return <AlertDialog key={alert.key} alert={alert} />
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const cancelable = alert.cancelable ?? true
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: "OK" }]
  const dismiss = () => {
    if (cancelable) alertQueue.remove(alert.key)
  }

  return (
    // The page layer around the dialog is a dialog too on the web: it carries the same name.
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      <Pressable style={$backdrop} onPress={dismiss} accessibilityLabel="alert backdrop">
        <Pressable style={$dialog} role="alertdialog" aria-label={alert.title} onPress={() => undefined}>
          <Text style={$title}>{alert.title}</Text>
          {alert.message ? <Text style={$message}>{alert.message}</Text> : null}
          <View style={$buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={({ pressed }) => [$button, pressed ? { opacity: 0.6 } : null]}
                onPress={() => {
                  alertQueue.remove(alert.key)
                  button.onPress?.()
                }}
              >
                <Text style={$buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

const $backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: "rgba(0, 0, 0, 0.6)",
  justifyContent: "center",
  alignItems: "center",
  padding: 24,
}
const $dialog: ViewStyle = {
  width: "100%",
  maxWidth: 340,
  backgroundColor: "#1B1C1D",
  borderRadius: 8,
  paddingTop: 20,
  paddingHorizontal: 20,
  paddingBottom: 8,
}
const $title: TextStyle = { color: "#FFFFFF", fontSize: 18, fontWeight: "600", marginBottom: 8 }
const $message: TextStyle = { color: "#D7CEC9", fontSize: 15, lineHeight: 21 }
const $buttons: ViewStyle = { flexDirection: "row", justifyContent: "flex-end", marginTop: 12 }
const $button: ViewStyle = { paddingVertical: 10, paddingHorizontal: 12 }
const $buttonText: TextStyle = {
  color: "#00FF00",
  fontSize: 15,
  fontWeight: "600",
  textTransform: "uppercase",
}
