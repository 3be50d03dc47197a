export { ProductDetailImagesScreen } from "./ProductDetailImagesScreen"
export {
  ProductDetailImageCarouselMini,
  type ProductDetailImageCarouselMiniProps,
} from "./ProductDetailImageCarouselMini"
