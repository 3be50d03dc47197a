export interface IncomingUrlFacility {
  /** Hands an address to the app's own incoming-link listeners, as if the system had delivered it. */
  raiseIncomingUrl: (url: string) => void
}
