import { useQuery } from "@tanstack/react-query"
import { api } from "../../../core/api"
import { getDeliveryDate } from "../productParts"

export const deliveryDateQueryKey = (date: string) => ["deliveryDate", date] as const

/** The delivery date of a line's delivery time; lines with the same date share one lookup. */
export function useDeliveryDate(explanation: string | null | undefined) {
  const date = getDeliveryDate(explanation ?? "")
  const lookup = useQuery<string | null>({
    queryKey: deliveryDateQueryKey(date),
    queryFn: async () => (await api.getProductsDeliveryDate(date)) ?? null,
    enabled: date !== "" && date !== "NaN.NaN.NaN",
  })
  return lookup.data ?? undefined
}
