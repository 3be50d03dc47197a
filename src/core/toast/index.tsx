// placeholder until the real module lands
import type { ReactNode } from "react"

export function ToastProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>
}

export function ToastPresenter() {
  return null
}

export function useToast() {
  return { show: (request: unknown) => void request }
}
