/*
 * Draws four grey cards shaped like inbox rows, a heading line above a picture and three lines of
 * text, shown while the first answer is pending and no rows are stored.
 */
import { View, type ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { spacing } from "../../core/theme"
import { Skeleton, SkeletonText } from "../../ui/primitives/Skeleton"

function NotificationSkeletonCard() {
  return (
    <View style={{ gap: spacing.extraSmall }}>
      <SkeletonText lines={1} />
      <View style={$row}>
        <Skeleton w={100} h={100} />
        <SkeletonText lines={3} style={{ flex: 1 }} />
      </View>
    </View>
  )
}

/** The notification list's placeholder until the first answer comes. */
export function NotificationSkeleton() {
  // The four cards never change order or number, so fixed numbers serve as keys.
  return (
    <View style={$root} testID="notificationSkeleton">
      {[0, 1, 2, 3].map((key) => (
        <NotificationSkeletonCard key={key} />
      ))}
    </View>
  )
}

const $root: ViewStyle = { width: deviceWidth, padding: spacing.medium, gap: 8 }
const $row: ViewStyle = { flexDirection: "row", gap: spacing.extraSmall }
