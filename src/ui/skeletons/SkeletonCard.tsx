import { Skeleton, SkeletonText } from "../primitives/Skeleton"
import { VStack } from "../primitives/Stack"

/** Placeholder of one product card or review while it loads. */
export function SkeletonCard() {
  return (
    <VStack alignItems="center" style={{ width: "100%" }} testID="skeleton-card">
      <Skeleton h={300} />
      <VStack style={{ width: "100%", paddingVertical: 16 }}>
        <SkeletonText style={{ paddingBottom: 24 }} />
        <Skeleton />
      </VStack>
    </VStack>
  )
}
