import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react"

/** Page-level flags shared across the tree; not saved, they start over on every run. */
export type AppContextState = {
  loadingPage: boolean
  /** A one-shot request to scroll the product page to this offset; null = none. */
  productDetailScrollY: number | null
  addedToBasket: boolean
  statusBarHeight: number
}

export type AppContextValue = {
  app: AppContextState
  setPageLoading?: (value: boolean) => void
  setProductDetailScrollY?: (value: number | null) => void
  setAddedToBasket?: (value: boolean) => void
  setStatusBarHeight?: (value: number) => void
}

export const initialAppState: AppContextState = {
  loadingPage: false,
  productDetailScrollY: null,
  addedToBasket: false,
  statusBarHeight: 0,
}

/** Outside `AppProvider` it holds the initial flags and no setters. */
export const AppContext = createContext<AppContextValue>({ app: initialAppState })

export function AppProvider({ children }: { children?: ReactNode }) {
  const [app, setApp] = useState<AppContextState>(initialAppState)

  // Each setter builds on the latest state, so two setters before the next redraw both take effect; one
  // given the value already held keeps the state, so nothing that reads the flags is drawn again (each
  // basket answer sets the basket flag, mostly to what it was).
  const setFlag = useCallback(
    <K extends keyof AppContextState>(key: K, value: AppContextState[K]) =>
      setApp((state) => (state[key] === value ? state : { ...state, [key]: value })),
    [],
  )
  const setPageLoading = useCallback((value: boolean) => setFlag("loadingPage", value), [setFlag])
  const setProductDetailScrollY = useCallback(
    (value: number | null) => setFlag("productDetailScrollY", value),
    [setFlag],
  )
  const setAddedToBasket = useCallback((value: boolean) => setFlag("addedToBasket", value), [setFlag])
  const setStatusBarHeight = useCallback((value: number) => setFlag("statusBarHeight", value), [setFlag])

  const value = useMemo(
    () => ({ app, setPageLoading, setProductDetailScrollY, setAddedToBasket, setStatusBarHeight }),
    [app, setPageLoading, setProductDetailScrollY, setAddedToBasket, setStatusBarHeight],
  )
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>
}

export function useApp(): AppContextValue {
  return useContext(AppContext)
}
