/** What asking for the microphone gave: allowed, refused this time, or refused for good (or impossible). */
export type MicrophoneAccess = "granted" | "denied" | "blocked"

export interface SpeechHandlers {
  /** Recognition has begun listening; `error` is set when it began in a failed state. */
  onSpeechStart?: (event: { error?: string }) => void
  /** The texts heard so far, the best first. */
  onSpeechResults?: (event: { value?: string[] }) => void
  onSpeechEnd?: () => void
  onSpeechError?: (event: { error: { message: string } }) => void
}

/** The phone's (or the browser's) speech recogniser, as the voice search uses it. */
export interface SpeechRecognizer {
  /** False where there is no recogniser at all: the microphone is then not offered. */
  readonly supported: boolean
  /**
   * True where results keep arriving while the shopper speaks (partial texts): the voice search then waits
   * for a pause and searches the last one. False where each result is final and searched at once.
   */
  readonly settlesResults: boolean
  requestAccess(): Promise<MicrophoneAccess>
  /** Replaces any handlers set before. */
  setHandlers(handlers: SpeechHandlers): void
  /** Starts listening in a locale such as "tr_TR". */
  start(locale: string): Promise<void>
  stop(): Promise<void>
  destroy(): Promise<void>
  removeAllListeners(): void
  /** The app's page in the phone's settings, where a refused permission can be given. */
  openSettings(): Promise<void>
}

/** "tr_TR" as the recognisers name it: "tr-TR". */
export function languageTag(locale: string): string {
  return locale.replace(/_/g, "-")
}

export interface SpeechFacility {
  speech: SpeechRecognizer
}
