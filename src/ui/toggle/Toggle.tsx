/*
 * Draws a labelled input whose checked state belongs to the parent: value comes in, and a press
 * hands the negated value back through onValueChange. The variant picks a look component from a
 * table, and that look receives only the state and style overrides, while label, helper text,
 * press handling and accessibility stay here. One shared body is wrapped in a touchable when
 * enabled and in a plain View when disabled.
 */
import { useMemo, type ComponentType } from "react"
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from "react-native"

import { Text, type TextProps } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { Checkbox } from "./Checkbox"
import { FieldLabel } from "./FieldLabel"
import { Radio } from "./Radio"
import { SwitchLook } from "./SwitchLook"
import type { SwitchAccessibilityMode, ToggleInputProps, ToggleStatus } from "./toggleTypes"

export type ToggleVariant = "checkbox" | "switch" | "radio"

/**
 * Leaves out style because containerStyle takes its place, and redeclares onPress with a plain
 * event signature. Remaining touchable props pass through to the wrapper.
 */
export interface ToggleProps extends Omit<TouchableOpacityProps, "style" | "onPress"> {
  variant?: ToggleVariant
  value?: boolean
  onValueChange?: (value: boolean) => void
  onPress?: (event: GestureResponderEvent) => void
  editable?: boolean
  status?: ToggleStatus
  labelPosition?: "left" | "right"
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: Record<string, unknown>
  LabelTextProps?: TextProps
  labelStyle?: TextProps["style"]
  helper?: string
  helperTx?: TxKeyPath
  helperTxOptions?: Record<string, unknown>
  HelperTextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  inputWrapperStyle?: StyleProp<ViewStyle>
  inputOuterStyle?: StyleProp<ViewStyle>
  inputInnerStyle?: StyleProp<ViewStyle>
  inputDetailStyle?: StyleProp<ViewStyle | ImageStyle>
  switchAccessibilityMode?: SwitchAccessibilityMode
}

/**
 * The Record type makes the compiler demand an entry here for each member of ToggleVariant.
 */
const looks: Record<ToggleVariant, ComponentType<ToggleInputProps>> = {
  checkbox: Checkbox,
  switch: SwitchLook,
  radio: Radio,
}

/**
 * Checks own keys only, so an inherited name such as "toString" is rejected, which the in operator
 * would accept.
 */
const isVariant = (variant: string): variant is ToggleVariant => Object.hasOwn(looks, variant)

/** A labelled on/off input in the look of a checkbox, a switch or a radio button. */
export function Toggle({
  variant = "checkbox",
  value = false,
  onValueChange,
  onPress,
  editable = true,
  status,
  labelPosition = "right",
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
  helper,
  helperTx,
  helperTxOptions,
  HelperTextProps,
  containerStyle,
  inputWrapperStyle,
  inputOuterStyle,
  inputInnerStyle,
  inputDetailStyle,
  switchAccessibilityMode,
  ...wrapperProps
}: ToggleProps) {
  const disabled = !editable || status === "disabled"
  // Can be true together with disabled, as with editable={false} and status="error"; the looks
  // then decide which colour wins, while label and helper keep the error colour.
  const error = status === "error"
  const Look = useMemo(() => (isVariant(variant) ? looks[variant] : undefined), [variant])

  // Reports the new value before the raw event. If the parent ignores it, value stays as it was
  // and the next press reports the same negation again.
  const press = (event: GestureResponderEvent) => {
    if (disabled) return
    onValueChange?.(!value)
    onPress?.(event)
  }

  const labelView = (
    <FieldLabel
      label={label}
      labelTx={labelTx}
      labelTxOptions={labelTxOptions}
      LabelTextProps={LabelTextProps}
      labelStyle={labelStyle}
      labelPosition={labelPosition}
      error={error}
    />
  )

  // HelperTextProps is spread after the helper props and can override them, but its style is
  // merged last instead, keeping the margin and error colour as defaults. It draws nothing without
  // helper or helperTx.
  const body = (
    <>
      <View style={[{ flexDirection: "row", alignItems: "center" }, inputWrapperStyle]}>
        {labelPosition === "left" ? labelView : null}
        {Look ? (
          <Look
            on={value}
            disabled={disabled}
            status={status}
            outerStyle={inputOuterStyle}
            innerStyle={inputInnerStyle}
            detailStyle={inputDetailStyle}
            switchAccessibilityMode={switchAccessibilityMode}
          />
        ) : null}
        {labelPosition === "right" ? labelView : null}
      </View>
      {helper || helperTx ? (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={[
            { marginTop: spacing.extraSmall },
            error && { color: colors.error },
            HelperTextProps?.style,
          ]}
        />
      ) : null}
    </>
  )

  // The aria props carry the state to the web build, which reads no accessibilityState.
  const a11y = {
    accessibilityRole: isVariant(variant) ? variant : undefined,
    accessibilityState: { checked: value, disabled },
    "aria-checked": isVariant(variant) ? value : undefined,
    "aria-disabled": disabled,
  } as const

  // The accessibility props follow the spread, so they win over the caller's. Changing between
  // this View and the touchable changes the root element type, so React remounts the body and
  // state inside the look starts afresh.
  if (disabled) {
    return (
      <View {...(wrapperProps as ViewProps)} {...a11y} accessible style={containerStyle}>
        {body}
      </View>
    )
  }
  // An activeOpacity of 1 keeps the whole row from dimming during a press.
  return (
    <TouchableOpacity {...wrapperProps} {...a11y} activeOpacity={1} onPress={press} style={containerStyle}>
      {body}
    </TouchableOpacity>
  )
}
