import * as Clipboard from "expo-clipboard"

/** Puts a text on the system clipboard as plain text. */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text)
}
