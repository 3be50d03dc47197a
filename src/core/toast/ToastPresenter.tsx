import { useContext, useEffect } from "react"
import { ToastAlert } from "./ToastAlert"
import { ToastContext } from "./ToastContext"
import { useToastKit } from "./toastKit"

/** Hands each new request of the toast slot to the toast facility; draws nothing itself. */
export function ToastPresenter() {
  const { toast } = useContext(ToastContext)
  const kit = useToastKit()

  useEffect(() => {
    if (!toast || !kit) return
    const hasId = toast.id !== undefined && toast.id !== null
    if (hasId && kit.isActive(toast.id!)) return
    kit.show({
      id: toast.id,
      placement: toast.placement ?? "top",
      render: ({ id }) => <ToastAlert {...toast} id={id} close={() => kit.close(id)} />,
    })
  }, [toast, kit])

  return null
}
