/** The quick search's answers, one cache entry per search text (shared by both search screens). */
export const searchKeys = {
  all: ["ProductSearch"] as const,
  text: (searchText: string) => ["ProductSearch", searchText] as const,
}
