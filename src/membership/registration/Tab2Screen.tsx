/*
 * Builds the sign-up form on one Formik instance, which holds the values, the errors and the
 * submitting flag, while a few view states live beside it. Input flows from the fields into
 * Formik, whose validity opens the button; a submit hands the values to `register`, which has the
 * captcha's ref to work with. All links to legal texts share a single sheet at the bottom of the
 * tree.
 */
import { useFormik } from "formik"
import { useRef, useState, type ReactNode } from "react"
import { View, type TextInput, type TextStyle, type ViewStyle } from "react-native"
import type { RegistrationFormValues } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { Config } from "../../core/config"
import { translate } from "../../core/i18n"
import { colors, spacing, typography } from "../../core/theme"
import { Checkbox } from "../../ui/checkbox/Checkbox"
import { FormikCheckbox } from "../../ui/checkbox/FormikCheckbox"
import { FormikPhoneField } from "../../ui/maskedField/FormikPhoneField"
import { ReCaptchaV3 } from "../../ui/reCaptcha/ReCaptchaV3"
import { T } from "../../ui/taggedText/T"
import { formikFields } from "../../ui/forms"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { textLimits } from "../../ui/textField/textLimits"
import { selectPlatform } from "../../platform/os"
import { LegalTextSheet } from "../legalText/LegalTextSheet"
import { useLegalTextSheet } from "../legalText/useLegalTextSheet"
import { PasswordToggle } from "../login/PasswordToggle"
import { ConsentInfo } from "./ConsentInfo"
import { PasswordChecklist } from "../../ui/passwordChecklist/PasswordChecklist"
import { emptyRegistration, registrationSchema } from "./registrationRules"
import { useRegister } from "./useRegister"

/**
 * Props of a link inside a translated sentence. The sentence component receives the link type and
 * its props apart, so `children` is optional here.
 */
type LinkProps = {
  children?: ReactNode
  onPress: () => void
  /**
   * May be left out, as the closing sentence does.
   */
  accessibilityLabel?: string
  underline?: boolean
}

/**
 * A link is either underlined in the normal text colour or plain in the primary colour, never
 * both. `$primary` comes after `$small` in the array, so its colour wins. It is a `Text` and not a
 * `Pressable` so that it can flow within a line.
 */
function SentenceLink({ children, onPress, accessibilityLabel, underline = true }: LinkProps) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[$small, underline ? $underline : $primary]}
    >
      {children}
    </Text>
  )
}

