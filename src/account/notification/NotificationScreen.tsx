/*
 * Fetches the push list, merges each new answer into the notification store and draws the inbox
 * from the store, not from the answer. Rows already stored therefore show while a request runs or
 * after it has failed. A tap marks the item read, then opens the in-app browser held in local
 * state or navigates to a product list; swipes change the store through the row itself. Being an
 * observer, the screen renders again when the store data it read changes.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type ViewStyle } from "react-native"
import Animated, { FadeOut, LinearTransition } from "react-native-reanimated"
import { deviceWidth } from "../../core/components/deviceSize"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import type { NotificationItem } from "../../core/stores/NotificationStore"
import { colors, spacing } from "../../core/theme"
import { Browser } from "../../ui/browser"
import { EmptyState } from "../../ui/emptyState"
import { failedForLackOfConnection, failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { mergeNotifications } from "./mergeNotifications"
import { NotificationRow } from "./NotificationRow"
import { useNotificationListQuery } from "./notificationQueries"
import { NotificationSkeleton } from "./NotificationSkeleton"
import { notificationTarget } from "./notificationTarget"
import { SwipeableRow } from "./SwipeableRow"

/**
 * When a row is deleted, the others wait 100 ms before closing the gap, so its fade has begun by
 * then.
 */
const rowLayout = LinearTransition.delay(100)

/** The member's inbox of push notifications: merged from the push list, swiped and tapped. */
export const NotificationScreen = observer(function NotificationScreen() {
  const { notificationStore } = useStores()
  const notifications = useNotificationListQuery()
  const [browserOpen, setBrowserOpen] = useState(false)
  const [browserUrl, setBrowserUrl] = useState("")

  const answer = notifications.data
  // Runs when the answer's reference changes. By default react-query keeps the old reference when
  // a refetch brings equal data, so such a refetch merges nothing again.
  useEffect(() => {
    if (!answer) return
    // Both results are worked out from the store as it was before the add. A tray mark used by an
    // entry added just now thus stays in updatedIds until a later merge finds that entry listed.
    const { added, clearUpdatedIds } = mergeNotifications(answer.notifications, notificationStore)
    if (added.length > 0) notificationStore.addNotificaions(added)
    if (clearUpdatedIds) notificationStore.setUpdatedIds([])
  }, [answer, notificationStore])

  const handleNotification = (item: NotificationItem) => {
    // Marked read before the target is known, so the mark is set whichever way the tap leads.
    notificationStore.updateNotificaion(item.id, true)
    const target = notificationTarget(item.data)
    if (target.kind === "browser") {
      setBrowserUrl(target.url)
      setBrowserOpen(true)
      return
    }
    // With initial: false the tab's stack keeps its first screen under the product list, so going
    // back leads there.
    navigate("CategoriesTab", { screen: "ProductList", params: target.params, initial: false })
  }

  const list = notificationStore.list
  // A list that could not be read is told as such, never as an empty inbox; the stored rows stay.
  const offline = failedForLackOfConnection(notifications)
  // Built once and placed by the length of the list: with no rows it becomes the whole body, with
  // three stored rows it stands above them in its compact style.
  const failure =
    notifications.isError || offline ? (
      <LoadFailure
        message={failureText(notifications.error)}
        offline={offline}
        onRetry={() => void notifications.refetch()}
        retrying={notifications.isFetching}
        style={list.length > 0 ? $failureAboveList : undefined}
      />
    ) : null
  let body
  // Failure is tested before pending because a first request paused for lack of a connection stays
  // pending, and would otherwise show the skeleton until the connection returns.
  if (failure && list.length === 0) body = failure
  else if (notifications.isPending && list.length === 0) body = <NotificationSkeleton />
  else if (list.length === 0)
    body = <EmptyState icon="notifications" title="Henüz bir bildiriminiz bulunmuyor" homeBtn />
  else
    body = list.map((item, index) => (
      <Animated.View key={String(item.id)} layout={rowLayout} exiting={FadeOut}>
        {index > 0 ? <View style={$line} /> : null}
        <SwipeableRow notificationId={item.id} isRead={item.isRead}>
          <NotificationRow item={item} onPress={() => handleNotification(item)} />
        </SwipeableRow>
      </Animated.View>
    ))

  return (
    <Screen
      preset="auto"
      AppBarProps={{ showBackButton: true, screenTitleTx: "notification.title" }}
      contentContainerStyle={list.length === 0 ? $grow : undefined}
    >
      <View style={$line} />
      {failure && list.length > 0 ? failure : null}
      {body}
      <Browser open={browserOpen} setOpen={setBrowserOpen} url={browserUrl} />
    </Screen>
  )
})

/**
 * Leaves 16 free on each side: on a screen 390 wide the line is 358, centred.
 */
const $line: ViewStyle = {
  width: deviceWidth - 32,
  height: 1,
  alignSelf: "center",
  backgroundColor: colors.palette.neutral700,
}
// As tall as its texts above the stored rows, never squeezed under them.
const $failureAboveList: ViewStyle = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: "auto",
  paddingVertical: spacing.medium,
}
/**
 * Lets the content fill the screen's height when the body is a single failure, skeleton or empty
 * state instead of rows.
 */
const $grow: ViewStyle = { flexGrow: 1, paddingBottom: spacing.medium }
