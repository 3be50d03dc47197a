import { useCallback } from "react"
import { useQuery, useQueryClient } from "@tanstack/react-query"
import { api, type CargoOption } from "../../core/api"

/** Cargo options depend on the shipping address, so each address has an entry of its own. */
export const shipmentKeys = {
  all: ["shipment"] as const,
  forAddress: (shipAddressId: number) => ["shipment", shipAddressId] as const,
}

export function shipmentQueryOptions(shipAddressId: number) {
  return {
    queryKey: shipmentKeys.forAddress(shipAddressId),
    queryFn: (): Promise<CargoOption[]> => api.getShipmentMethods(shipAddressId),
  }
}

/** The cargo options of an address, read afresh each time a list showing them appears. */
export function useShipmentQuery(shipAddressId: number) {
  return useQuery({
    ...shipmentQueryOptions(shipAddressId),
    enabled: shipAddressId > 0,
    refetchOnMount: "always",
  })
}

/** Reads the cargo options of an address afresh (every address's cached list is dropped first). */
export function useRereadShipment() {
  const queryClient = useQueryClient()
  return useCallback(
    async (shipAddressId: number) => {
      await queryClient.invalidateQueries({ queryKey: shipmentKeys.all })
      await queryClient.fetchQuery(shipmentQueryOptions(shipAddressId)).catch(() => undefined)
    },
    [queryClient],
  )
}
