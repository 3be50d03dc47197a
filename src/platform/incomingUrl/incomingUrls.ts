import { Linking } from "react-native"
import { logger } from "../../core/logging/logger"

export type IncomingUrlListener = (url: string) => void

type UrlEvent = { url?: unknown }

const listeners = new Set<IncomingUrlListener>()
let subscribed = false
let lastEvent: UrlEvent | undefined

function dispatch(event: UrlEvent) {
  // react-native-web registers the first "url" listener twice and hands both the same event object.
  if (event === lastEvent) return
  lastEvent = event
  if (typeof event?.url !== "string" || event.url === "") return
  for (const listener of [...listeners]) listener(event.url)
}

/**
 * Calls `listener` with every address that reaches the running app: links the system hands over and the
 * shop addresses that `raiseIncomingUrl` passes on. Returns the function that removes it.
 */
export function addIncomingUrlListener(listener: IncomingUrlListener): () => void {
  if (!subscribed) {
    // One subscription for the whole run: react-native-web removes listeners by their source text, which
    // would also drop unrelated ones.
    Linking.addEventListener("url", dispatch)
    subscribed = true
  }
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

let launchUrlTaken = false

/**
 * The address that launched the app (in the browser: the page's address), or null. It is handed out once
 * per run: later calls (a listener mounted again) answer null.
 */
export async function takeLaunchUrl(): Promise<string | null> {
  if (launchUrlTaken) return null
  launchUrlTaken = true
  try {
    const url = await Linking.getInitialURL()
    return url ? url : null
  } catch (error) {
    logger.log("Launch address could not be read", error instanceof Error ? error.message : error)
    return null
  }
}
