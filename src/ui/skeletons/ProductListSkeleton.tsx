import { View } from "react-native"

import { HStack, VStack } from "../primitives/Stack"
import { Skeleton } from "../primitives/Skeleton"
import { SkeletonCard } from "./SkeletonCard"

/** Placeholder of the product list while its first page loads: the toolbar rows and two cards. */
export function ProductListSkeleton() {
  return (
    <VStack space={4} style={{ padding: 16 }}>
      <HStack space={2} alignItems="center" style={{ marginTop: 16 }}>
        {[0, 1].map((i) => (
          <View key={i} style={{ flex: 1 }}>
            <Skeleton />
          </View>
        ))}
      </HStack>
      <Skeleton />
      <HStack space={2} alignItems="center">
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={{ flex: 1 }}>
            <Skeleton />
          </View>
        ))}
      </HStack>
      <SkeletonCard />
      <SkeletonCard />
    </VStack>
  )
}
