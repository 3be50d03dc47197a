import { View } from "react-native"
import { Skeleton } from "../../ui/primitives/Skeleton"

/** Ten bars in place of the groups while the list reloads. */
export function ProductFilterSkeleton() {
  return (
    <View testID="productFilterSkeleton" style={{ gap: 12, padding: 16 }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Skeleton key={i} style={{ height: 24, width: "100%" }} />
      ))}
    </View>
  )
}
