/*
 * Reads the two track lists through the query cache and offers their delete calls, which leave the
 * cache untouched, so the caller must invalidate the list's key afterwards.
 */
import { useQuery } from "@tanstack/react-query"
import { priceTrackKeys } from "../../core/accessors/priceTrackKeys"
import { api, type TrackedProduct } from "../../core/api"

/** Query keys of the member's stock track list; only the track list screen reads it. */
export const stockTrackKeys = {
  all: ["StockTrackList"] as const,
}

/**
 * Shares its key with PriceTrackList's listKey, so invalidating that key marks this list stale.
 */
export function usePriceTrackListQuery() {
  return useQuery<TrackedProduct[]>({ queryKey: priceTrackKeys.all, queryFn: () => api.getPriceTrackList() })
}

export function useStockTrackListQuery() {
  return useQuery<TrackedProduct[]>({ queryKey: stockTrackKeys.all, queryFn: () => api.getStockTrackList() })
}

export const removePriceTrack = (productId: number) => api.deletePriceTrackingList(productId)
export const removeStockTrack = (productId: number) => api.deleteStockTrackingList(productId)
