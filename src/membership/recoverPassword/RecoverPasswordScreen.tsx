/*
 * A form with one field whose submission ends in one of three ways: no usable answer, an answer
 * flagged as an error, or success. The first two show an error toast and leave the form as it is;
 * only success moves on to the sign-in screen. The button and the keyboard's send key both go
 * through Formik's submit, so the address is validated before any request.
 */
import { useFormik } from "formik"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import * as Yup from "yup"
import { Button } from "../../core/components/Button"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation"
import { spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { failureToast, thrownErrorToast } from "../../core/toast/failureToast"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { emailRule } from "../login/signInRules"
import { stripStyleBlocks } from "./stripStyleBlocks"
import { useRecoverPassword } from "./useRecoverPassword"
import { formikFields } from "../../ui/forms"

const INSTRUCTION =
  "Üyeliğinizi oluştururken kullandığınız e-mail adresinizi aşağıdaki alana yazarak 'Gönder' butonuna tıklayınız. Şifreniz e-mail adresinize gönderilecektir."

/** Asks the shop to send a new password to the membership's e-mail address. */
export function RecoverPasswordScreen() {
  const toast = useToast()
  // The initialiser function runs once, so the schema isn't built again on each keystroke.
  const [schema] = useState(() => Yup.object({ email: emailRule() }))
  const recover = useRecoverPassword()

  // With validation on change and blur switched off, errors are worked out on submit only, and
  // `onSubmit` isn't called while there are any.
  const form = useFormik({
    initialValues: { email: "" },
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async ({ email }) => {
      let answer
      try {
        // `mutateAsync` rejects on failure, where `mutate` would not, and the catch below depends
        // on that.
        answer = await recover.mutateAsync(email)
      } catch (error) {
        // No answer (no connection, a time-out, an empty or failed answer): said so, the entry stays.
        toast.error(thrownErrorToast(error))
        return
      }
      // A missing message becomes an empty string, so the stripping has text to work on. It is
      // done before the branch because both toasts show the result.
      const message = stripStyleBlocks(answer.message ?? "")
      // The request itself went through here, but the answer refuses it. Returning keeps the
      // shopper on the form with the address still typed in.
      if (answer.hasError) {
        toast.error(failureToast(message))
        return
      }
      toast.success({ title: message })
      navigate("Login")
    },
  })

  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.recoverPassword" }}
      contentContainerStyle={$content}
    >
      <Text preset="paragraph" size="xxs" text={INSTRUCTION} style={$instruction} />
      <FormikTextField
        {...formikFields(form).text("email")}
        label="E-Posta"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => form.handleSubmit()}
        accessibilityLabel="sifremiunuttumeposta"
        // The address is checked on sending: before that, no tick or cross judges it.
        showValidationIcon={form.submitCount > 0}
      />
      <Button
        preset="filled"
        text="GÖNDER"
        loading={recover.isPending}
        onPress={() => form.handleSubmit()}
        accessibilityLabel="sifremiunuttumgonder"
      />
    </Screen>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium }
const $instruction: TextStyle = { marginVertical: spacing.xxLarge }
