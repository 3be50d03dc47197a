// Browsers and Node have no hardware back button: nothing to listen to, nothing to exit.

/** Subscribes a back-button listener; it answers true when it handled the press. Returns the unsubscribe. */
export function subscribeHardwareBack(_listener: () => boolean): () => void {
  return () => undefined
}

/** Leaves the app. */
export function exitApp(): void {}
