import { focusManager } from "@tanstack/react-query"
import type { AppStateStatus } from "react-native"
import { Config } from "../config"
import { addPinningErrorListener, enablePinning, type PinningSetup } from "../../platform/pinning"
import { logger } from "../logging/logger"

/** Time between the end of the store restore and the hiding of the splash screen. */
export const SPLASH_DELAY_MS = 1000

/** The query cache has focus exactly while the app is in the foreground. */
export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === "active")
}

const pinningSetup: PinningSetup = {
  host: Config.PINNING_HOST,
  includeSubdomains: false,
  publicKeys: [Config.PINNING_PIN_PRIMARY, Config.PINNING_PIN_BACKUP],
}

/**
 * Turns public-key pinning on for the API host and logs pinning failures; the app goes on without
 * pinning when it cannot be set up. Returns the function that removes the failure listener.
 */
export function startPinning(setup: PinningSetup = pinningSetup): () => void {
  enablePinning(setup).then(
    () => logger.log("SSL pinning initialized successfully"),
    (error: unknown) =>
      console.error("Failed to initialize SSL pinning", error instanceof Error ? error.message : error),
  )
  return addPinningErrorListener((host) => logger.log("SSL Public Key Pinning listened error: " + host))
}
