/*
 * Connects a text field to a form's state: it looks up the value, error and touched flag by `name`
 * and passes edits and blurs back to the form's handlers. An error shows only once the field has
 * been touched, as a status, an icon and a message below the field. The right accessory gets its
 * content through a context, while the other props go on to `TextField`.
 */
import { createContext, forwardRef, useContext, useState, type ReactElement, type ReactNode } from "react"
import { View, type TextInput, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, spacing, typography } from "../../core/theme"
import { TextField, type TextFieldProps } from "./TextField"
import {
  callBlur,
  callChange,
  errorOf,
  isTouched,
  type FormFieldState,
  type HandleBlur,
  type HandleChange,
  type SetFieldTouched,
} from "./formTypes"

export interface FormikTextFieldProps
  extends Omit<TextFieldProps, "value" | "RightAccessory" | "LeftAccessory">, FormFieldState {
  handleChange: HandleChange
  handleBlur: HandleBlur
  setFieldTouched: SetFieldTouched
  /** Shown instead of `values[name]` when present and not null. */
  value?: unknown
  /**
   * Turns off the icon only; the error status and message still appear.
   */
  showValidationIcon?: boolean
  /**
   * An element, not a component: it is drawn inside the shared accessory, ahead of the validation
   * icon.
   */
  RightAccessoryComponent?: ReactElement
  LeftAccessoryComponent?: TextFieldProps["LeftAccessory"]
}

export const FormikTextField = forwardRef<TextInput, FormikTextFieldProps>(
  function FormikTextField(props, ref) {
    const {
      name,
      values,
      errors,
      touched,
      handleChange,
      handleBlur,
      setFieldTouched,
      value,
      status,
      showValidationIcon = true,
      inputWrapperStyle = {},
      placeholder,
      placeholderTx,
      RightAccessoryComponent,
      LeftAccessoryComponent,
      onChangeText,
      onFocus,
      // A caller's blur handler is not part of this field's contract: the form's own handler runs instead.
      onBlur: _onBlur,
      ...fieldProps
    } = props
    // Marks the unused variable as used; it is destructured only to keep it out of `fieldProps`.
    void _onBlur
    const [focused, setFocused] = useState(false)

    const error = errorOf(errors, name)
    const wasTouched = isTouched(touched, name)
    // Untouched fields stay quiet, so a form that is invalid from the start does not open full of
    // messages.
    const inError = wasTouched && error !== ""
    // A status given by the caller wins, even over an error.
    const shownStatus = status ?? (inError ? "error" : undefined)
    // Only null and undefined fall back to the form: a `value` of 0 or "" is shown as given.
    const shownValue = value !== undefined && value !== null ? value : values[name]
    // With a label, `placeholder` waits for focus; without one it shows from the start.
    const hasLabel = !!(fieldProps.label || fieldProps.labelTx)

    // An untouched field has no icon; a touched one has "valid" or "invalid" depending on its
    // error.
    const accessory: AccessoryContent = {
      content: RightAccessoryComponent,
      icon: showValidationIcon && wasTouched ? (error ? "invalid" : "valid") : undefined,
    }

    return (
      <View style={$container}>
        <AccessoryContext.Provider value={accessory}>
          <TextField
            ref={ref}
            {...fieldProps}
            value={shownValue === undefined || shownValue === null ? undefined : String(shownValue)}
            status={shownStatus}
            inputWrapperStyle={inputWrapperStyle}
            placeholder={!hasLabel || focused ? placeholder : undefined}
            placeholderTx={focused ? placeholderTx : undefined}
            LeftAccessory={LeftAccessoryComponent}
            RightAccessory={ValidationAccessory}
            onChangeText={(text) => {
              // A caller's `onChangeText` replaces the form's handler, so that caller has to store
              // the new text itself.
              if (onChangeText) onChangeText(text)
              else callChange(handleChange, name, text)
            }}
            onFocus={(event) => {
              setFocused(true)
              onFocus?.(event)
            }}
            onBlur={(event) => {
              // Marks the field touched on leaving it, which lets an existing error appear; the
              // form's blur handler runs last.
              setFieldTouched(name, true)
              setFocused(false)
              callBlur(handleBlur, name, event)
            }}
          />
        </AccessoryContext.Provider>
        {/* Always drawn, so that a message appearing in it is read out. */}
        <Text style={$error} text={inError ? error : ""} aria-live="polite" />
      </View>
    )
  },
)

/**
 * What the field hands to its accessory; both parts may be absent, and then only the empty
 * container is drawn.
 */
type AccessoryContent = { content?: ReactNode; icon?: "valid" | "invalid" }

// The accessory is one component for every field, fed through context, so that it is never remounted
// while the field redraws (a press on a control inside it would be lost).
const AccessoryContext = createContext<AccessoryContent>({})

/**
 * Takes no props and is defined once at module level, so its identity stays the same across
 * drawings while the context brings in new content.
 */
function ValidationAccessory() {
  const { content, icon } = useContext(AccessoryContext)
  return (
    <View style={$rightAccessory}>
      {content}
      {icon && <Icon icon={icon} size={40} accessibilityLabel={icon} />}
    </View>
  )
}

const $container: ViewStyle = { marginVertical: spacing.micro }

const $rightAccessory: ViewStyle = {
  flexDirection: "row",
  height: 60,
  alignItems: "center",
  justifyContent: "center",
  marginEnd: 8,
}

const $error: TextStyle = {
  color: colors.error,
  fontFamily: typography.primary.semiBold,
  fontSize: typography.sizes.xxs,
}
