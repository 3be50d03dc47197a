/** Query keys of the member's favourites. */
export const favoriteKeys = {
  all: ["favorites"] as const,
}
