import { useMutation } from "@tanstack/react-query"
import { useFormik } from "formik"
import { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import * as Yup from "yup"
import { api } from "../../core/api"
import { Button, Screen, Text } from "../../core/components"
import { translate } from "../../core/i18n"
import { navigate } from "../../core/navigation"
import { spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { emailRule } from "../login/signInRules"
import { stripStyleBlocks } from "./stripStyleBlocks"

const INSTRUCTION =
  "Üyeliğinizi oluştururken kullandığınız e-mail adresinizi aşağıdaki alana yazarak 'Gönder' butonuna tıklayınız. Şifreniz e-mail adresinize gönderilecektir."

/** Asks the shop to send a new password to the membership's e-mail address. */
export function RecoverPasswordScreen() {
  const toast = useToast()
  const [schema] = useState(() => Yup.object({ email: emailRule() }))
  const recover = useMutation({ mutationFn: (email: string) => api.recoverPassword(email) })

  const form = useFormik({
    initialValues: { email: "" },
    validationSchema: schema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async ({ email }) => {
      let answer
      try {
        answer = await recover.mutateAsync(email)
      } catch {
        // No answer (no connection, time-out): the entry stays for another try.
        return
      }
      const message = stripStyleBlocks(answer?.message ?? "")
      if (answer?.hasError) {
        toast.error({ title: message || translate("errorScreen.title") })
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
        name="email"
        values={form.values}
        errors={form.errors}
        touched={form.touched}
        handleChange={form.handleChange}
        handleBlur={form.handleBlur}
        setFieldTouched={form.setFieldTouched}
        label="E-Posta"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="send"
        onSubmitEditing={() => form.handleSubmit()}
        accessibilityLabel="sifremiunuttumeposta"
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
