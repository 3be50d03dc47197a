// Browser stand-in: the Web Share sheet where the browser has one, else the text goes to the clipboard.
import { setClipboardText } from "../clipboard"

/** Opens the share sheet with a text and waits until it closes; a dismissed sheet is no failure. */
export async function shareText(message: string): Promise<void> {
  const nav = typeof navigator === "undefined" ? undefined : navigator
  if (nav?.share) {
    try {
      await nav.share({ text: message })
    } catch (error) {
      if (error instanceof Error && error.name === "AbortError") return
      throw error
    }
    return
  }
  await setClipboardText(message)
}
