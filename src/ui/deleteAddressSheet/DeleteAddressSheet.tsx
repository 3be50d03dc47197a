/*
 * Asks in a bottom sheet whether to delete, with one row to confirm and one to cancel. It keeps no
 * state of its own: the caller owns `open`, and the sheet gets `setOpen` to report changes.
 */
import { Pressable, View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { BottomSheetModal } from "../bottomSheet"

/**
 * The two rows call only `onDelete` or `onCancel`, never `setOpen`, so the caller has to close the
 * sheet in those handlers.
 */
export interface DeleteAddressSheetProps {
  open: boolean
  setOpen: (open: boolean) => void
  onDelete: () => void
  onCancel: () => void
  /** The cancel choice's accessibility label; "vazgec" unless a screen names it otherwise. */
  cancelAccessibilityLabel?: string
}

export function DeleteAddressSheet({
  open,
  setOpen,
  onDelete,
  onCancel,
  cancelAccessibilityLabel = "vazgec",
}: DeleteAddressSheetProps) {
  // The rows exist only while `open` is true, so a closed sheet leaves no delete button in the
  // tree.
  return (
    <BottomSheetModal
      open={open}
      set={setOpen}
      points={[220]}
      hideDragIndicator
      title={translate("common.confirmDelete")}
    >
      {open ? (
        <View style={{ padding: spacing.medium }}>
          <Text
            size="md"
            weight="semiBold"
            tx="common.confirmDelete"
            style={{ marginBottom: spacing.small }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="silmeOnayla"
            onPress={onDelete}
            style={$row}
          >
            <Text size="sm" color={colors.palette.angry100} tx="common.delete" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelAccessibilityLabel}
            onPress={onCancel}
            style={$row}
          >
            <Text size="sm" tx="common.cancel" />
          </Pressable>
        </View>
      ) : null}
    </BottomSheetModal>
  )
}

/**
 * Gives both choices the same press height, with the text centred vertically.
 */
const $row: ViewStyle = { height: 48, justifyContent: "center" }
