import { types, type Instance } from "mobx-state-tree"

/** The inbox keeps at most this many notifications, newest first. */
export const NOTIFICATION_LIMIT = 10

export type NotificationId = string | number

/** One push notification as the inbox keeps it; the store reads only `id` and `isRead`. */
export type NotificationItem = {
  id: NotificationId
  head?: string
  content?: string
  url?: string
  /** Route parameters of a product list. */
  data?: unknown
  image?: string
  /** Kept as text in the snapshot. */
  date?: string
  isRead: boolean
  canceled?: boolean
}

export const NotificationStoreModel = types
  .model("NotificationModel", {
    list: types.optional(types.frozen<NotificationItem[]>(), []),
    /** Deleted by the member; never added again. */
    deletedIds: types.optional(types.frozen<NotificationId[]>(), []),
    /** Opened from the phone's notification tray; shown as read, then emptied by the notification screen. */
    updatedIds: types.optional(types.frozen<NotificationId[]>(), []),
  })
  .actions((self) => ({
    /** Puts the entries, in their order, before the present ones and keeps the first ten. */
    addNotificaions(items: NotificationItem[]) {
      self.list = [...items, ...self.list].slice(0, NOTIFICATION_LIMIT)
    },
    removeNotificaion(id: NotificationId) {
      if (self.list.some((item) => item.id === id)) self.list = self.list.filter((item) => item.id !== id)
      self.deletedIds = [...self.deletedIds, id]
    },
    setUpdatedIds(ids: NotificationId[]) {
      self.updatedIds = ids
    },
    updateNotificaion(id: NotificationId, isRead: boolean) {
      self.list = self.list.map((item) => (item.id === id ? { ...item, isRead } : item))
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>
