export { CachedImage, type CachedImageProps } from "./CachedImage"
export { CachedVideo, type CachedVideoProps } from "./CachedVideo"
