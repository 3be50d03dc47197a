/*
 * Text styles shared by the cancellation policy and the preliminary form, so that both documents
 * have the same heading and body.
 */
import { StyleSheet } from "react-native"
import { colors, typography } from "../../core/theme"

export const documentStyles = StyleSheet.create({
  heading: {
    fontFamily: typography.primary.semiBold,
    fontSize: typography.sizes.xl,
    lineHeight: 28,
    color: colors.text,
    marginBottom: 12,
  },
  body: {
    fontFamily: typography.primary.medium,
    fontSize: typography.sizes.xs,
    lineHeight: 23,
    color: colors.text,
  },
})
