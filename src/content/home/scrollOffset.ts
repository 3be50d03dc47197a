export interface ScrollOffset {
  /** The list's latest vertical content offset. */
  readonly value: number
  set(offset: number): void
  /** Calls `listener` with every new offset until the returned function is called. */
  listen(listener: (offset: number) => void): () => void
}

/** The home list's scroll offset, written by its scroll handler and read by whatever follows it. */
export function createScrollOffset(): ScrollOffset {
  let value = 0
  const listeners = new Set<(offset: number) => void>()
  return {
    get value() {
      return value
    },
    set(offset) {
      value = offset
      listeners.forEach((listener) => listener(offset))
    },
    listen(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
  }
}
