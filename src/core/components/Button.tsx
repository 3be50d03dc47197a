/*
 * Turns a preset and a colour scheme into the look of a pressable with a label, optional
 * accessories on either side and a spinner that replaces the label while busy. The two choices are
 * joined into one key that picks the resting frame, the pressed frame and the label colour from
 * constant tables. Two style functions then layer those entries with the caller's styles, later
 * ones winning, and run again with Pressable's current pressed state.
 */
import type { ComponentType, ReactNode } from "react"
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { staysEnabledWhileBusy } from "../../platform/busyControls"
import type { TxKeyPath, TxOptions } from "../i18n"
import { colors, spacing, typography } from "../theme"
import { LoadingIndicator } from "./LoadingIndicator"
import { Text } from "./Text"

const { palette } = colors

export type ButtonPresets = "default" | "filled" | "ghost" | "link"
export type ButtonColors = "primary" | "secondary" | "neutral"
/**
 * Four presets times three colours give twelve keys. A table typed as a Record over them does not
 * compile until each key has an entry.
 */
type LookKey = `${ButtonPresets}_${ButtonColors}`

/**
 * What an accessory receives. It has to apply `style` itself, because the gap to the label is in
 * there.
 */
export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>
  pressableState: PressableStateCallbackType
}

/**
 * Pressable also accepts functions of the pressed state for `style` and `children`. Here both are
 * plain values, and the pressed look has props of its own.
 */
export interface ButtonProps extends Omit<PressableProps, "style" | "children"> {
  preset?: ButtonPresets
  color?: ButtonColors
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  pressedStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  pressedTextStyle?: StyleProp<TextStyle>
  LeftAccessory?: ComponentType<ButtonAccessoryProps>
  RightAccessory?: ComponentType<ButtonAccessoryProps>
  /** Busy: the label gives way to the spinner and presses are ignored. */
  loading?: boolean
  disabled?: boolean
}

const $baseFrame: ViewStyle = {
  borderRadius: 0,
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  paddingVertical: spacing.extraSmall,
  paddingHorizontal: spacing.large,
  overflow: "hidden",
  width: "auto",
}
/**
 * React Native lets paddingVertical and paddingHorizontal win over `padding`, so `padding: 0`
 * alone would leave the base frame's values in force.
 */
const $bare: ViewStyle = { padding: 0, paddingVertical: 0, paddingHorizontal: 0 }

/**
 * flexShrink lets a long label give way inside the row instead of pushing the accessories out.
 */
const $baseLabel: TextStyle = {
  ...typography.sizeStyles.sm,
  fontFamily: typography.primary.semiBold,
  textAlign: "center",
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
  color: palette.neutral100,
}

const $presetFrames: Record<ButtonPresets, StyleProp<ViewStyle>> = {
  default: $baseFrame,
  filled: $baseFrame,
  ghost: [$baseFrame, $bare],
  link: [$baseFrame, $bare],
}

const $presetLabels: Record<ButtonPresets, StyleProp<TextStyle>> = {
  default: $baseLabel,
  filled: $baseLabel,
  ghost: $baseLabel,
  link: [$baseLabel, { textDecorationLine: "underline" }],
}

/**
 * Ghost and link frames look the same pressed or not, so their feedback comes from fading the
 * label; the other two change its colour.
 */
const $presetPressedLabels: Record<ButtonPresets, TextStyle> = {
  default: { color: palette.neutral600 },
  filled: { color: palette.neutral700 },
  ghost: { opacity: 0.5 },
  link: { opacity: 0.5 },
}

/**
 * The pressed entries for this look set only a background, so the border drawn here stays while
 * the button is held.
 */
const outlined = (color: string): ViewStyle => ({
  borderWidth: 1,
  borderColor: color,
  backgroundColor: "transparent",
})
const transparent: ViewStyle = { backgroundColor: "transparent" }
/** Ghost and link buttons have no fill, pressed or not. */
const $bareFrames: Record<`${"ghost" | "link"}_${ButtonColors}`, ViewStyle> = {
  ghost_primary: transparent,
  ghost_secondary: transparent,
  ghost_neutral: transparent,
  link_primary: transparent,
  link_secondary: transparent,
  link_neutral: transparent,
}

const $frames: Record<LookKey, ViewStyle> = {
  default_primary: outlined(palette.primary400),
  default_secondary: outlined(palette.secondary400),
  default_neutral: outlined(palette.neutral100),
  filled_primary: { backgroundColor: palette.primary400 },
  filled_secondary: { backgroundColor: palette.secondary400 },
  filled_neutral: { backgroundColor: palette.neutral100 },
  ...$bareFrames,
}

/**
 * A held default button takes the fill that the filled one has at rest: default_primary goes from
 * transparent to primary400. A filled button moves on to another shade, as from primary400 to
 * primary500.
 */
