export interface ShareFacility {
  /** Offers a text to the platform's share sheet. */
  shareText: (message: string) => Promise<void>
}
