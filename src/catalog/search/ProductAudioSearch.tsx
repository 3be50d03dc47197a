/*
 * Runs one speech recognition session for as long as the component is mounted and passes the
 * recognised text to the search. Handlers are installed before listening starts and are removed
 * after the recogniser is destroyed. A platform flag, settlesResults, selects between two flows:
 * with it, timers decide when a result is final and when silence ends the session; without it,
 * each result is searched as it comes and the end event closes the sheet.
 */
import { useEffect, useRef } from "react"
import { Keyboard, View, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { speech } from "../../platform/speech"
import { cancelSpeechStartTimer, startSpeechSettleTimer, startSpeechStartTimer } from "./voiceTimers"
import { logger } from "../../core/logging/logger"

const AUDIO_SEARCH_LOCALE = "tr_TR"

export interface ProductAudioSearchProps {
  /** Only ever called with false: closes the voice sheet. */
  setOpen: (open: boolean) => void
  searchProduct: (text?: string) => void
}

/** The voice sheet's content: listens once in Turkish and searches what it heard. */
export function ProductAudioSearch({ setOpen, searchProduct }: ProductAudioSearchProps) {
  // Kept current for the recogniser's handlers, which are installed once.
  const latest = useRef({ setOpen, searchProduct })
  // Declared before the session effect, so the callbacks are current by the time listening starts.
  useEffect(() => {
    latest.current = { setOpen, searchProduct }
  }, [setOpen, searchProduct])

  useEffect(() => {
    // Whether a recognised text may still be searched.
    let isListening = false
    // Reads the ref when called, so a callback replaced by a later render is the one used.
    const close = () => latest.current.setOpen(false)

    Keyboard.dismiss()
    speech.setHandlers({
      onSpeechStart(event) {
        logger.log("onSpeechStart: ", event)
        // A start event carrying an error leaves isListening false, so results after it are not
        // searched.
        if (event.error) return
        isListening = true
        if (speech.settlesResults) {
          // Ends the session when no result arrives in time; the first result cancels this timer.
          startSpeechStartTimer(() => {
            void speech.stop()
            isListening = false
            close()
          })
        }
      },
      onSpeechResults(event) {
        logger.log("onSpeechResults", event)
        cancelSpeechStartTimer()
        if (!isListening) return
        // Takes the first candidate; a result without one becomes an empty text.
        const text = event.value?.[0] ?? ""
        if (!speech.settlesResults) {
          latest.current.searchProduct(text)
          return
        }
        startSpeechSettleTimer(() => {
          // Cleared before the stop, so the final result reported after it is not searched again.
          isListening = false
          void speech.stop()
          latest.current.searchProduct(text)
          close()
        })
      },
      onSpeechEnd() {
        logger.log("onSpeechEnd:")
        close()
      },
      onSpeechError(event) {
        logger.log("onSpeechError: ", event.error.message)
        close()
      },
    })
    speech.start(AUDIO_SEARCH_LOCALE).catch((error: unknown) => logger.log(error))

    return () => {
      // The handlers stay in place until the recogniser has been destroyed.
      void speech.destroy().then(() => speech.removeAllListeners())
    }
  }, [])

  return (
    <View style={$panel} testID="productAudioSearch">
      <View style={$mic}>
        <Icon icon="mic" size={24} />
      </View>
      <Text size="xs" color={colors.palette.neutral100} tx="searchScreen.speak" style={$text} />
    </View>
  )
}

const $panel: ViewStyle = { flex: 1, alignItems: "center", justifyContent: "center" }
const $mic: ViewStyle = {
  width: 52,
  height: 52,
  borderWidth: 1,
  borderColor: colors.palette.primary400,
  alignItems: "center",
  justifyContent: "center",
}
const $text = { marginTop: spacing.medium }
