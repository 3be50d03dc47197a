import type { NotificationId, NotificationItem } from "../../core/stores/NotificationStore"
import type { PushListEntry } from "./fetchNotification"

const SUBSCRIBED = "Subscribed Users"

function textOf(texts: { tr?: string; en?: string } | null | undefined): string {
  return texts?.tr ? texts.tr : (texts?.en ?? "")
}

/** The inbox entry built from one entry of the push list. */
function toNotificationItem(entry: PushListEntry, updatedIds: readonly NotificationId[]): NotificationItem {
  return {
    head: textOf(entry.headings),
    content: textOf(entry.contents),
    url: entry.url ?? undefined,
    data: entry.data ?? undefined,
    id: entry.id,
    image: entry.global_image ?? undefined,
    date: new Date((entry.completed_at ?? 0) * 1000).toISOString(),
    isRead: updatedIds.includes(entry.id),
    canceled: !!entry.canceled,
  }
}

export interface InboxState {
  list: readonly NotificationItem[]
  deletedIds: readonly NotificationId[]
  updatedIds: readonly NotificationId[]
}

export interface MergeResult {
  /** New entries in the answer's order, to go before the listed ones. */
  added: NotificationItem[]
  /** The tray's read marks have been used up by entries already listed. */
  clearUpdatedIds: boolean
}

/**
 * What an answer of the push list adds to the inbox: sent entries for subscribers, neither listed yet nor
 * deleted by the member. Listed entries keep their own read mark.
 */
export function mergeNotifications(
  entries: readonly PushListEntry[] | undefined,
  inbox: InboxState,
): MergeResult {
  const listedIds = inbox.list.map((item) => item.id)
  const added = (entries ?? [])
    .filter((entry) => !entry.canceled && (entry.included_segments ?? []).includes(SUBSCRIBED))
    .map((entry) => toNotificationItem(entry, inbox.updatedIds))
    .filter((item) => !listedIds.includes(item.id) && !inbox.deletedIds.includes(item.id))
  const clearUpdatedIds = listedIds.some((id) => inbox.updatedIds.includes(id))
  return { added, clearUpdatedIds }
}
