/*
 * Draws a React Native text view whose look comes from theme presets and whose content comes from
 * one of several competing props. Text strips its own props from the native ones, turns the
 * spacing shorthands into one style object, and lays that object between the theme styles and the
 * caller's style. The content is picked separately by textContent, which reads the same props in a
 * fixed order of precedence. Nothing is kept between renders, so the output follows from the
 * props, the theme and the language module.
 */
import type { ReactNode, Ref } from "react"
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from "react-native"
import { isRTL, translate, type TxKeyPath, type TxOptions } from "../i18n"
import { colors, typography, type Sizes, type Weights } from "../theme"
import { formatCurrency } from "./formatCurrency"

export type TextPresets =
  "default" | "bold" | "heading" | "subheading" | "paragraph" | "formLabel" | "formHelper"

type DimensionValue = TextStyle["margin"]

export interface TextProps extends Omit<RNTextProps, "style" | "children"> {
  /** The native text view, handed on (for example to move the focus to a title). */
  ref?: Ref<RNText>
  preset?: TextPresets
  weight?: Weights
  size?: Sizes
  m?: DimensionValue
  ms?: DimensionValue
  me?: DimensionValue
  mt?: DimensionValue
  mb?: DimensionValue
  p?: DimensionValue
  ps?: DimensionValue
  pe?: DimensionValue
  pt?: DimensionValue
  pb?: DimensionValue
  textAlign?: TextStyle["textAlign"]
  textDecorationLine?: TextStyle["textDecorationLine"]
  color?: string
  fontFamily?: string
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  children?: ReactNode
  /** An amount; when given (null included) it is drawn as "1.234,56 <currency>". */
  price?: number | null
  currency?: string
  style?: StyleProp<TextStyle>
}

/**
 * Presets start from this list and append their own entries, relying on later entries winning when
 * React Native flattens the array.
 */
const base: StyleProp<TextStyle> = [
  typography.sizeStyles.sm,
  { fontFamily: typography.primary.normal },
  { color: colors.text },
]

/**
 * The default entry leaves out base, so a text without a preset gets no font family or size from
 * here. In paragraph the last fontFamily wins, which makes it the secondary typeface.
 */
const $presets: Record<TextPresets, StyleProp<TextStyle>> = {
  default: [{ color: "white" }],
  bold: [base, { fontFamily: typography.primary.bold }],
  heading: [base, typography.sizeStyles.xxl, { fontFamily: typography.primary.bold }],
  subheading: [base, typography.sizeStyles.lg, { fontFamily: typography.primary.medium }],
  paragraph: [
    base,
    typography.sizeStyles.sm,
    { fontFamily: typography.primary.normal },
    { fontFamily: typography.secondary.normal },
  ],
  formLabel: [base, { fontFamily: typography.primary.medium }],
  formHelper: [base, typography.sizeStyles.sm, { fontFamily: typography.primary.normal }],
}

/**
 * Checks own keys only, so an inherited name such as "toString" or an unknown value from untyped
 * callers is refused rather than looked up. It also narrows the key for the indexing that follows.
 */
function own<T extends object>(record: T, key: PropertyKey | undefined): key is keyof T {
  return key !== undefined && Object.prototype.hasOwnProperty.call(record, key)
}

function textContent(props: TextProps): ReactNode {
  const { price, currency, tx, txOptions, text, children } = props
  // Only undefined means no price: 0 and null both stop here and beat every other source. Without
  // a currency the blank stays, so 5 gives "5,00 ".
  if (price !== undefined) return `${formatCurrency(price, false)} ${currency ?? ""}`
  if (tx) {
    const looked = translate(tx, txOptions)
    // An empty translation falls through to text and then to children.
    if (typeof looked === "string" && looked !== "") return looked
  }
  if (text) return text
  return children
}

/** The themed text view: a price, a dictionary text, a literal text or children. */
export function Text(props: TextProps) {
  const {
    preset,
    weight,
    size,
    m,
    ms,
    me,
    mt,
    mb,
    p,
    ps,
    pe,
    pt,
    pb,
    textAlign,
    textDecorationLine,
    color,
    fontFamily,
    tx: _tx,
    txOptions: _txOptions,
    text: _text,
    children: _children,
    price: _price,
    currency: _currency,
    style,
    ...rest
  } = props

  const shorthands: Record<string, unknown> = {
    margin: m,
    marginStart: ms,
    marginEnd: me,
    marginTop: mt,
    marginBottom: mb,
    padding: p,
    paddingStart: ps,
    paddingEnd: pe,
    paddingTop: pt,
    paddingBottom: pb,
    textAlign,
    textDecorationLine,
  }
  const propStyle: TextStyle = { color: color ?? colors.text }
  for (const [key, value] of Object.entries(shorthands)) {
    // Unset shorthands are left out so that an undefined value cannot overwrite an earlier style
    // when flattened; an explicit 0 is kept.
    if (value !== undefined) (propStyle as Record<string, unknown>)[key] = value
  }
  if (fontFamily) propStyle.fontFamily = fontFamily

  // Order is precedence: preset, then weight, then size, then the single props, then the caller's
  // style. Since propStyle carries a colour each time, only style can override the colour prop or
  // the theme's text colour.
  const styles: StyleProp<TextStyle> = [
    isRTL ? { writingDirection: "rtl" } : null,
    own($presets, preset) ? $presets[preset] : $presets.default,
    own(typography.primary, weight) ? { fontFamily: typography.primary[weight] } : null,
    own(typography.sizeStyles, size) ? typography.sizeStyles[size] : null,
    propStyle,
    style,
  ]

  return (
    <RNText {...rest} style={styles}>
      {textContent(props)}
    </RNText>
  )
}
