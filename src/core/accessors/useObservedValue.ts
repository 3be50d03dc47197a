import { useCallback, useState, useSyncExternalStore } from "react"
import { reaction } from "mobx"

/**
 * Reads a value of the root store and redraws the caller when it changes, without requiring the caller
 * to be an observer component. The selector of the first draw is kept: it reads the one root store.
 */
export function useObservedValue<T>(select: () => T): T {
  const [selectAtMount] = useState(() => select)
  const subscribe = useCallback((onChange: () => void) => reaction(selectAtMount, onChange), [selectAtMount])
  return useSyncExternalStore(subscribe, selectAtMount, selectAtMount)
}
