/*
 * Draws one password field of the form, with an eye control that reveals or hides the text. The
 * field is tied to Formik by its name; whether the text is visible is decided by the parent, which
 * passes the state in and changes it through the callback.
 */
import type { FormikProps } from "formik"
import { Pressable, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import type { TxKeyPath } from "../../core/i18n"
import { colors } from "../../core/theme"
import { formikFields } from "../../ui/forms"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import type { ChangePasswordValues } from "./changePasswordRules"

export interface InputItemProps {
  form: FormikProps<ChangePasswordValues>
  name: keyof ChangePasswordValues
  /**
   * Used here only to decide whether the control is drawn: an empty field has none.
   */
  value: string
  txTitle: TxKeyPath
  accessibilityLabel: string
  /**
   * Left out for a field without a limit, such as the current password.
   */
  maxLength?: number
  shown: boolean
  onToggle: () => void
}

/** One password field with its show and hide control. */
export function InputItem({
  form,
  name,
  value,
  txTitle,
  accessibilityLabel,
  maxLength,
  shown,
  onToggle,
}: InputItemProps) {
  // The control's label is the field's own plus a suffix for what a press will do: "yenisifre"
  // gives "yenisifregoster" while hidden and "yenisifregizle" while shown.
  return (
    <FormikTextField
      {...formikFields(form).text(name)}
      labelTx={txTitle}
      maxLength={maxLength}
      secureTextEntry={!shown}
      autoCapitalize="none"
      returnKeyType="next"
      accessibilityLabel={accessibilityLabel}
      RightAccessoryComponent={
        value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? `${accessibilityLabel}gizle` : `${accessibilityLabel}goster`}
            onPress={onToggle}
            style={$toggle}
          >
            <Icon icon={shown ? "hidden" : "view"} size={20} color={colors.palette.neutral200} />
          </Pressable>
        ) : undefined
      }
    />
  )
}

/**
 * Gives the 20-point icon a larger area to press and centres it there.
 */
const $toggle: ViewStyle = { width: 40, height: 60, alignItems: "center", justifyContent: "center" }
