/*
 * Renders a component under a TanStack Query client and returns that client with the render
 * result, so a test can reach its cache.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { render, type RenderOptions } from "@testing-library/react-native"
import type { ReactElement, ReactNode } from "react"

export function newTestClient() {
  // Without retries a failing query shows its error at once, and an infinite `gcTime` sets no
  // cleanup timer.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
}

export function renderWithClient(ui: ReactElement, client = newTestClient(), options?: RenderOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  // `options` comes last, so a `wrapper` in it replaces the query provider.
  return { client, ...render(ui, { wrapper, ...options }) }
}
