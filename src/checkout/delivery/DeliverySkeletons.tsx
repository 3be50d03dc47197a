/*
 * Placeholders drawn while addresses or cargo options are being read. The two list versions share
 * Bars and differ in measures and test id.
 */
import { View } from "react-native"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"

// The kit's spacing steps are multiples of 4 points.
const step = (n: number) => n * 4

export function SkeletonAddress() {
  return (
    <View testID="skeletonAddress" style={{ marginBottom: step(8) }}>
      <SkeletonText lines={1} style={{ width: "50%" }} />
      <View style={{ height: step(8) }} />
      <SkeletonText lines={5} />
    </View>
  )
}

/**
 * Each bar has the gap below it, the last one included.
 */
function Bars({
  count,
  height,
  gap,
  testID,
}: {
  count: number
  height: number
  gap: number
  testID: string
}) {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} h={height} style={{ marginBottom: gap }} />
      ))}
    </View>
  )
}

/**
 * Six bars of 32 points with gaps of 16: 6 × 48 = 288 points in height.
 */
export function SkeletonShipmentMethod() {
  return <Bars testID="skeletonShipmentMethod" count={6} height={step(8)} gap={step(4)} />
}

export function SkeletonAddressSelect() {
  return <Bars testID="skeletonAddressSelect" count={6} height={step(16)} gap={step(6)} />
}
