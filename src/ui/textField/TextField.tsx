/*
 * Draws a text input in a pressable box with a floating label, optional accessories at either side
 * and a helper line beneath. A press on the box focuses the input through an inner ref, and the
 * caller's ref is given that same input. Focus, blur and typing go through local handlers that
 * update state first and then call the caller's own. The text stays with the caller: `value`
 * passes to the input unchanged, while a local copy of what was typed tells the label when to hold
 * still.
 */
import { forwardRef, useId, useImperativeHandle, useRef, useState, type ComponentType } from "react"
import {
  Pressable,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { Text, type TextProps } from "../../core/components/Text"
import { isRTL, translate, type TxKeyPath } from "../../core/i18n"
import { colors, typography } from "../../core/theme"
import { TextFieldLabel } from "./TextFieldLabel"
import { groupedCount } from "./textLimits"

export type TextFieldStatus = "error" | "disabled"

/**
 * What an accessory receives. It is drawn without a wrapper, so it has to apply `style` itself to
 * get its height, centring and outer margin.
 */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>
  status?: TextFieldStatus
  editable: boolean
  multiline: boolean
}

export interface TextFieldProps extends Omit<TextInputProps, "style" | "placeholder"> {
  labelTx?: TxKeyPath
  label?: string
  labelTxOptions?: Record<string, unknown>
  placeholderTx?: TxKeyPath
  placeholder?: string
  placeholderTxOptions?: Record<string, unknown>
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: Record<string, unknown>
  HelperTextProps?: TextProps
  status?: TextFieldStatus
  /**
   * A component, not an element. Pass one with a stable identity: a function created anew on each
   * render is a new type to React, which would unmount the old accessory and lose its state.
   */
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>
  RightAccessory?: ComponentType<TextFieldAccessoryProps>
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  style?: StyleProp<TextStyle>
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  const {
    labelTx,
    label,
    labelTxOptions,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    status,
    LeftAccessory,
    RightAccessory,
    containerStyle,
    inputWrapperStyle,
    style,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  } = props
  const input = useRef<TextInput>(null)
  const [isInputFocused, setIsInputFocused] = useState(false)
  // Holds only text reported by `onChangeText`, so it starts empty even when `value` is filled,
  // and a `value` changed from outside does not touch it. The label relies on that difference.
  const [inputText, setInputText] = useState("")
  // React's generated ids carry punctuation, which is stripped to leave a plain id: ":r1:" gives
  // "field-label-r1".
  const labelId = `field-label-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`
  const labelled = !!(label || labelTx)
  // The drawn label names the input, unless the caller names it (the automation labels stay the name).
  const namedByLabel = labelled && !inputProps.accessibilityLabel && !inputProps["aria-label"]

  // Hands out the native input itself, so a caller's `ref.current.focus()` reaches the same object
  // as a press on the box.
  useImperativeHandle(ref, () => input.current as TextInput)

  // Either way of disabling is enough, and what follows reads this one flag: the press, the
  // colour, `editable` and the accessories.
  const disabled = inputProps.editable === false || status === "disabled"
  // A limited field tells how much of its room is used, unless the caller gives a helper of its own.
  const limit = inputProps.maxLength
  // Counts from `value`, so a field used without one reads 0. With a five-letter value and a limit
  // of 2000 the parts are "5" and "2.000".
  const lengthHelper =
    limit !== undefined && !helper && !helperTx
      ? translate("textField.lengthCount", {
          used: groupedCount(inputProps.value?.length ?? 0),
          max: groupedCount(limit),
        })
      : undefined
  const shownHelper = helper ?? lengthHelper
  const multiline = !!inputProps.multiline
  // A translation key wins over the plain placeholder when both are given.
  const shownPlaceholder = placeholderTx ? translate(placeholderTx, placeholderTxOptions) : placeholder

  const focusInput = () => {
    if (disabled) return
    input.current?.focus()
  }
  const handleChangeText = (text: string) => {
    setInputText(text)
    onChangeText?.(text)
  }
  const handleFocus = (event: FocusEvent) => {
    setIsInputFocused(true)
    onFocus?.(event)
  }
  const handleBlur = (event: BlurEvent) => {
    setIsInputFocused(false)
    onBlur?.(event)
  }

  const accessoryProps = (side: "left" | "right"): TextFieldAccessoryProps => ({
    style: [$accessory, side === "left" ? { marginStart: 8 } : { marginEnd: 8 }],
    status,
    editable: !disabled,
    multiline,
  })

  // The order of the input's props matters. `aria-labelledby` stands before the caller's props, so
  // they can replace it; placeholder, `editable`, the handlers and the style stand after them, so
  // a caller's `onFocus` cannot displace the one that moves the label.
  return (
    // The box only hands presses on to the input: it is no stop of its own for the keyboard or a reader.
    <Pressable
      style={containerStyle}
      onPress={focusInput}
      accessibilityState={{ disabled }}
      accessible={false}
      tabIndex={-1}
      android_disableSound
    >
      <View
        style={[
          $inputWrapperStyle,
          multiline && { minHeight: 112 },
          status === "error" && { borderColor: colors.error, borderWidth: 1 },
          LeftAccessory && { paddingStart: 0 },
          RightAccessory && { paddingEnd: 0 },
          inputWrapperStyle,
        ]}
      >
        {labelled && (
          <TextFieldLabel
            nativeID={labelId}
            text={label}
            tx={labelTx}
            txOptions={labelTxOptions}
            isInputFocused={isInputFocused}
            inputText={inputText}
            value={inputProps.value}
            input={input}
          />
        )}
        {LeftAccessory && <LeftAccessory {...accessoryProps("left")} />}
        <TextInput
          ref={input}
          underlineColorAndroid={colors.transparent}
          textAlignVertical="top"
          placeholderTextColor={colors.textDim}
          aria-labelledby={namedByLabel ? labelId : undefined}
          {...inputProps}
          placeholder={shownPlaceholder}
          editable={!disabled}
          // Read as unavailable, as it is drawn.
          aria-disabled={disabled || undefined}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            $input,
            multiline && { height: "auto" },
            disabled && { color: colors.palette.neutral400 },
            isRTL && { textAlign: "right" },
            style,
          ]}
        />
        {RightAccessory && <RightAccessory {...accessoryProps("right")} />}
      </View>
      {(shownHelper || helperTx) && (
        <Text
          preset="formHelper"
          text={shownHelper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[$helper, status === "error" && { color: colors.error }, HelperTextProps?.style]}
        />
      )}
    </Pressable>
  )
})

/** The look of a field's box, shared by the fields built on this one. */
export const $inputWrapperStyle: ViewStyle = {
  flexDirection: "row",
  alignItems: "flex-start",
  borderRadius: 0,
  backgroundColor: colors.palette.neutral700,
  overflow: "hidden",
  minHeight: 60,
}

/**
 * Height 24 with margins 28 and 8 makes 60, the box's minimum height. The large top margin leaves
 * room for the raised label, so change these numbers together with the label's places.
 */
const $input: TextStyle = {
  flex: 1,
  // A browser's input keeps its own default width in a row unless it may shrink below it: in a narrow
  // field it would push the accessories out of the field.
  minWidth: 0,
  alignSelf: "stretch",
  fontFamily: typography.secondary.normal,
  color: colors.text,
  fontSize: 16,
  height: 24,
  paddingVertical: 0,
  paddingHorizontal: 0,
  marginTop: 28,
  marginBottom: 8,
  marginHorizontal: 12,
}

const $accessory: ViewStyle = {
  height: 40,
  justifyContent: "center",
  alignItems: "center",
}

const $helper: TextStyle = { marginTop: 8 }
