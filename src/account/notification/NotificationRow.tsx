/*
 * Draws one inbox entry from the item it is given and holds no state of its own; a tap is handed
 * to the caller's onPress. The item's isRead decides the marker's colour and testID, the message's
 * colour and the accessibility state, so a change of the mark shows in all of them on the next
 * render. Heading and picture leave no gap when absent, while the message and date texts are drawn
 * even if empty.
 */
import { Pressable, View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import type { NotificationItem } from "../../core/stores/NotificationStore"
import { colors, spacing } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia"
import { relativeDate } from "./relativeDate"

/** One notification: the read marker, heading, picture, message and when it came. */
export function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  // The merge gives an entry without a heading the head "", which || passes over, so the label
  // falls back to the message; ?? would keep the empty label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.head || item.content}
      accessibilityState={{ selected: item.isRead }}
      onPress={onPress}
      style={$row}
      testID={`notification-${item.id}`}
    >
      <View
        style={[
          $marker,
          { backgroundColor: item.isRead ? colors.palette.neutral500 : colors.palette.primary400 },
        ]}
        testID={item.isRead ? "notificationRead" : "notificationUnread"}
      />
      <View style={$text}>
        {item.head ? <Text size="xs" text={item.head} /> : null}
        <View style={$body}>
          {item.image ? (
            <CachedImage
              source={{ uri: item.image }}
              style={$picture}
              resizeMode="cover"
              accessibilityLabel="notification-image"
            />
          ) : null}
          <Text
            size="xs"
            weight="medium"
            color={item.isRead ? colors.palette.neutral500 : colors.palette.neutral100}
            text={item.content ?? ""}
            style={{ flex: 1 }}
          />
        </View>
        <Text size="xxs" color={colors.palette.neutral500} text={relativeDate(item.date)} />
      </View>
    </Pressable>
  )
}

const $row: ViewStyle = {
  flexDirection: "row",
  padding: spacing.medium,
  backgroundColor: colors.background,
  gap: spacing.small,
}
/**
 * An 8 by 8 square turned by 45 degrees shows as a diamond. The turn does not change the layout,
 * so it still takes 8 of the row's width.
 */
const $marker: ViewStyle = { width: 8, height: 8, marginTop: 6, transform: [{ rotate: "45deg" }] }
const $text: ViewStyle = { flex: 1, gap: spacing.tiny }
const $body: ViewStyle = { flexDirection: "row", gap: spacing.extraSmall }
/**
 * With resizeMode "cover" a picture of another shape is cropped to fill 100 by 80, not stretched.
 */
const $picture = { width: 100, height: 80 }
