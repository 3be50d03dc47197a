/*
 * Imitates a speech recogniser without a microphone. Methods the app calls mostly record
 * themselves, while the emit methods play the recogniser's part by calling the handlers currently
 * set. The two sides are independent: starting emits nothing, and emitting neither checks nor
 * changes `listening`, so a test delivers each event itself. An event without a handler is dropped
 * silently.
 */
import type { MicrophoneAccess, SpeechHandlers, SpeechRecognizer } from "./types"

/**
 * `setHandlers` has no name here because it is not recorded.
 */
export type SpeechCall =
  "requestAccess" | "start" | "stop" | "destroy" | "removeAllListeners" | "openSettings"

/** A recogniser driven by hand: tests say what the shopper "said" and when. */
export interface SpeechStandIn extends SpeechRecognizer {
  supported: boolean
  settlesResults: boolean
  access: MicrophoneAccess
  /** Makes `start` reject once. */
  failNextStart: boolean
  readonly calls: SpeechCall[]
  readonly locales: string[]
  readonly listening: boolean
  emitStart(error?: string): void
  emitResults(value: string[]): void
  emitEnd(): void
  emitError(message: string): void
  reset(): void
}

export function createSpeechStandIn(): SpeechStandIn {
  let handlers: SpeechHandlers = {}
  let listening = false
  const calls: SpeechCall[] = []
  const locales: string[] = []
  const standIn: SpeechStandIn = {
    supported: true,
    settlesResults: false,
    access: "granted",
    failNextStart: false,
    calls,
    locales,
    // A getter, since a plain property would keep the initial false.
    get listening() {
      return listening
    },
    async requestAccess() {
      calls.push("requestAccess")
      return standIn.access
    },
    setHandlers(next) {
      handlers = { ...next }
    },
    async start(locale) {
      calls.push("start")
      locales.push(locale)
      if (standIn.failNextStart) {
        // Cleared before throwing, so a retry succeeds. The failed attempt has already been
        // recorded with its locale.
        standIn.failNextStart = false
        throw new Error("Ses tanıma başlatılamadı")
      }
      listening = true
    },
    async stop() {
      calls.push("stop")
      listening = false
    },
    async destroy() {
      calls.push("destroy")
      listening = false
    },
    removeAllListeners() {
      calls.push("removeAllListeners")
      handlers = {}
    },
    async openSettings() {
      calls.push("openSettings")
    },
    // An omitted or empty error gives an event without an `error` key.
    emitStart: (error) => handlers.onSpeechStart?.(error ? { error } : {}),
    emitResults: (value) => handlers.onSpeechResults?.({ value }),
    emitEnd: () => handlers.onSpeechEnd?.(),
    emitError: (message) => handlers.onSpeechError?.({ error: { message } }),
    reset() {
      handlers = {}
      listening = false
      // The arrays are emptied in place, as `calls` and `locales` expose these same objects.
      calls.length = 0
      locales.length = 0
      standIn.supported = true
      standIn.settlesResults = false
      standIn.access = "granted"
      standIn.failNextStart = false
    },
  }
  return standIn
}
