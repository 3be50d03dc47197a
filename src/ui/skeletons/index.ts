export { SkeletonCard } from "./SkeletonCard"
export { ProductSkeleton } from "./ProductSkeleton"
export { ProductListSkeleton } from "./ProductListSkeleton"
