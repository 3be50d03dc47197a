/*
 * Draws the sign-in form and passes its outcome to the handlers of `useSignIn`. Formik owns the
 * values, errors and touched flags, which both fields receive through `fieldProps`; the tab itself
 * keeps whether the password is in clear. The keyboard leads from the e-mail to the password and
 * then submits, as the button does once the form is valid. The links in the consent sentence open
 * one shared sheet with the legal text asked for.
 */
import { useFormik } from "formik"
import { useRef, useState } from "react"
import { Pressable, View, type TextInput, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation"
import { colors, spacing, typography } from "../../core/theme"
import { staysEnabledWhileBusy } from "../../platform/busyControls"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { LegalTextSheet } from "../legalText/LegalTextSheet"
import { useLegalTextSheet } from "../legalText/useLegalTextSheet"
import { AppleLoginButton } from "../socialSignIn/AppleLoginButton"
import { FacebookLoginButton } from "../socialSignIn/FacebookLoginButton"
import { PasswordToggle } from "./PasswordToggle"
import { emptySignIn, signInSchema } from "./signInRules"
import { useSignIn } from "./useSignIn"

/** The sign-in tab: e-mail and password, or Apple and Facebook. */
export function Tab1Screen() {
  // The e-mail handler runs through Formik's submit; the other two go straight to their buttons,
  // so a social sign-in passes by the form's validation and its submitting flag.
  const { signInWithEmail, logInViaApple, logInViaFacebook } = useSignIn()
  // Kept here and not in the toggle, which is unmounted while the field is empty; the choice
  // therefore survives clearing the field.
  const [passwordShown, setPasswordShown] = useState(false)
  const sheet = useLegalTextSheet()
  const passwordRef = useRef<TextInput>(null)
  // The setter is dropped, so Formik gets the same schema for as long as the tab is mounted.
  const [schema] = useState(signInSchema)

  // Validation on mount fills `errors` before anything is typed; without it `isValid` would start
  // out true and the button would be enabled over empty fields.
  const form = useFormik({
    initialValues: emptySignIn,
    validationSchema: schema,
    validateOnMount: true,
    // The handler's result has to be returned: when it is a promise, Formik keeps `isSubmitting`
    // set until it settles, and the button's busy state depends on that.
    onSubmit: (values) => signInWithEmail(values),
  })
  // Shared by both fields; each adds its own `name`, which has to be a key of the form's values.
  const fieldProps = {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldTouched: form.setFieldTouched,
  }

  // The keyboard's "go" on the password field submits even while the form is invalid. Formik then
  // marks the fields as touched and stops before `onSubmit`, so the shopper sees what is missing
  // although the button is disabled.
  return (
    <View style={$root}>
      <FormikTextField
        {...fieldProps}
        name="email"
        labelTx="loginScreen.emailFieldLabel"
        textContentType="username"
        autoComplete="email"
        importantForAutofill="yes"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        accessibilityLabel="eposta"
        testID="email"
      />
      <FormikTextField
        {...fieldProps}
        ref={passwordRef}
        name="password"
        labelTx="loginScreen.passwordFieldLabel"
        secureTextEntry={!passwordShown}
        autoComplete="current-password"
        textContentType="password"
        importantForAutofill="yes"
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={() => form.handleSubmit()}
        accessibilityLabel="password"
        testID="password"
        RightAccessoryComponent={
          form.values.password ? (
            <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />
          ) : undefined
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sifremiunuttum"
        onPress={() => navigate("RecoverPassword")}
        style={$forgot}
      >
        <Text tx="loginScreen.forgotPassword" size="xxs" textDecorationLine="underline" />
      </Pressable>
      <Button
        preset="filled"
        tx="loginScreen.signIn"
        style={$fullWidth}
        // Where a disabled button would drop the keyboard focus, it stays enabled while the sign-in runs and
        // ignores presses, so that a refused sign-in leaves the shopper on the button.
        disabled={!form.isValid || (form.isSubmitting && !staysEnabledWhileBusy)}
        accessibilityState={{ disabled: !form.isValid || form.isSubmitting }}
        onPress={() => {
          // Formik does not refuse a second submit by itself; without this check another press
          // would start `signInWithEmail` again while the first call is running.
          if (!form.isSubmitting) form.handleSubmit()
        }}
        accessibilityLabel="girisyap"
        testID="submit"
      />
      <Text tx="loginScreen.alternativeLoginExplanation" size="xxs" color={colors.textDim} style={$hint} />
      <View style={$socialRow}>
        <AppleLoginButton style={$socialButton} callback={logInViaApple} />
        <FacebookLoginButton style={$socialButton} callback={logInViaFacebook} />
      </View>
      <Text style={$consent}>
        <Text style={$consent} tx="loginScreen.privacyPolicyAndAgreementText1" />
        <Text
          style={[$consent, $link]}
          tx="loginScreen.membershipAgreement"
          accessibilityRole="button"
          onPress={() => sheet.show("membershipAgreement")}
        />
        <Text style={$consent} tx="loginScreen.privacyPolicyAndAgreementText2" />
        <Text
          style={[$consent, $link]}
          tx="loginScreen.privacyPolicy"
          accessibilityRole="button"
          onPress={() => sheet.show("privacyPolicy")}
        />
        <Text style={$consent} tx="loginScreen.privacyPolicyAndAgreementText3" />
      </Text>
      <LegalTextSheet text={sheet.text} open={sheet.open} setOpen={sheet.setOpen} />
    </View>
  )
}

const $root: ViewStyle = { width: "100%", paddingTop: spacing.medium }
const $forgot: ViewStyle = { alignSelf: "flex-start", marginBottom: spacing.medium }
const $fullWidth: ViewStyle = { width: "100%" }
const $hint: TextStyle = { textAlign: "center", marginVertical: spacing.medium }
const $socialRow: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  marginBottom: spacing.medium,
}
/**
 * Two buttons of 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const $socialButton: ViewStyle = {
  width: "48%",
  maxHeight: 44,
  backgroundColor: colors.palette.neutral700,
}
const $consent: TextStyle = { fontSize: 12, lineHeight: 16, fontFamily: typography.primary.semiBold }
const $link: TextStyle = { textDecorationLine: "underline" }
