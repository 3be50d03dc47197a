/** Public-key pinning of one host: two pin-sha256 values (Base64 of the SubjectPublicKeyInfo digest). */
export type PinningSetup = { host: string; publicKeys: [string, string]; includeSubdomains: false }

export type PinningErrorListener = (serverHostname: string) => void

export interface PinningFacility {
  /** Rejects when the platform refuses the setup; `pinningSettled` settles either way. */
  enablePinning: (setup: PinningSetup) => Promise<void>
  /** Returns the function that removes the listener. */
  addPinningErrorListener: (listener: PinningErrorListener) => () => void
  pinningSettled: Promise<void>
}
