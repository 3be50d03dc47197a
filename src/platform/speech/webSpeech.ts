import type { MicrophoneAccess, SpeechHandlers, SpeechRecognizer } from "./types"
import { languageTag } from "./types"

// The parts of the Web Speech API used here; browsers name the class with or without a prefix.
interface WebRecognitionResultEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }>>
}
interface WebRecognition {
  lang: string
  interimResults: boolean
  continuous: boolean
  onstart: (() => void) | null
  onresult: ((event: WebRecognitionResultEvent) => void) | null
  onend: (() => void) | null
  onerror: ((event: { error: string; message?: string }) => void) | null
  start(): void
  stop(): void
  abort(): void
}
type WebRecognitionClass = new () => WebRecognition

export function webRecognitionClass(): WebRecognitionClass | undefined {
  if (typeof window === "undefined") return undefined
  const scope = window as unknown as Record<string, WebRecognitionClass | undefined>
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition
}

/** The text heard so far: the best alternative of every result, joined. */
function heardText(event: WebRecognitionResultEvent): string {
  return Array.from(event.results)
    .map((result) => result[0]?.transcript ?? "")
    .join("")
    .trim()
}

/** The browser's own recogniser, which reports partial texts while the shopper speaks. */
export function createWebSpeech(Recognition: WebRecognitionClass): SpeechRecognizer {
  let handlers: SpeechHandlers = {}
  let current: WebRecognition | null = null
  return {
    supported: true,
    settlesResults: true,
    async requestAccess(): Promise<MicrophoneAccess> {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
        stream.getTracks().forEach((track) => track.stop())
        return "granted"
      } catch (error) {
        // A browser does not ask again once the page has been refused.
        return (error as { name?: string }).name === "NotAllowedError" ? "blocked" : "denied"
      }
    },
    setHandlers(next) {
      handlers = { ...next }
    },
    async start(locale) {
      current?.abort()
      const recognition = new Recognition()
      recognition.lang = languageTag(locale)
      recognition.interimResults = true
      recognition.continuous = false
      recognition.onstart = () => handlers.onSpeechStart?.({})
      recognition.onresult = (event) => handlers.onSpeechResults?.({ value: [heardText(event)] })
      recognition.onend = () => handlers.onSpeechEnd?.()
      recognition.onerror = (event) =>
        handlers.onSpeechError?.({ error: { message: event.message || event.error } })
      current = recognition
      recognition.start()
    },
    async stop() {
      current?.stop()
    },
    async destroy() {
      current?.abort()
      current = null
    },
    removeAllListeners() {
      handlers = {}
    },
    async openSettings() {
      // A web page cannot open the browser's settings; the dialog's text tells the way.
    },
  }
}

/** Where the browser has no recogniser: the microphone is not offered. */
export const noSpeech: SpeechRecognizer = {
  supported: false,
  settlesResults: false,
  requestAccess: async () => "blocked",
  setHandlers: () => {},
  start: async () => {
    throw new Error("Bu tarayıcıda ses tanıma yok")
  },
  stop: async () => {},
  destroy: async () => {},
  removeAllListeners: () => {},
  openSettings: async () => {},
}
