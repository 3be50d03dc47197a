import { View } from "react-native"
import { Skeleton } from "../../ui/primitives/Skeleton"

/** Loading placeholder of the payment block and of the transfer account list. */
export function IbanTransferSkeleton() {
  return (
    <View testID="ibanTransferSkeleton" style={{ gap: 4 }}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <Skeleton key={bar} h={60} />
      ))}
    </View>
  )
}
