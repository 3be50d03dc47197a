import { DeviceEventEmitter } from "react-native"

/**
 * Hands an address to the app's own incoming-link listeners (`Linking.addEventListener("url")`), as if the
 * system had delivered it: on the phone those listeners hear the device event "url".
 */
export function raiseIncomingUrl(url: string) {
  DeviceEventEmitter.emit("url", { url })
}
