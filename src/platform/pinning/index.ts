// Browser and Node: the page's TLS is the browser's business; pinning is a success that does nothing.
import { pinningSettled, settlePinning } from "./settled"
import type { PinningErrorListener, PinningSetup } from "./types"

export type { PinningErrorListener, PinningSetup }
export { pinningSettled }

settlePinning()

export async function enablePinning(setup: PinningSetup): Promise<void> {
  void setup
}

/** Returns the function that removes the listener. */
export function addPinningErrorListener(listener: PinningErrorListener): () => void {
  void listener
  return () => {}
}
