import { useEffect, useState } from "react"
import { Animated, type StyleProp, type TextInput, type TextStyle } from "react-native"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, timing } from "../../core/theme"

export interface TextFieldLabelProps {
  text?: string
  tx?: TxKeyPath
  txOptions?: Record<string, unknown>
  isInputFocused: boolean
  inputText: string
  value?: unknown
  /** The field's input; the label never moves the focus with it. */
  input?: React.RefObject<TextInput | null>
  style?: StyleProp<TextStyle>
  /** Id by which the input names this label as its own. */
  nativeID?: string
}

const START = { top: 23, fontSize: 16 }
const UP = { top: 11, fontSize: 12 }
const DOWN = { top: 20, fontSize: 14 }

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== ""
}

/** The floating label: up while the field is focused or holds a value, down otherwise. */
export function TextFieldLabel({
  text,
  tx,
  txOptions,
  isInputFocused,
  inputText,
  value,
  style,
  nativeID,
}: TextFieldLabelProps) {
  const [top] = useState(() => new Animated.Value(START.top))
  const [fontSize] = useState(() => new Animated.Value(START.fontSize))

  useEffect(() => {
    // Once the user has typed something the label stays where it is until the typed text is empty again.
    if (inputText !== "") return
    const target = isInputFocused || isFilled(value) ? UP : DOWN
    const move = Animated.parallel([
      Animated.timing(top, { toValue: target.top, duration: timing.quick, useNativeDriver: false }),
      Animated.timing(fontSize, { toValue: target.fontSize, duration: timing.quick, useNativeDriver: false }),
    ])
    // A new move takes over from one still running; nothing needs stopping here.
    move.start()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- typing alone must not move the label
  }, [isInputFocused, value])

  const label = tx ? translate(tx, txOptions) : text
  return (
    <Animated.Text nativeID={nativeID} style={[$label, { top, fontSize }, style]} pointerEvents="none">
      {label}
    </Animated.Text>
  )
}

const $label: TextStyle = {
  position: "absolute",
  left: 12,
  color: colors.palette.neutral500,
}
