export interface ClipboardFacility {
  /** Puts a text on the system clipboard as plain text. */
  setClipboardText: (text: string) => Promise<void>
}
