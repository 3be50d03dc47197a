/** Puts a text on the system clipboard as plain text. */
export async function setClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard
  if (clipboard?.writeText) await clipboard.writeText(text)
}
