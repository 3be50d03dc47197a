/*
 * Reads the member's favourite products through a cached query and offers a toggle for one of
 * them. The toggle's direction comes from that same list: a product found in it is removed,
 * otherwise it is added. After either request the list is invalidated, so the flag follows the
 * server's answer rather than a local guess.
 */
import { useCallback } from "react"
import { useQuery, useQueryClient } from "@tanstack/react-query"
import { useGtm } from "../analytics/useGtm"
import { api } from "../api"
import type { ApiEnvelope, FavoriteProduct } from "../api/records"
import { useApp } from "../context"
import { navigate } from "../navigation/navigationUtilities"
import { useStores } from "../stores"
import { useToast } from "../toast"
import { failureToast, thrownErrorToast } from "../toast/failureToast"
import { useObservedValue } from "./useObservedValue"
import { favoriteKeys } from "./favoriteKeys"

/** The member's favourites, and a toggle for one product. */
export function useFavorite(productId?: number) {
  const { authenticationStore } = useStores()
  // Observed, so that signing in or out redraws the caller and switches the query on or off.
  const isAuthenticated = useObservedValue(() => authenticationStore.isAuthenticated)
  const queryClient = useQueryClient()
  const { setPageLoading } = useApp()
  const toast = useToast()
  const { setEvent } = useGtm()

  const favorites = useQuery<FavoriteProduct[]>({
    queryKey: favoriteKeys.all,
    queryFn: () => api.getFavorites(),
    enabled: isAuthenticated,
  })

  // Follows the list once it has arrived; signed out, nothing is a favourite.
  const isProductFavorite =
    isAuthenticated &&
    productId !== undefined &&
    favorites.isSuccess &&
    favorites.data.some((entry) => entry.id === productId)

  const handleFavorite = useCallback(async () => {
    // Asks the store at the moment of the press, not the value of the last draw.
    if (!authenticationStore.isAuthenticated) {
      navigate("Login")
      return
    }
    if (productId === undefined) return
    setPageLoading?.(true)
    // False also while the list is loading or could not be read, so a press then sends an add.
    const removing = isProductFavorite
    try {
      let answer: ApiEnvelope | undefined
      if (removing) {
        setEvent({ name: "remove_from_favorioute_list", eventData: { value: productId } })
        answer = await api.deleteFavorite(productId)
      } else {
        answer = await api.addFavorite(productId)
      }
      // A refused change is told as such, never as a success.
      if (!answer || answer.hasError) {
        toast.error(failureToast(answer?.message))
      } else {
        toast.success({ titleTx: removing ? "productCard.removedFavorite" : "productCard.addedFavorite" })
      }
    } catch (error) {
      toast.error(thrownErrorToast(error))
    } finally {
      // Runs after a failure too, since a request that threw may still have reached the server;
      // not awaited, so the loading state ends before the new list arrives.
      void queryClient.invalidateQueries({ queryKey: favoriteKeys.all })
      setPageLoading?.(false)
    }
  }, [authenticationStore, productId, isProductFavorite, setPageLoading, setEvent, toast, queryClient])

  return {
    favoriteProducts: favorites.data,
    isFavoritesLoading: favorites.isPending,
    /** Set when the list could not be read; with `refetchFavorites` a screen can ask again. */
    favoritesError: favorites.error,
    refetchFavorites: favorites.refetch,
    isProductFavorite,
    handleFavorite,
  }
}
