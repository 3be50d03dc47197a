import { QueryClient } from "@tanstack/react-query"

/** The app's one query cache, kept for the whole run. Its only change: no refetch when the app regains focus. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false } },
})
