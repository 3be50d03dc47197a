/** Query keys of the member's price track list. */
export const priceTrackKeys = {
  all: ["priceTrackList"] as const,
}
