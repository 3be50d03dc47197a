/*
 * An icon wrapped in a tooltip, with one flag between them: a press on the icon sets it, and the
 * tooltip's close request clears it. Without that handler the tooltip would stay open, as its
 * visibility is controlled from here.
 */
import { useState } from "react"
import { Pressable } from "react-native"
import Tooltip from "react-native-walkthrough-tooltip"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"

/** The info icon beside the consent text; a press explains that no channel is required. */
export function ConsentInfo() {
  // Starts hidden and lives only in this component, so the form around it doesn't redraw when it
  // changes.
  const [visible, setVisible] = useState(false)
  return (
    <Tooltip
      isVisible={visible}
      content={
        <Text tx="registrationScreen.communicationConsentInfo" size="xxs" color={colors.palette.neutral900} />
      }
      contentStyle={{ width: 250, height: 100 }}
      backgroundColor="#00000080"
      placement="top"
      onClose={() => setVisible(false)}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="iletisimizinbilgi"
        onPress={() => setVisible(true)}
      >
        <Icon icon="info" size={16} />
      </Pressable>
    </Tooltip>
  )
}
