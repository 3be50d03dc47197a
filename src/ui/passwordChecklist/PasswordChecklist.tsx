/*
 * Runs the password through each rule of `passwordChecks` on every render and shows the result as
 * an icon beside the rule's text. It keeps no state, so the rows follow the `password` prop
 * directly.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { spacing } from "../../core/theme"
import { passwordChecks } from "./passwordChecks"

/**
 * Sets the order on screen. A rule added to `passwordChecks` stays invisible until it gets a row
 * here.
 */
const rows: { check: keyof typeof passwordChecks; tx: TxKeyPath }[] = [
  { check: "length", tx: "registrationScreen.lengthRestriction" },
  { check: "letters", tx: "registrationScreen.letterRestriction" },
  { check: "digitAndSymbol", tx: "registrationScreen.numberAndSymbolRestriction" },
]

/** What the typed password still lacks, one row per rule. */
export function PasswordChecklist({ password }: { password: string }) {
  // An empty password shows no list at all, not three unmet rows.
  if (!password) return null
  return (
    <View style={$list}>
      {rows.map(({ check, tx }) => {
        // "Abcdefg1" meets length and letters but, having no symbol, not the third rule.
        const met = passwordChecks[check](password)
        return (
          <View
            key={check}
            style={$row}
            accessibilityState={{ checked: met }}
            testID={`password-check-${check}`}
          >
            <Icon
              icon={met ? "formInfoCheck" : "formInfoClose"}
              size={15}
              accessibilityLabel={met ? "met" : "unmet"}
            />
            <Text tx={tx} style={$text} />
          </View>
        )
      })}
    </View>
  )
}

const $list: ViewStyle = { marginBottom: spacing.small }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", marginBottom: spacing.tiny }
const $text: TextStyle = { fontSize: 12, lineHeight: 16, marginStart: spacing.extraSmall }
