import { useEffect, useState } from "react"
import { _rootStore, type RootStore } from "./RootStore"
import { setupRootStore } from "./setupRootStore"

/** The root store; the same object in every component. */
export function useStores(): RootStore {
  return _rootStore
}

/**
 * For the root component only: restores the store once on mount, then reports `rehydrated` and calls
 * `callback`. The snapshot listener goes when the component unmounts.
 */
export function useInitialRootStore(callback?: () => void | Promise<void>) {
  const rootStore = useStores()
  const [rehydrated, setRehydrated] = useState(false)
  const [callbackAtMount] = useState(() => callback)

  useEffect(() => {
    let unsubscribe: (() => void) | undefined
    let unmounted = false
    void (async () => {
      const result = await setupRootStore(rootStore)
      if (unmounted) {
        result.unsubscribe()
        return
      }
      unsubscribe = result.unsubscribe
      setRehydrated(true)
      await callbackAtMount?.()
    })()
    return () => {
      unmounted = true
      unsubscribe?.()
    }
  }, [rootStore, callbackAtMount])

  return { rootStore, rehydrated }
}
