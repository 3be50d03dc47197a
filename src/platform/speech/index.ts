// Browser: the Web Speech API where the browser has it, else no microphone. Browser tests may ask for the
// hand-driven stand-in by setting `window.__app.speechStandIn` before the app starts; it is then reachable
// as `window.__app.speech`.
import { exposeForBrowserTests } from "../testHooks"
import { createSpeechStandIn } from "./standIn"
import type { SpeechRecognizer } from "./types"
import { createWebSpeech, noSpeech, webRecognitionClass } from "./webSpeech"

export type { MicrophoneAccess, SpeechHandlers, SpeechRecognizer } from "./types"
export { createSpeechStandIn, type SpeechStandIn } from "./standIn"

function wantsStandIn(): boolean {
  // Only a build made for the browser tests knows the stand-in; the setting is written in at build time.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== "1") return false
  return typeof window !== "undefined" && window.__app?.speechStandIn === true
}

function load(): SpeechRecognizer {
  if (wantsStandIn()) {
    const standIn = createSpeechStandIn()
    // The browser gives partial texts, as the stand-in then does.
    standIn.settlesResults = true
    exposeForBrowserTests("speech", standIn)
    return standIn
  }
  const Recognition = webRecognitionClass()
  return Recognition ? createWebSpeech(Recognition) : noSpeech
}

export const speech: SpeechRecognizer = load()
