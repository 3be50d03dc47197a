import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query"
import { priceTrackKeys } from "../../core/accessors"
import { api } from "../../core/api"
import type { TrackedProduct } from "../../core/api/records"
import { useStores } from "../../core/stores"

/**
 * The member's price alarm for one product: whether it is set (from the member's track list) and the
 * request that sets it, after which the track list reads again.
 */
export function usePriceAlert(productId: number) {
  const { authenticationStore } = useStores()
  const signedIn = authenticationStore.isAuthenticated
  const queryClient = useQueryClient()

  const trackList = useQuery<TrackedProduct[]>({
    queryKey: priceTrackKeys.all,
    queryFn: () => api.getPriceTrackList(),
    enabled: signedIn,
  })
  const alert = useMutation({
    mutationFn: () => api.addTrackPriceList({ productId }),
    onSettled: () => queryClient.invalidateQueries({ queryKey: priceTrackKeys.all }),
  })

  return {
    tracked: signedIn && (trackList.data ?? []).some((entry) => entry.productId === productId),
    creating: alert.isPending,
    createAlert: alert.mutateAsync,
  }
}
