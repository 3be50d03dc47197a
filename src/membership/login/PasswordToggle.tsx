import { Pressable } from "react-native"
import { Icon } from "../../core/components/Icon"
import { colors } from "../../core/theme"

export interface PasswordToggleProps {
  shown: boolean
  onToggle: () => void
}

/** The eye inside a password field: shows or hides the typed password. */
export function PasswordToggle({ shown, onToggle }: PasswordToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? "sifregizle" : "sifregoster"}
      onPress={onToggle}
      hitSlop={8}
    >
      <Icon icon={shown ? "hidden" : "view"} size={20} color={colors.palette.neutral200} />
    </Pressable>
  )
}
