import { useEffect, useLayoutEffect, useRef } from "react"
import { focusedElement, holdDialogFocus } from "."

export interface UseDialogFocusOptions {
  /** The dialog is wanted open. */
  open: boolean
  /** The dialog's view once it is drawn (null before). */
  dialog: unknown
  /**
   * The dialog's layer with its backdrop (see `DialogFocusOptions.layer`): null while it is not drawn yet,
   * and the hold waits for it. Left out when the dialog is its own layer.
   */
  layer?: unknown
  /** The page behind is out of reach while the dialog is open. */
  inertOutside: boolean
  /** Escape asks the dialog to close; without it Escape does nothing. */
  onEscape?: () => void
}

/**
 * A dialog's hold on the focus while it is open and drawn. The opener is the control that had the focus
 * when `open` turned true; it gets the focus back when `open` turns false or the dialog goes.
 */
export function useDialogFocus({ open, dialog, layer, inertOutside, onEscape }: UseDialogFocusOptions) {
  const opener = useRef<unknown>(null)
  const escape = useRef(onEscape)
  useLayoutEffect(() => {
    escape.current = onEscape
  })
  useLayoutEffect(() => {
    if (open) opener.current = focusedElement()
  }, [open])

  const canEscape = onEscape !== undefined
  const ready = open && !!dialog && layer !== null
  useEffect(() => {
    if (!ready) return
    const held = holdDialogFocus(dialog, {
      layer: layer ?? undefined,
      inertOutside,
      onEscape: canEscape ? () => escape.current?.() : undefined,
      opener: opener.current,
    })
    return () => held.release()
  }, [ready, dialog, layer, inertOutside, canEscape])
}
