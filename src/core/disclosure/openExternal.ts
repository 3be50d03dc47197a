import { Linking } from "react-native"
import { logger } from "../logging/logger"

/** Hands an address to the phone (mail composer, viewer, browser); failures only reach the console. */
export async function openExternal(url: string): Promise<void> {
  try {
    const supported = await Linking.canOpenURL(url)
    logger.log("Can open " + url + ":", supported)
  } catch (error) {
    logger.log("Could not ask whether " + url + " opens", error instanceof Error ? error.message : error)
  }
  try {
    await Linking.openURL(url)
  } catch (error) {
    logger.log("Could not open " + url, error instanceof Error ? error.message : error)
  }
}
