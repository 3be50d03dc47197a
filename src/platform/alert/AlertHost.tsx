/*
 * Reads the shared queue through `useSyncExternalStore` and draws only its first entry, so later
 * alerts wait behind it. A button press, or a backdrop press or `onEscape` when the alert is
 * cancelable, removes that entry by its key. The queue then publishes a new array, and the
 * re-render shows the next alert or nothing. No open or closed flag is kept here: being first in
 * the queue is what makes an alert visible.
 */
import { useState, useSyncExternalStore } from "react"
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native"
import { useDialogFocus } from "../dialogFocus/useDialogFocus"
import { alertQueue, type QueuedAlert } from "./alertQueue"

/** Draws the oldest waiting alert as a modal dialog over the app; mount it once, last in the root view. */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current)
  const alert = alerts[0]
  if (!alert) return null
  // The key remounts the dialog when the next alert comes to the front, so the element state held
  // for the previous one is not carried over.
  return <AlertDialog key={alert.key} alert={alert} />
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const cancelable = alert.cancelable ?? true
  // An empty list counts as none given. The fallback button has no action and only closes, so even
  // a non-cancelable alert without buttons can be left.
  const buttons = alert.buttons?.length ? alert.buttons : [{ text: "OK" }]
  const dismiss = () => {
    if (cancelable) alertQueue.remove(alert.key)
  }
  // Held in state rather than in refs: setting them after mount renders again, which hands
  // `useDialogFocus` the real elements instead of the first render's null.
  const [layer, setLayer] = useState<View | null>(null)
  const [dialog, setDialog] = useState<View | null>(null)
  // Drawn over the whole app; the page behind is out of reach until the alert closes, as under a sheet.
  useDialogFocus({
    open: true,
    dialog,
    layer,
    inertOutside: true,
    onEscape: cancelable ? dismiss : undefined,
  })

  return (
    <View ref={setLayer} style={StyleSheet.absoluteFill}>
      <Pressable style={$backdrop} onPress={dismiss} accessibilityLabel="alert backdrop" focusable={false}>
        <Pressable
          ref={setDialog}
          style={$dialog}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          focusable={false}
          onPress={() => undefined}
        >
          <Text style={$title}>{alert.title}</Text>
          {alert.message ? <Text style={$message}>{alert.message}</Text> : null}
          <View style={$buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={({ pressed }) => [$button, pressed ? { opacity: 0.6 } : null]}
                onPress={() => {
                  // Removal comes first, so the action sees a queue without this alert, and one it
                  // pushes shows at once if no other is waiting.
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
    </View>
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
