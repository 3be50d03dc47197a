import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react"
import { View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { ToastId, ToastPlacement } from "./types"

/** How long a toast stays up unless closed earlier; the toast's countdown bar runs just as long. */
export const TOAST_DURATION = 5000

export interface KitToastOptions {
  id?: ToastId
  placement?: ToastPlacement
  duration?: number
  render: (props: { id: ToastId }) => ReactNode
}

export interface ToastKit {
  /** Shows a toast and returns its id (the one asked for, or a fresh one). */
  show: (options: KitToastOptions) => ToastId
  isActive: (id: ToastId) => boolean
  close: (id: ToastId) => void
}

interface ShownToast {
  id: ToastId
  placement: ToastPlacement
  render: KitToastOptions["render"]
}

const ToastKitContext = createContext<ToastKit | undefined>(undefined)

export function useToastKit(): ToastKit | undefined {
  return useContext(ToastKitContext)
}

let freshIds = 0

/** The toast facility: keeps the shown toasts and draws them over everything below it. */
export function ToastKitHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownToast[]>([])
  // kept in a ref too, so `isActive` answers at once, before the next drawing
  const active = useRef(new Map<ToastId, ReturnType<typeof setTimeout>>())
  const insets = useSafeAreaInsets()

  const close = useCallback((id: ToastId) => {
    const timer = active.current.get(id)
    if (timer === undefined) return
    clearTimeout(timer)
    active.current.delete(id)
    setShown((list) => list.filter((toast) => toast.id !== id))
  }, [])

  const show = useCallback(
    ({ id, placement = "bottom", duration = TOAST_DURATION, render }: KitToastOptions) => {
      const toastId = id ?? `toast-${++freshIds}`
      if (active.current.has(toastId)) close(toastId)
      active.current.set(
        toastId,
        setTimeout(() => close(toastId), duration),
      )
      setShown((list) => [...list, { id: toastId, placement, render }])
      return toastId
    },
    [close],
  )

  const isActive = useCallback((id: ToastId) => active.current.has(id), [])

  useEffect(() => {
    const timers = active.current
    return () => {
      for (const timer of timers.values()) clearTimeout(timer)
      timers.clear()
    }
  }, [])

  const kit = useMemo(() => ({ show, isActive, close }), [show, isActive, close])
  const top = shown.filter((toast) => toast.placement === "top")
  const bottom = shown.filter((toast) => toast.placement !== "top")

  return (
    <ToastKitContext.Provider value={kit}>
      {children}
      <ToastStack toasts={top} edge={{ top: insets.top + 8 }} />
      <ToastStack toasts={bottom} edge={{ bottom: insets.bottom + 8 }} />
    </ToastKitContext.Provider>
  )
}

/** The toasts of one placement, stacked at that edge of the screen. */
function ToastStack({ toasts, edge }: { toasts: ShownToast[]; edge: ViewStyle }) {
  if (!toasts.length) return null
  return (
    <View pointerEvents="box-none" style={[$stack, edge]}>
      {toasts.map((toast) => (
        <View key={String(toast.id)} style={$item}>
          {toast.render({ id: toast.id })}
        </View>
      ))}
    </View>
  )
}

const $stack: ViewStyle = { position: "absolute", left: 0, right: 0, zIndex: 1000, elevation: 1000 }
const $item: ViewStyle = { marginBottom: 8, alignItems: "center" }
