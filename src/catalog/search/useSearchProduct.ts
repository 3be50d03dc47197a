import { useCallback, useEffect, useRef, useState } from "react"
import { useStores } from "../../core/stores"
import { storage } from "../../core/storage"
import { loadSearchHistory, recordSearch, SEARCH_HISTORY_KEY, type SearchHistoryEntry } from "./searchHistory"

interface HistorySession {
  history: SearchHistoryEntry[]
  /** Settles once the stored history has been read into `history`. */
  ready: Promise<void>
  open: boolean
}

function startSession(): HistorySession {
  const session: HistorySession = { history: [], ready: Promise.resolve(), open: true }
  session.ready = loadSearchHistory().then((stored) => {
    session.history = stored
  })
  return session
}

/**
 * The search screen's search action and its history. The stored history is read once when the screen
 * shows; every search records into that list and writes it whole, only after the read has finished, so a
 * quick first search never replaces the stored entries with a shorter list.
 */
export function useSearchProduct() {
  const { productsStore } = useStores()
  const session = useRef<HistorySession | null>(null)
  const [searchHistory, setSearchHistory] = useState<SearchHistoryEntry[]>([])

  useEffect(() => {
    const current = startSession()
    session.current = current
    void current.ready.then(() => {
      if (current.open) setSearchHistory(current.history)
    })
    return () => {
      current.open = false
    }
  }, [])

  const searchProduct = useCallback(
    (text?: string) => {
      const current = session.current
      // Once the screen has closed, nothing more is recorded or set.
      if (!current?.open) return
      const term = (text ? text : productsStore.searchText).trim()
      const searchedAt = Date.now()
      void current.ready.then(async () => {
        if (!current.open) return
        if (term !== "") current.history = recordSearch(current.history, term, searchedAt)
        setSearchHistory(current.history)
        await storage.save(SEARCH_HISTORY_KEY, current.history)
      })
      productsStore.setFilterSearch(term)
    },
    [productsStore],
  )

  const clearHistory = useCallback(() => {
    if (session.current) session.current.history = []
    setSearchHistory([])
    void storage.remove(SEARCH_HISTORY_KEY)
  }, [])

  /** Settles once the stored history has been read. */
  const historyRead = useCallback(() => session.current?.ready ?? Promise.resolve(), [])

  return { searchHistory, searchProduct, clearHistory, historyRead }
}
