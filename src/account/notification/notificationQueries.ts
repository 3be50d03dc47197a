import { useQuery } from "@tanstack/react-query"
import { fetchNotification } from "./fetchNotification"

/** Query keys of the push service's notification list. */
const notificationKeys = {
  all: ["notification"] as const,
}

export function useNotificationListQuery() {
  return useQuery({ queryKey: notificationKeys.all, queryFn: () => fetchNotification() })
}
