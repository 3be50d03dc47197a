import * as ScreenOrientation from "expo-screen-orientation"

export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  } catch (error) {
    console.warn("Screen orientation could not be locked", error instanceof Error ? error.message : error)
  }
}
