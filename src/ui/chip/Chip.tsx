/*
 * Draws one Button per string of `data` in a wrapping row. All chips share the same two callbacks,
 * which run without arguments, so the caller is not told which chip was pressed.
 */
import Ionicons from "@expo/vector-icons/Ionicons"

import { Button } from "../../core/components/Button"
import { TouchableOpacity } from "../touchable/TouchableOpacity"
import { colors, typography } from "../../core/theme"
import { HStack } from "../primitives/Stack"

/**
 * `closeAction` can only run when `close` is set, since the icon is not drawn otherwise.
 */
export interface ChipProps {
  data: string[]
  action?: () => void
  close?: boolean
  closeAction?: () => void
}

/**
 * Raises the first letter of each word by Turkish rules and leaves the rest alone: "işlemci i7"
 * becomes "İşlemci İ7". The captured space is put back, so the spacing stays as it was.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toLocaleUpperCase("tr-TR"))

/** A wrapping row of chips, each with an optional close icon. */
export function Chip({ data, action, close, closeAction }: ChipProps) {
  // The key joins text and index, so two chips with the same text still have different keys.
  return (
    <HStack wrap>
      {data.map((item, i) => (
        <Button
          key={`${item}-${i}`}
          preset="default"
          color="primary"
          text={capitalizeWords(item)}
          onPress={() => action?.()}
          style={{
            justifyContent: "center",
            alignItems: "center",
            backgroundColor: colors.palette.neutral800,
            marginVertical: 4,
            marginRight: 8,
            borderColor: "transparent",
          }}
          textStyle={[
            { color: colors.palette.neutral100, fontFamily: typography.secondary.normal },
            typography.sizeStyles.xs,
          ]}
          RightAccessory={
            close
              ? () => (
                  <TouchableOpacity
                    testID="chip-close"
                    accessibilityRole="button"
                    onPress={() => closeAction?.()}
                    style={{ marginLeft: 10 }}
                  >
                    <Ionicons name="close" size={24} color={colors.palette.neutral100} />
                  </TouchableOpacity>
                )
              : undefined
          }
        />
      ))}
    </HStack>
  )
}
