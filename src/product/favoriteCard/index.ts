export { FavoriteCard, toggledSelection, type FavoriteCardProps } from "./FavoriteCard"
export { BasketImage, type BasketImageProps } from "./BasketImage"
