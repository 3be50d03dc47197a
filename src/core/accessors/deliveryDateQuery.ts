import { useQuery } from "@tanstack/react-query"
import { api } from "../api"
import { getDeliveryDate } from "./getDeliveryDate"

/**
 * Query keys of the holiday calendar's delivery date: one entry per computed date, so the product page
 * and every basket line of the same delivery time share one lookup.
 */
export const deliveryDateKeys = {
  all: ["deliveryDate"] as const,
  date: (date: string) => [...deliveryDateKeys.all, date] as const,
}

/** The date `getDeliveryDate` makes of a delivery-time text, when it is a date that can be looked up. */
export function lookupDateOf(deliveryText: string | null | undefined): string {
  const date = getDeliveryDate(deliveryText ?? "")
  return date === "NaN.NaN.NaN" ? "" : date
}

/** The delivery date to show for a delivery-time text; undefined while there is none. */
export function useDeliveryDate(deliveryText: string | null | undefined): string | undefined {
  const date = lookupDateOf(deliveryText)
  const lookup = useQuery<string | null>({
    queryKey: deliveryDateKeys.date(date),
    queryFn: async () => (await api.getProductsDeliveryDate(date)) ?? null,
    enabled: date !== "",
  })
  return typeof lookup.data === "string" && lookup.data ? lookup.data : undefined
}
