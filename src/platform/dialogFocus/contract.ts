/** What a dialog asks of the platform while it is open. */
export interface DialogFocusOptions {
  /**
   * The dialog's whole layer (the dialog with its backdrop): it stays reachable while everything else is
   * made inert. The dialog itself when absent.
   */
  layer?: unknown
  /** The page outside the layer takes no focus, no press and is hidden from screen readers. */
  inertOutside: boolean
  /** Escape pressed while this is the topmost open dialog; without it Escape does nothing. */
  onEscape?: () => void
  /** Where the focus goes back when the dialog closes. */
  opener?: unknown
}

/** An open dialog's hold on the focus. */
export interface DialogFocus {
  /** The dialog has closed: the page is reachable again and the focus goes back to the opener. */
  release(): void
}

/** Moves the focus into `dialog` and keeps it there until released. */
export type HoldDialogFocus = (dialog: unknown, options: DialogFocusOptions) => DialogFocus

/** The element that has the keyboard focus now (the future opener of a dialog); null when unknown. */
export type FocusedElement = () => unknown

export interface DialogFocusFacility {
  holdDialogFocus: HoldDialogFocus
  focusedElement: FocusedElement
}