/** The registration tab: a new member's details and consents, behind the invisible captcha. */
export function Tab2Screen() {
  // The captcha is reached through this ref, which is why its own token callback in the tree does
  // nothing. The ref is null until the first render is mounted, so it may be read only in response
  // to a later action.
  const captcha = useRef<ReCaptchaV3>(null)
  const register = useRegister(captcha)
  // Held here because the toggle is mounted only while the password has text. Clearing the field
  // and typing again therefore keeps the chosen visibility.
  const [passwordShown, setPasswordShown] = useState(false)
  // State of the upper consent box only. It isn't among the form's values; what gets submitted are
  // the three channel flags it sets.
  const [allChannels, setAllChannels] = useState(false)
  // Showing a text picks which one the sheet displays, so a new link needs only another `show`
  // call and no second sheet.
  const sheet = useLegalTextSheet()
  // Held in state without a setter, so Formik gets the same schema on every render.
  const [schema] = useState(registrationSchema)
  // These four refs carry the keyboard's focus from one field to the next. The first name needs
  // none, since no field leads to it.
  const lastNameRef = useRef<TextInput>(null)
  const phoneRef = useRef<TextInput>(null)
  const emailRef = useRef<TextInput>(null)
  const passwordRef = useRef<TextInput>(null)

  // Validation on mount matters for the button: before a first run Formik has no errors and would
  // count the empty form as valid, leaving the button enabled.
  const form = useFormik<RegistrationFormValues>({
    initialValues: emptyRegistration,
    validationSchema: schema,
    validateOnMount: true,
    // The result is returned to Formik. If it is a promise, `isSubmitting` stays true until it
    // settles, which keeps the button disabled and its spinner on, so a second press can't send
    // the form twice.
    onSubmit: (values) => register(values),
  })
  const fields = formikFields(form)

  // With `underline` false this link takes the primary colour, unlike the one in the agreement
  // sentence.
  const disclosureLink = [
    {
      component: SentenceLink,
      props: { onPress: () => sheet.show("privacyPolicy"), accessibilityLabel: "kvkk", underline: false },
    },
  ]
  const agreementLink = [
    {
      component: SentenceLink,
      props: { onPress: () => sheet.show("membershipAgreement"), accessibilityLabel: "uyeliksozlesmesi" },
    },
  ]
  // Both entries use the default underline and pass no label, so a screen reader falls back on the
  // link's own text.
  const closingLinks = [
    { component: SentenceLink, props: { onPress: () => sheet.show("membershipAgreement") } },
    { component: SentenceLink, props: { onPress: () => sheet.show("privacyPolicy") } },
  ]

  // Writes the same value to all three channels: a tick turns them all on, and clearing it turns
  // them all off, including any that were ticked singly.
  const chooseAllChannels = (checked: boolean) => {
    setAllChannels(checked)
    // One `setValues` call means one update and one validation, where three single-field calls
    // would each start their own. It replaces the whole object, so the spread is what keeps the
    // names, phone, e-mail and password. The returned promise isn't needed, hence `void`.
    void form.setValues({
      ...form.values,
      isEtkSubscribe: checked,
      isMailSubscribe: checked,
      isSmsSubscribe: checked,
    })
  }

  // The return key leads from first name to last name, phone, e-mail and password, and stops
  // there: the password field has no submit handler, so sending takes a press on the button. That
  // button needs a form without errors and no submission under way. The checklist reads the
  // password straight from the form's values and so follows each keystroke.
  return (
    <View style={$root}>
      <ReCaptchaV3
        ref={captcha}
        siteKey={Config.RECAPTCHA_SITE_KEY}
        action="login"
        captchaDomain={Config.RECAPTCHA_BASE_URL}
        onReceiveToken={() => undefined}
      />
      <FormikTextField
        {...fields.text("firstName")}
        labelTx="registrationScreen.firstName"
        maxLength={textLimits.personName}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        accessibilityLabel="uyeolad"
      />
      <FormikTextField
        {...fields.text("lastName")}
        ref={lastNameRef}
        labelTx="registrationScreen.lastName"
        maxLength={textLimits.personName}
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        accessibilityLabel="uyeolsoyad"
      />
      <FormikPhoneField
        {...fields.control("mobilePhone")}
        ref={phoneRef}
        hideCountryCode
        label={translate("registrationScreen.mobilePhone")}
        returnKeyType={selectPlatform({ ios: "done", default: "next" })}
        onSubmitEditing={() => emailRef.current?.focus()}
        accessibilityLabel="uyeolceptel"
      />
      <FormikTextField
        {...fields.text("email")}
        ref={emailRef}
        labelTx="registrationScreen.email"
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        accessibilityLabel="uyeoleposta"
      />
      <FormikTextField
        {...fields.text("password")}
        ref={passwordRef}
        labelTx="registrationScreen.password"
        maxLength={textLimits.password}
        secureTextEntry={!passwordShown}
        autoComplete="new-password"
        autoCapitalize="none"
        accessibilityLabel="hizliuyesifre"
        RightAccessoryComponent={
          form.values.password ? (
            <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />
          ) : undefined
        }
      />
      <PasswordChecklist password={form.values.password} />
      <Text tx="registrationScreen.kvkkExplanation" style={$small} />
      <T tx="registrationScreen.kvkkLinkText" components={disclosureLink} style={[$small, $gap]} />
      <FormikCheckbox {...fields.control("isAgreementKvkk")} accessibilityLabel="uyeliksozlesmesi">
        <T tx="registrationScreen.agreementApproval" components={agreementLink} style={$small} />
      </FormikCheckbox>
      <View style={$consentRow}>
        <Checkbox
          isChecked={allChannels}
          onChange={chooseAllChannels}
          size={16}
          accessibilityLabel="iletisimizni"
          style={$consentBox}
        >
          <View style={$consentText}>
            <Text tx="registrationScreen.communicationConsent" style={$small} />
          </View>
        </Checkbox>
        <ConsentInfo />
      </View>
      <View style={$channels}>
        <FormikCheckbox
          {...fields.control("isMailSubscribe")}
          tx="registrationScreen.email"
          accessibilityLabel="epostaizni"
        />
        <FormikCheckbox
          {...fields.control("isSmsSubscribe")}
          tx="registrationScreen.sms"
          accessibilityLabel="smsizni"
        />
        <FormikCheckbox
          {...fields.control("isEtkSubscribe")}
          tx="registrationScreen.callCenter"
          accessibilityLabel="telefonizni"
        />
      </View>
      <Button
        preset="filled"
        tx="registrationScreen.REGISTER"
        textStyle={$registerText}
        disabled={!form.isValid || form.isSubmitting}
        loading={form.isSubmitting}
        onPress={() => form.handleSubmit()}
        accessibilityLabel="uyeolkayit"
        style={$register}
      />
      <T tx="registrationScreen.agreementAndPrivacyPolicyApproval" components={closingLinks} style={$small} />
      <LegalTextSheet text={sheet.text} open={sheet.open} setOpen={sheet.setOpen} />
    </View>
  )
}

const $root: ViewStyle = { width: "100%", paddingTop: spacing.medium }
/**
 * Shared by the sentences and the links within them, so a link keeps the size and line height of
 * the text around it.
 */
const $small: TextStyle = {
  fontSize: 12,
  lineHeight: 16,
  fontFamily: typography.primary.semiBold,
  color: colors.text,
}
const $underline: TextStyle = { textDecorationLine: "underline" }
const $primary: TextStyle = { color: colors.palette.primary400 }
const $gap: TextStyle = { marginVertical: spacing.small }
/**
 * Aligned to the top, so the box and the info icon stay by the first line when the consent text
 * wraps.
 */
const $consentRow: ViewStyle = { flexDirection: "row", alignItems: "flex-start", marginTop: spacing.small }
/**
 * Takes the row's free width, which puts the info icon at its end.
 */
const $consentBox: ViewStyle = { flex: 1 }
/**
 * Without `flex` a long text would take its full width instead of wrapping in the space beside the
 * box.
 */
const $consentText: ViewStyle = { flex: 1, marginStart: 5, marginEnd: spacing.extraSmall }
/**
 * The indent sets the three channels below the consent box that governs them.
 */
const $channels: ViewStyle = {
  paddingStart: spacing.large,
  marginTop: spacing.extraSmall,
  gap: spacing.extraSmall,
}
const $register: ViewStyle = { width: "100%", marginVertical: spacing.medium }
const $registerText: TextStyle = { color: colors.textDim }
