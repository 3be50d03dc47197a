/*
 * Draws the text beside a toggle, filling the width left in the row and keeping a gap on the side
 * that faces the control.
 */
import { Text, type TextProps } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

export interface FieldLabelProps {
  label?: string
  labelTx?: TxKeyPath
  labelTxOptions?: Record<string, unknown>
  LabelTextProps?: TextProps
  labelStyle?: TextProps["style"]
  labelPosition: "left" | "right"
  error: boolean
}

/** The label beside a toggle; nothing at all when no label is given. */
export function FieldLabel({
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
  labelPosition,
  error,
}: FieldLabelProps) {
  // Children in `LabelTextProps` count as a label too. An empty `label` alone does not.
  if (!label && !labelTx && !LabelTextProps?.children) return null
  // `LabelTextProps` can replace the text and preset, but its style is merged last instead of
  // replacing the gap and error colour.
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        { flex: 1 },
        error && { color: colors.error },
        labelPosition === "right" ? { marginLeft: spacing.medium } : { marginRight: spacing.medium },
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  )
}
