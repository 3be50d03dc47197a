import { Share } from "react-native"

/** Opens the share sheet with a text and waits until it closes; a dismissed sheet is no failure. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message })
}
