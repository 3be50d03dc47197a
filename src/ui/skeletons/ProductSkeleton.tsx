import { VStack } from "../primitives/Stack"
import { SkeletonCard } from "./SkeletonCard"

/** Placeholder of a product list page that is being fetched again. */
export function ProductSkeleton() {
  return (
    <VStack space={4} style={{ paddingHorizontal: 12 }}>
      <SkeletonCard />
      <SkeletonCard />
    </VStack>
  )
}
