import { useRef } from "react"
import type { FilterOption } from "../../core/api"
import { storage } from "../../core/storage"
import { useToast } from "../../core/toast"
import { appendSavedFilter, loadSavedFilters, SAVED_FILTERS_KEY, type SavedFilterList } from "./savedFilters"

/** Saves the chosen values as a search of the category, after the searches stored before. */
export function useSavedFilterSearch(categoryId: number | undefined, categoryName: string | undefined) {
  const toast = useToast()
  const savedFilters = useRef<Promise<SavedFilterList> | null>(null)
  if (savedFilters.current === null) savedFilters.current = loadSavedFilters().catch(() => [])

  return async (selection: FilterOption[]) => {
    // Waits for the stored list, so that a quick save never drops earlier entries.
    const stored = (await savedFilters.current) ?? []
    const next = appendSavedFilter(stored, { categoryName, categoryId, filterValues: selection })
    savedFilters.current = Promise.resolve(next)
    await storage.save(SAVED_FILTERS_KEY, next)
    toast.show({ status: "success", title: "Filtre başarı ile kayıt edildi." })
  }
}
