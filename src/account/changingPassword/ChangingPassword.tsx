/*
 * Lets a member replace the password through three fields, one form and one request. Formik holds
 * the values and checks them against the schema; a valid submit goes to the mutation, and its
 * outcome comes back as a toast. Success also records an analytics event and leads to the account
 * screen, while a refusal or failure leaves the member here with the values still in the form.
 */
import { useFormik } from "formik"
import { Fragment, useState } from "react"
import { type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import { Button } from "../../core/components/Button"
import { Screen } from "../../core/components/Screen"
import { useApp } from "../../core/context"
import type { TxKeyPath } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"
import { PasswordChecklist } from "../../ui/passwordChecklist/PasswordChecklist"
import { changePasswordSchema, emptyChangePassword, type ChangePasswordValues } from "./changePasswordRules"
import { InputItem } from "./InputItem"
import { textLimits } from "../../ui/textField/textLimits"
import { useChangePassword } from "./useChangePassword"

// The current password is taken as it was set (perhaps elsewhere); only a new one is held to the app's limit.
const passwordFields: {
  name: keyof ChangePasswordValues
  txTitle: TxKeyPath
  accessibilityLabel: string
  maxLength?: number
}[] = [
  { name: "oldPassword", txTitle: "changePassword.oldPassword", accessibilityLabel: "mevcutsifre" },
  {
    name: "newPassword",
    txTitle: "changePassword.newPassword",
    accessibilityLabel: "yenisifre",
    maxLength: textLimits.password,
  },
  {
    name: "newPasswordVerify",
    txTitle: "changePassword.newPasswordVerify",
    accessibilityLabel: "yenisifretekrar",
    maxLength: textLimits.password,
  },
]

/** The member's password change with a live checklist of the new password's rules. */
export function ChangingPassword() {
  const { setPageLoading } = useApp()
  const toast = useToast()
  const { setEvent } = useGtm()
  // The function is passed, not called: React runs it once on the first render and keeps the same
  // schema for later ones.
  const [schema] = useState(changePasswordSchema)
  // Visibility is kept per field, so revealing one password leaves the other two hidden.
  const [shown, setShown] = useState({ oldPassword: false, newPassword: false, newPasswordVerify: false })
  const change = useChangePassword()

  const submit = async (values: ChangePasswordValues) => {
    // The schema does not compare the new password with the current one, so equal passwords pass
    // validation and are stopped here. This returns before the loading state is set, so there is
    // nothing to clear.
    if (values.oldPassword === values.newPassword) {
      toast.error({ title: "Yeni şifreniz son şifrenizden farklı olmalıdır.", id: "passwordChangeWarning" })
      return
    }
    // The context may not provide this function, hence the optional call here and in the finally
    // block.
    setPageLoading?.(true)
    try {
      // mutateAsync rejects when the request throws, which leads to the catch block; a refusal by
      // the server arrives as a normal answer with hasError set.
      const answer = await change.mutateAsync(values)
      // No answer at all is a failure too: nothing changed, and the member is told.
      if (!answer || answer.hasError) {
        toast.error({ ...failureToast(answer?.message), id: "passwordChangeError" })
        return
      }
      setEvent({ name: "user_password_changed", eventData: { value: "success" } })
      toast.success({ title: answer.message ?? undefined, id: "passwordChangeSuccess" })
      navigate("MyAccount")
    } catch {
      toast.error({ ...failureToast(undefined), id: "passwordChangeError" })
    } finally {
      // Runs after the early return for a refusal as well, so the loading state ends on each path
      // that started it.
      setPageLoading?.(false)
    }
  }

  // Validating on mount fills in the errors of the empty fields at once. Without it Formik would
  // count the untouched form as valid.
  const form = useFormik<ChangePasswordValues>({
    initialValues: emptyChangePassword,
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: submit,
  })

  // Returns a handler bound to one field. The updater form works from the latest state, so quick
  // presses do not undo each other.
  const toggle = (name: keyof ChangePasswordValues) => () =>
    setShown((current) => ({ ...current, [name]: !current[name] }))

  // Valid values alone do not enable the button: the new password field must also have been
  // touched, which happens when it loses focus or on a submit.
  const disabled = !form.touched.newPassword || !form.isValid

  // The checklist sits directly below the new password field and follows its value with every
  // keystroke.
  return (
    <Screen
      preset="scroll"
      AppBarProps={{ showBackButton: true, screenTitleTx: "changePassword.title" }}
      contentContainerStyle={$content}
    >
      {passwordFields.map((field) => (
        <Fragment key={field.name}>
          <InputItem
            {...field}
            form={form}
            value={form.values[field.name]}
            shown={shown[field.name]}
            onToggle={toggle(field.name)}
          />
          {field.name === "newPassword" ? <PasswordChecklist password={form.values.newPassword} /> : null}
        </Fragment>
      ))}
      <Button
        preset="filled"
        text="ŞİFREMİ GÜNCELLE"
        accessibilityLabel="sifremiguncelle"
        disabled={disabled}
        onPress={() => form.handleSubmit()}
        style={{ marginTop: spacing.medium }}
      />
    </Screen>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingTop: spacing.medium }
