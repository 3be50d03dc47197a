import { useEffect } from "react"
import { getAnalyticsItem, useGtm } from "../../core/analytics"
import { reportBasketEvent } from "../../core/analytics/reportBasketEvent"

/** Logs the list as seen each time it arrives or changes, then asks for the page event. */
export function useListAnalytics(list: readonly object[] | undefined, listName: string) {
  const { setEvent } = useGtm()
  useEffect(() => {
    if (!list) return
    void reportBasketEvent(
      "view_item_list",
      { item_list_id: listName, item_list_name: listName, items: getAnalyticsItem(list) },
      setEvent,
    )
  }, [list, listName, setEvent])
  return setEvent
}