const $pressedFrames: Record<LookKey, ViewStyle> = {
  default_primary: { backgroundColor: palette.primary400 },
  default_secondary: { backgroundColor: palette.secondary400 },
  default_neutral: { backgroundColor: palette.neutral100 },
  filled_primary: { backgroundColor: palette.primary500 },
  filled_secondary: { backgroundColor: palette.secondary500 },
  filled_neutral: { backgroundColor: palette.neutral300 },
  ...$bareFrames,
}

const $labelColors: Record<LookKey, TextStyle> = {
  default_primary: { color: palette.neutral100 },
  default_secondary: { color: palette.neutral100 },
  default_neutral: { color: palette.neutral100 },
  filled_primary: { color: palette.neutral900 },
  filled_secondary: { color: palette.neutral900 },
  filled_neutral: { color: palette.neutral900 },
  ghost_primary: { color: palette.primary400 },
  ghost_secondary: { color: palette.secondary400 },
  ghost_neutral: { color: palette.neutral100 },
  link_primary: { color: palette.primary400 },
  link_secondary: { color: palette.secondary400 },
  link_neutral: { color: palette.neutral100 },
}

/**
 * Start and end margins follow the writing direction, so the gap stays between accessory and label
 * in right-to-left layouts too.
 */
const $leftAccessory: ViewStyle = { marginEnd: spacing.small, zIndex: 1 }
const $rightAccessory: ViewStyle = { marginStart: spacing.small, zIndex: 1 }

/**
 * Checks at run time what the types only promise at compile time: undefined or an unlisted value
 * such as "huge" becomes the fallback. Without it such a value would form a key that the style
 * tables lack.
 */
function known<T extends string>(value: string | undefined, options: readonly T[], fallback: T): T {
  return options.includes(value as T) ? (value as T) : fallback
}

/** The app's pressable button: a shape (`preset`) in one of three colour schemes. */
export function Button(props: ButtonProps) {
  // The names taken out here do not reach Pressable through `rest`; whatever else the caller
  // passes does.
  const {
    tx,
    txOptions,
    text,
    children,
    style,
    pressedStyle,
    textStyle,
    pressedTextStyle,
    LeftAccessory,
    RightAccessory,
    loading,
    disabled,
    preset: givenPreset,
    color: givenColor,
    ...rest
  } = props
  const preset = known(givenPreset, ["default", "filled", "ghost", "link"], "default")
  const color = known(givenColor, ["primary", "secondary", "neutral"], "primary")
  // A ghost button without a colour gives "ghost_primary".
  const key: LookKey = `${preset}_${color}`

  // The order decides who wins. The opacity and the minimum height come after `style`, so a caller
  // can't change them there, only through `pressedStyle` while the button is held. A disabled
  // filled_primary button first gets primary400, then neutral500 over it, at opacity 0.4. While
  // loading, the pressed layer is left out, so a press that is being ignored shows no reaction.
  function frameStyle({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> {
    return [
      $presetFrames[preset],
      $frames[key],
      style,
      { opacity: disabled ? 0.4 : 1 },
      disabled && preset === "filled" ? { backgroundColor: palette.neutral500 } : null,
      { minHeight: preset === "link" ? "auto" : 44 },
      pressed && !loading ? [$pressedFrames[key], pressedStyle] : null,
    ]
  }

  // Same layering as the frame: `textStyle` can replace the scheme's label colour, and
  // `pressedTextStyle` has the last word while held.
  function labelStyle({ pressed }: PressableStateCallbackType): StyleProp<TextStyle> {
    return [
      $presetLabels[preset],
      $labelColors[key],
      textStyle,
      pressed && !loading ? [$presetPressedLabels[preset], pressedTextStyle] : null,
    ]
  }

  // Props placed before the `rest` spread, like the role, can be overridden by the caller; those
  // after it can't. The accessibility state reports disabled while loading even where Pressable
  // itself stays enabled, so assistive technology hears that presses have no effect. The spinner
  // is positioned absolutely and covers the button, accessories included.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      // Where a disabled button would lose the keyboard focus, a busy one stays enabled and ignores presses:
      // the shopper who pressed it keeps their place.
      onPress={loading ? undefined : rest.onPress}
      onLongPress={loading ? undefined : rest.onLongPress}
      style={frameStyle}
      disabled={!!disabled || (!!loading && !staysEnabledWhileBusy)}
      aria-busy={!!loading}
      accessibilityState={{ ...rest.accessibilityState, disabled: !!(loading || disabled), busy: !!loading }}
    >
      {(state) => (
        <>
          {LeftAccessory ? <LeftAccessory style={$leftAccessory} pressableState={state} /> : null}
          {loading ? (
            <LoadingIndicator loading />
          ) : (
            <Text tx={tx} txOptions={txOptions} text={text} style={labelStyle(state)}>
              {children}
            </Text>
          )}
          {RightAccessory ? <RightAccessory style={$rightAccessory} pressableState={state} /> : null}
        </>
      )}
    </Pressable>
  )
}
