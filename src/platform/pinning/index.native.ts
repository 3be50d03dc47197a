import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from "react-native-ssl-public-key-pinning"
import { pinningSettled, settlePinning } from "./settled"
import type { PinningErrorListener, PinningSetup } from "./types"

export type { PinningErrorListener, PinningSetup }
export { pinningSettled }

// Without the native module (Jest, Expo Go) there is nothing to wait for.
if (!isSslPinningAvailable()) settlePinning()

/** Turns pinning on; rejects when the native side refuses the setup. Settles `pinningSettled` either way. */
export async function enablePinning(setup: PinningSetup): Promise<void> {
  try {
    if (!isSslPinningAvailable()) throw new Error("SSL pinning module is not available in this build")
    await initializeSslPinning({
      [setup.host]: { includeSubdomains: setup.includeSubdomains, publicKeyHashes: [...setup.publicKeys] },
    })
  } finally {
    settlePinning()
  }
}

export function addPinningErrorListener(listener: PinningErrorListener): () => void {
  if (!isSslPinningAvailable()) return () => {}
  const subscription = addSslPinningErrorListener((error) => listener(error.serverHostname))
  return () => subscription.remove()
}
