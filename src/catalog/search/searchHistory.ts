import { storage } from "../../core/storage"

export const SEARCH_HISTORY_KEY = "history_search"

/** Shorter texts searched this recently are taken to be the same search still being typed. */
export const HISTORY_MERGE_MS = 20000

export interface SearchHistoryEntry {
  /** Trimmed, never empty. */
  text: string
  /** Epoch milliseconds. */
  searchedAt: number
}

function isEntry(value: unknown): value is SearchHistoryEntry {
  const entry = value as SearchHistoryEntry
  return (
    !!entry && typeof entry.text === "string" && entry.text !== "" && typeof entry.searchedAt === "number"
  )
}

/** The stored history, newest first; anything unreadable counts as empty. */
export async function loadSearchHistory(): Promise<SearchHistoryEntry[]> {
  const stored = await storage.load<unknown>(SEARCH_HISTORY_KEY)
  return Array.isArray(stored) ? stored.filter(isEntry) : []
}

/**
 * Records `text` (already trimmed, not empty) on top: the same text goes from further down, and so does
 * every shorter text inside it that was searched less than 20 seconds ago.
 */
export function recordSearch(history: SearchHistoryEntry[], text: string, now: number): SearchHistoryEntry[] {
  const kept = history.filter(
    (entry) =>
      entry.text !== text && !(text.includes(entry.text) && now - entry.searchedAt < HISTORY_MERGE_MS),
  )
  return [{ text, searchedAt: now }, ...kept]
}

/** "oyun bilgisayarı" shows as "Oyun Bilgisayarı". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase("tr-TR"),
  )
}
