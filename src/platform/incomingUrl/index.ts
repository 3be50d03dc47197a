import { Linking } from "react-native"

type LinkingRegistry = { _dispatchEvent?: (event: string, payload: { url: string }) => void }

/**
 * Hands an address to the app's own incoming-link listeners (`Linking.addEventListener("url")`), as if the
 * system had delivered it. In the browser the listeners live in react-native-web's Linking registry.
 */
export function raiseIncomingUrl(url: string) {
  ;(Linking as unknown as LinkingRegistry)._dispatchEvent?.("url", { url })
}
