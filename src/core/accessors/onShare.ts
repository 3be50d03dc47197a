import { Alert } from "react-native"
import { shareText } from "../../platform/share"

/** Opens the share sheet with the text; only a failure to open it is told. */
export async function onShare({ message }: { message: string }): Promise<void> {
  try {
    await shareText(message)
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error))
  }
}
