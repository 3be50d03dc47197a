import { Linking } from "react-native"
import { requireOptionalNativeModule, type EventSubscription } from "expo-modules-core"
import type { ExpoSpeechRecognitionModuleType } from "expo-speech-recognition/build/ExpoSpeechRecognitionModule.types"
import { selectPlatform } from "../os"
import { createSpeechStandIn } from "./standIn"
import { languageTag, type MicrophoneAccess, type SpeechHandlers, type SpeechRecognizer } from "./types"

export type { MicrophoneAccess, SpeechHandlers, SpeechRecognizer } from "./types"
export { createSpeechStandIn, type SpeechStandIn } from "./standIn"

// iOS reports partial texts while the shopper speaks; Android hands over one final result.
const partialResults = selectPlatform({ ios: true, default: false })

function expoSpeech(module: ExpoSpeechRecognitionModuleType): SpeechRecognizer {
  let subscriptions: EventSubscription[] = []
  const removeAllListeners = () => {
    subscriptions.forEach((subscription) => subscription.remove())
    subscriptions = []
  }
  return {
    supported: true,
    settlesResults: partialResults,
    async requestAccess(): Promise<MicrophoneAccess> {
      // Where iOS has no recognition available, the permission dialog is never shown.
      if (partialResults && !module.isRecognitionAvailable()) return "blocked"
      const answer = await module.requestPermissionsAsync()
      if (answer.granted) return "granted"
      // iOS asks once; Android may ask again until the shopper says never.
      return partialResults || !answer.canAskAgain ? "blocked" : "denied"
    },
    setHandlers(handlers: SpeechHandlers) {
      // Without this the earlier subscriptions would stay active, and each event would reach both
      // the old and the new handlers.
      removeAllListeners()
      subscriptions = [
        module.addListener("start", () => handlers.onSpeechStart?.({})),
        module.addListener("result", (event) =>
          handlers.onSpeechResults?.({ value: event.results.map((result) => result.transcript) }),
        ),
        module.addListener("end", () => handlers.onSpeechEnd?.()),
        module.addListener("error", (event) =>
          handlers.onSpeechError?.({ error: { message: event.message } }),
        ),
      ]
    },
    async start(locale) {
      // "tr_TR" is passed on as "tr-TR".
      module.start({ lang: languageTag(locale), interimResults: partialResults, continuous: false })
    },
    async stop() {
      module.stop()
    },
    async destroy() {
      // Unlike `stop`, which still lets a final result arrive, `abort` discards what was heard.
      // The subscriptions stay until `removeAllListeners` or the next `setHandlers`.
      module.abort()
    },
    removeAllListeners,
    openSettings: () => Linking.openSettings(),
  }
}

function load(): SpeechRecognizer {
  // The optional variant gives null for a missing module instead of throwing, which makes the
  // fallback possible.
  const module = requireOptionalNativeModule<ExpoSpeechRecognitionModuleType>("ExpoSpeechRecognition")
  // Where the native module is not linked (Jest, Expo Go) the hand-driven stand-in serves.
  return module ? expoSpeech(module) : createSpeechStandIn()
}

export const speech: SpeechRecognizer = load()
