import { View, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { spacing } from "../../core/theme"

export interface SelectionButtonsProps {
  hasSelection: boolean
  adding: boolean
  onAdd: () => void
  onRemove: () => void
  /** The favourites draw the add button neutral while nothing is chosen and underline the delete text. */
  favoritesLook?: boolean
}

/** "Add the chosen ones to the basket" and "delete the chosen ones". */
export function SelectionButtons({
  hasSelection,
  adding,
  onAdd,
  onRemove,
  favoritesLook,
}: SelectionButtonsProps) {
  return (
    <View style={$buttons}>
      <Button
        preset="filled"
        color={favoritesLook && !hasSelection ? "neutral" : "primary"}
        text="SEÇİLENLERİ SEPETE EKLE"
        accessibilityLabel="secilenlerisepeteekle"
        disabled={!hasSelection}
        loading={adding}
        onPress={onAdd}
      />
      <Button
        preset="ghost"
        text="SEÇİLENLERİ SİL"
        accessibilityLabel="secilenlerisil"
        disabled={!hasSelection}
        textStyle={favoritesLook ? { textDecorationLine: "underline" } : undefined}
        onPress={onRemove}
      />
    </View>
  )
}

const $buttons: ViewStyle = { gap: spacing.extraSmall, paddingVertical: spacing.medium }
