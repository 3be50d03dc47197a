/*
 * Draws a form field that shows the label of the item matching the form's value and lets the user
 * pick another from a bottom sheet. The form owns the value, errors and touched flags; the
 * component itself keeps only whether the sheet is open, whether loading has lasted long enough to
 * show, and whether the sheet was ever opened. A pick writes the value and closes the sheet, and
 * the closing, with or without a pick, marks the field touched. An error is shown only for a
 * touched field whose value is still empty.
 */
import { SheetScrollView } from "../bottomSheet/SheetScrollView"
import { useEffect, useRef, useState } from "react"
import { Keyboard, Pressable, View, type TextStyle, type ViewStyle } from "react-native"
import Animated, { useAnimatedStyle, withTiming } from "react-native-reanimated"
import { Icon } from "../../core/components/Icon"
import { LoadingIndicator } from "../../core/components/LoadingIndicator"
import { Text } from "../../core/components/Text"
import { colors, typography } from "../../core/theme"
import { BottomSheetModal } from "../bottomSheet/BottomSheetModal"
import {
  errorOf,
  isTouched,
  type FormFieldState,
  type SetFieldTouched,
  type SetFieldValue,
} from "../textField/formTypes"

/** A choice is any record; `dataLabel` and `dataValue` name the fields read from it. */
type Item = object

/**
 * Gives undefined for a key the item lacks; the places that print a label turn that into an empty
 * text.
 */
function fieldOf(item: Item, key: string): unknown {
  return (item as Record<string, unknown>)[key]
}

export interface FormikSelectProps extends FormFieldState {
  setFieldValue: SetFieldValue
  setFieldTouched: SetFieldTouched
  /**
   * Serves as the floating label, the sheet's title and, without accessibilityLabel, the spoken
   * name.
   */
  label?: string
  /** The choices; absent while they load. */
  data?: readonly Item[] | null
  /**
   * Key of the text shown for an item; `dataValue` is the key of what is stored in the form.
   */
  dataLabel: string
  dataValue: string
  disabled?: boolean
  accessibilityLabel?: string
}

/**
 * Milliseconds to wait before showing the indicator, so a quick load does not make it flash.
 */
const LOADING_DELAY = 500

/**
 * Zero and false count as "nothing chosen", so an item whose value is 0 can be picked but the
 * field still behaves as empty. The string "0" is not empty.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === ""
}

/** A field that shows the chosen item of a list and opens a sheet to pick another. */
export function FormikSelect({
  name,
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  label,
  data,
  dataLabel,
  dataValue,
  disabled = false,
  accessibilityLabel,
}: FormikSelectProps) {
  const [open, setOpen] = useState(false)
  const [loading, setLoading] = useState(false)
  const openedOnce = useRef(false)

  const value = values[name]
  const empty = isEmptyValue(value)
  const error = errorOf(errors, name)
  const wasTouched = isTouched(touched, name)
  // A non-empty value hides the error even if the form reports one; the icon below uses the same
  // test and shows "valid" then.
  const showError = wasTouched && error !== "" && empty
  // Strict equality: a form value of "34" does not match an item holding the number 34, and the
  // field then shows no text.
  const chosen = data?.find((item) => fieldOf(item, dataValue) === value)

  // An empty array counts as loaded; only a missing list starts the timer. When the list arrives
  // or the field unmounts, the cleanup stops the timer and resets the flag, so a later reload
  // waits the full delay again.
  useEffect(() => {
    if (data) return
    const timer = setTimeout(() => setLoading(true), LOADING_DELAY)
    return () => {
      clearTimeout(timer)
      setLoading(false)
    }
  }, [data])
  // In the render where the list arrives, `loading` is still true because the cleanup has not run
  // yet; checking `data` as well hides the indicator at once.
  const showLoading = loading && !data

  // The effect also runs on mount with the sheet closed, and the ref keeps that run from marking
  // the field. The ref is never reset, so each later closing marks it.
  useEffect(() => {
    if (open) openedOnce.current = true
    else if (openedOnce.current) setFieldTouched(name, true)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the sheet opening and closing only
  }, [open])

  // The label box is 200 wide and scales about its centre, so at 0.73 its left edge moves in by
  // 200 × 0.27 / 2 = 27. The shift of -27 puts that edge back in line; changing the width or the
  // scale means changing the shift too.
  const labelStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: withTiming(empty ? 18 : 8) },
      { translateX: withTiming(empty ? 0 : -27) },
      { scale: withTiming(empty ? 1 : 0.73) },
    ],
  }))

  return (
    <View style={disabled && { opacity: 0.7 }} pointerEvents={disabled ? "none" : "auto"}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss()
          setOpen(true)
        }}
        style={$row}
      >
        {label !== undefined && (
          <Animated.View style={[$labelBox, labelStyle]} pointerEvents="none">
            <Text size="sm" color={colors.palette.neutral500} text={label} />
          </Animated.View>
        )}
        <Text style={$chosen} size="sm" text={chosen ? String(fieldOf(chosen, dataLabel) ?? "") : ""} />
        {wasTouched && (
          <Icon
            icon={error && empty ? "invalid" : "valid"}
            size={40}
            accessibilityLabel={error && empty ? "invalid" : "valid"}
          />
        )}
        <Icon icon="chevronDownWhite" size={40} />
      </Pressable>
      <Text style={$error} text={showError ? error : ""} aria-live="polite" />
      <BottomSheetModal open={open} set={setOpen} points={["40%"]} title={label}>
        {showLoading ? (
          <View style={$loadingBox}>
            <LoadingIndicator loading />
          </View>
        ) : (
          <SheetScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {(data ?? []).map((item, position) => (
              <Pressable
                key={`${String(fieldOf(item, dataValue))}-${position}`}
                accessibilityRole="button"
                onPress={() => {
                  // Stores the raw field, not its text form, so that the strict comparison finds
                  // the item again. Touched is not set here: closing the sheet does it.
                  setFieldValue(name, fieldOf(item, dataValue))
                  setOpen(false)
                }}
                style={({ pressed }) => [$option, pressed && { backgroundColor: colors.palette.neutral600 }]}
              >
                <Text size="sm" text={String(fieldOf(item, dataLabel) ?? "")} />
              </Pressable>
            ))}
          </SheetScrollView>
        )}
      </BottomSheetModal>
    </View>
  )
}

const $row: ViewStyle = {
  height: 60,
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: colors.palette.neutral800,
  paddingStart: 12,
}
/**
 * Taken out of the row's flow so the label can lie over the place of the chosen text. The width is
 * part of the shift worked out in `labelStyle`.
 */
const $labelBox: ViewStyle = { position: "absolute", top: 0, left: 12, width: 200 }
/**
 * Takes the remaining width, which pushes the icons to the end; the top margin leaves room for the
 * raised label.
 */
const $chosen: TextStyle = { flex: 1, marginTop: 18 }
const $error: TextStyle = { color: colors.error, fontSize: 12, fontFamily: typography.primary.semiBold }
const $loadingBox: ViewStyle = { flex: 1, minHeight: 120 }
const $option: ViewStyle = { height: 48, justifyContent: "center", paddingHorizontal: 16 }
