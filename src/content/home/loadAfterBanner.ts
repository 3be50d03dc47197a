import { firstContentDrawn } from "../../core/navigation/firstContent"

/** The longest the home's own code loaded on demand (slider, sections) waits for the first banner picture. */
const HOME_CODE_WAIT_MS = 3000

/**
 * Loads a part of the home's code once the first banner picture is on the screen (or after a few seconds
 * should it never come): fetched and read earlier, that code would hold the picture up.
 */
export async function loadAfterBanner<T>(load: () => Promise<T>): Promise<T> {
  await firstContentDrawn(HOME_CODE_WAIT_MS)
  return load()
}
