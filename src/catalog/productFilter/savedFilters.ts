/*
 * Keeps the saved searches under one storage key: loadSavedFilters reads the list and
 * appendSavedFilter builds the longer one, which the caller must save itself.
 */
import type { FilterOption } from "../../core/api"
import { storage } from "../../core/storage"

export const SAVED_FILTERS_KEY = "history_filters"

export interface SavedFilter {
  categoryName?: string
  categoryId?: number
  filterValues: FilterOption[]
}

/** Each saved search is stored as a list of its own, holding the one entry. */
export type SavedFilterList = SavedFilter[][]

export async function loadSavedFilters(): Promise<SavedFilterList> {
  const stored = await storage.load<SavedFilterList>(SAVED_FILTERS_KEY)
  // A missing or non-array value counts as no searches.
  return Array.isArray(stored) ? stored : []
}

/**
 * Returns a new list and leaves the given one unchanged; undefined category fields are left out of
 * the entry.
 */
export function appendSavedFilter(list: SavedFilterList, entry: SavedFilter): SavedFilterList {
  const saved: SavedFilter = { filterValues: entry.filterValues }
  if (entry.categoryName !== undefined) saved.categoryName = entry.categoryName
  if (entry.categoryId !== undefined) saved.categoryId = entry.categoryId
  return [...list, [saved]]
}
