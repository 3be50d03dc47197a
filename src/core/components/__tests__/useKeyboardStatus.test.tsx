/*
 * A small component prints the hook's answer as text, and keyboard events are imitated by emitting
 * them on DeviceEventEmitter.
 */
import { act, render, screen } from "@testing-library/react-native"
import { DeviceEventEmitter, Text } from "react-native"
import { platformOS } from "../../../platform/os"
import { useKeyboardStatus } from "../useKeyboardStatus"

function Probe({ platform }: { platform?: "ios" | "android" }) {
  return <Text>{`shown:${useKeyboardStatus(platform)}`}</Text>
}

function emit(event: "keyboardDidShow" | "keyboardDidHide") {
  // Inside act the listener's state change is drawn before the next expectation reads the text.
  act(() => {
    DeviceEventEmitter.emit(event, {})
  })
}

test("follows the keyboard on the platform it is asked about", () => {
  render(<Probe platform={platformOS === "web" ? "android" : platformOS} />)
  expect(screen.getByText("shown:false")).toBeTruthy()
  emit("keyboardDidShow")
  expect(screen.getByText("shown:true")).toBeTruthy()
  emit("keyboardDidHide")
  expect(screen.getByText("shown:false")).toBeTruthy()
})

test("stays false on any other platform", () => {
  // This is never the running platform, so the hook returns before subscribing and the event
  // changes nothing.
  render(<Probe platform={platformOS === "ios" ? "android" : "ios"} />)
  emit("keyboardDidShow")
  expect(screen.getByText("shown:false")).toBeTruthy()
})
