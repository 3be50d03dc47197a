/*
 * Turns a section's flags into its heading row, or into nothing when the section shows no name.
 * The name is passed on as a translation key, whereas the description is drawn as plain text, and
 * both null and an empty string leave it out.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import type { TxKeyPath } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { spacing, typography } from "../../core/theme"
import type { HomeSection } from "./HomeSection"
import { webAria } from "../../platform/webAria"

/** A section's heading row, with its "TÜMÜNÜ GÖR" link where the section has one. */
export function SectionHeader({ section }: { section: HomeSection }) {
  if (section.name === null || !section.showNameHomeScreen) return null
  // Held in a constant so that the check below also narrows its type inside the onPress closure; a
  // property read there would still count as possibly undefined.
  const { navigationRoute } = section
  return (
    <View style={$block}>
      <View style={$row}>
        <Text
          preset="heading"
          size="xl"
          tx={section.name as TxKeyPath}
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        {section.showAllBtnHomeScreen && navigationRoute ? (
          <Button
            preset="link"
            color="secondary"
            text="TÜMÜNÜ GÖR"
            accessibilityRole="link"
            accessibilityLabel={section.accessibilityLabeL}
            textStyle={$link}
            onPress={() => navigate(navigationRoute)}
          />
        ) : null}
      </View>
      {section.description ? <Text text={section.description} /> : null}
    </View>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.medium }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "space-between" }
/**
 * The underline follows the spread, so the size style cannot override it.
 */
const $link: TextStyle = { ...typography.sizeStyles.xs, textDecorationLine: "underline" }
