import { api } from "../../core/api"

/** Takes one product off the member's favourites; the answer is read by the caller. */
export const removeFavorite = (productId: number) => api.deleteFavorite(productId)
