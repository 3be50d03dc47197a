/** Without a text this long after speech began, listening is given up. */
const SPEECH_START_TIMEOUT_MS = 2250
/** A partial text counts as final once no newer one has come for this long. */
const SPEECH_SETTLE_MS = 800

// Held once for every voice panel (only one exists at a time); each start replaces the pending one.
let speechStartTimer: ReturnType<typeof setTimeout> | null = null
let speechSettleTimer: ReturnType<typeof setTimeout> | null = null

export function startSpeechStartTimer(run: () => void) {
  cancelSpeechStartTimer()
  speechStartTimer = setTimeout(() => {
    speechStartTimer = null
    run()
  }, SPEECH_START_TIMEOUT_MS)
}

export function cancelSpeechStartTimer() {
  if (speechStartTimer) clearTimeout(speechStartTimer)
  speechStartTimer = null
}

export function startSpeechSettleTimer(run: () => void) {
  if (speechSettleTimer) clearTimeout(speechSettleTimer)
  speechSettleTimer = setTimeout(() => {
    speechSettleTimer = null
    run()
  }, SPEECH_SETTLE_MS)
}

/** Both timers outlive the panel (a result may settle after the sheet has closed), but not the screen. */
export function cancelVoiceTimers() {
  cancelSpeechStartTimer()
  if (speechSettleTimer) clearTimeout(speechSettleTimer)
  speechSettleTimer = null
}
