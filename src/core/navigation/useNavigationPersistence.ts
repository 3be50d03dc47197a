import { useEffect, useRef, useState } from "react"
import type { NavigationState, PartialState } from "@react-navigation/native"
import { Config } from "../config"

/** What the persistence needs of the app's storage: JSON load and save under a key. */
export interface NavigationStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<unknown>
}

export type PersistNavigationPolicy = string

/** False when a saved state is still to be read back, true when no restore is wanted. */
export function navigationRestoredDefaultState(policy: PersistNavigationPolicy): boolean {
  return !(policy === "always" || policy === "prod")
}

type StoredState = NavigationState | PartialState<NavigationState>
type StoredRoute = StoredState["routes"][number]

/**
 * A copy of the state without route parameters: they hold addresses, orders and whole view elements,
 * none of which belongs in device storage (and an element cannot be written at all).
 */
function withoutRouteParams(state: StoredState): StoredState {
  const routes = state.routes.map((route) => {
    const { params: _params, state: nested, ...rest } = route as StoredRoute & { params?: unknown }
    return (nested ? { ...rest, state: withoutRouteParams(nested) } : rest) as StoredRoute
  })
  return { ...state, routes } as StoredState
}

export function useNavigationPersistence(storage: NavigationStorage, key: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<StoredState | undefined>()
  const [isRestored, setIsRestored] = useState(() => navigationRestoredDefaultState(Config.persistNavigation))
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onNavigationStateChange = (state: StoredState | undefined) => {
    if (!state) return
    // The save is not awaited; a state that cannot be written is skipped, the previous one stays stored.
    try {
      const stripped = JSON.parse(JSON.stringify(withoutRouteParams(state)))
      Promise.resolve(storage.save(key, stripped)).catch(() => undefined)
    } catch {
      // not serialisable: keep the previous saved state
    }
  }

  const restoreState = async () => {
    try {
      const state = await storage.load(key)
      if (state) setInitialNavigationState(state as StoredState)
    } catch {
      // a failed read starts at the initial route
    } finally {
      if (mounted.current) setIsRestored(true)
    }
  }

  useEffect(() => {
    if (isRestored) return
    let active = true
    Promise.resolve()
      .then(() => storage.load(key))
      .then(
        (state) => {
          if (active && state) setInitialNavigationState(state as StoredState)
        },
        () => undefined,
      )
      .finally(() => {
        if (active) setIsRestored(true)
      })
    return () => {
      active = false
    }
    // once per mount: the policy decides at the first draw whether a restore is wanted
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, at the first draw
  }, [])

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState }
}
