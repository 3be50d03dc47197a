/*
 * Wraps a row so that a full swipe acts at once, with no button to press: the coloured panels
 * behind the row only name the action. Opening a side calls onOpen, which changes the store,
 * vibrates and slides the row shut again.
 */
import { useRef, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from "react-native-gesture-handler/ReanimatedSwipeable"
import { Text } from "../../core/components/Text"
import { useStores } from "../../core/stores"
import type { NotificationId } from "../../core/stores/NotificationStore"
import { colors, spacing } from "../../core/theme"
import { vibrateOnce } from "../../platform/vibration"

/**
 * isRead is the current state, and the left panel names its opposite: a read row offers
 * "notification.unread".
 */
export interface SwipeableRowProps {
  children: ReactNode
  notificationId: NotificationId
  isRead: boolean
}

/** A notification row: dragged right it flips the read mark, dragged left it is deleted. */
export function SwipeableRow({ children, notificationId, isRead }: SwipeableRowProps) {
  const { notificationStore } = useStores()
  const row = useRef<SwipeableMethods>(null)

  const onOpen = (direction: SwipeDirection) => {
    // RIGHT is the drag that uncovers the left panel. The other direction falls to the else branch
    // and deletes without asking.
    if (direction === SwipeDirection.RIGHT) notificationStore.updateNotificaion(notificationId, !isRead)
    else notificationStore.removeNotificaion(notificationId)
    vibrateOnce()
    // The ref is empty once the row has unmounted, which the delete above can bring about, hence
    // the optional call.
    row.current?.close()
  }

  // A drag of about 100 opens the left side, short of the panel's minimum width of 120. Friction 1
  // lets the row follow the finger one to one.
  return (
    <ReanimatedSwipeable
      ref={row}
      leftThreshold={100}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpen={onOpen}
      renderLeftActions={() => (
        <View style={[styles.action, styles.read]}>
          <Text
            size="xs"
            weight="semiBold"
            color={colors.palette.accent100}
            tx={isRead ? "notification.unread" : "notification.read"}
          />
        </View>
      )}
      renderRightActions={() => (
        <View style={[styles.action, styles.delete]}>
          <Text size="xs" weight="semiBold" color={colors.palette.accent100} tx="notification.delete" />
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  )
}

const styles = StyleSheet.create({
  action: { justifyContent: "center", paddingHorizontal: spacing.medium, minWidth: 120 },
  read: { backgroundColor: colors.palette.blueDark, alignItems: "flex-start" },
  delete: { backgroundColor: colors.palette.angry500, alignItems: "flex-end" },
})
