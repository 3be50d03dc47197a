import * as ScreenOrientation from "expo-screen-orientation"
import { Platform } from "react-native"
import { logger } from "../../core/logging/logger"

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  } catch (error) {
    logger.warn("Screen orientation could not be locked", error instanceof Error ? error.message : error)
  }
}

/**
 * Turns an Android phone held upright to landscape for a full-screen video; iOS turns by itself.
 * `portraitWindow` is whether the window was taller than wide when the app started.
 */
export async function lockLandscapeForVideo(portraitWindow: boolean): Promise<void> {
  if (Platform.OS !== "android" || !portraitWindow) return
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
  } catch (error) {
    logger.warn("Screen orientation could not be locked", error instanceof Error ? error.message : error)
  }
}

/** Back to portrait on Android once a full-screen video is dismissed. */
export async function unlockAfterVideo(): Promise<void> {
  if (Platform.OS === "android") await lockPortrait()
}
