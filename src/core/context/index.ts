// placeholder until the real module lands
import type { ReactNode } from "react"

export interface AppContextState {
  loadingPage: boolean
  setLoadingPage: (value: boolean) => void
  productDetailScrollY: number | undefined
  setProductDetailScrollY: (value: number | undefined) => void
  addedToBasket: boolean
  setAddedToBasket: (value: boolean) => void
  statusBarHeight: number
  setStatusBarHeight: (value: number) => void
}

const noop = () => undefined

export function useApp(): AppContextState {
  return {
    loadingPage: false,
    setLoadingPage: noop,
    productDetailScrollY: undefined,
    setProductDetailScrollY: noop,
    addedToBasket: false,
    setAddedToBasket: noop,
    statusBarHeight: 0,
    setStatusBarHeight: noop,
  }
}

export function AppProvider({ children }: { children?: ReactNode }) {
  return children
}
