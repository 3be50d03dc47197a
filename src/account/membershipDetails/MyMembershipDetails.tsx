/*
 * Lets a member change the name or add a phone number, and ask by mail for the account to be
 * deleted. Two separate Formik forms start from userStore and share one update helper, which turns
 * an answer or a thrown error into an outcome. Only an ok outcome is copied back to the store, so
 * the server is asked first. The store in turn decides whether the phone can still be edited.
 * Deletion runs outside both forms, behind a confirmation dialog, and does not write to the store.
 */
import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useRef, useState } from "react"
import { View, type TextInput, type ViewStyle } from "react-native"
import * as Yup from "yup"
import type { UserUpdate } from "../../core/api"
import { Button } from "../../core/components/Button"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { useApp } from "../../core/context"
import { translate } from "../../core/i18n"
import { useStores } from "../../core/stores"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { failureToast } from "../../core/toast/failureToast"
import { showAlert } from "../../platform/alert"
import {
  FormikDateTimePicker,
  type FormikDateTimePickerHandle,
} from "../../ui/dateTimePicker/FormikDateTimePicker"
import { FormikPhoneField } from "../../ui/maskedField/FormikPhoneField"
import { formikFields } from "../../ui/forms"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { textLimits, tooLongMessage } from "../../ui/textField/textLimits"
import {
  birthDayDisplayValue,
  birthDayStartValue,
  birthDayToStore,
  convertDateStringToZIDADateString,
} from "./birthDay"
import { readUpdateAnswer } from "./profileResult"
import { useSendDeletionRequest, useUpdateUser } from "./useMemberUpdates"

interface ProfileValues {
  firstName: string
  lastName: string
  /**
   * Held as "yyyy-MM-dd" or empty, not as the stored text: birthDayStartValue turns "03/14/1991
   * 12:00:00" into "1991-03-14" on the way in.
   */
  birthDay: string
}

/**
 * The birthday has no rule here, so an empty one does not block a save; it is sent and stored as
 * an empty text.
 */
function profileSchema() {
  const required = translate("common.required")
  // The limit is inclusive: with a limit of 50, a name of 50 characters passes and one of 51
  // fails.
  const name = () =>
    Yup.string().required(required).max(textLimits.personName, tooLongMessage(textLimits.personName))
  return Yup.object({ firstName: name(), lastName: name() })
}

function phoneSchema() {
  return Yup.object({ mobilePhone: Yup.string().required(translate("common.required")) })
}

/** The member's name, birthday and phone, and the request to delete the account. */
export const MyMembershipDetails = observer(function MyMembershipDetails() {
  const { userStore } = useStores()
  const { setPageLoading } = useApp()
  const toast = useToast()
  const updateUser = useUpdateUser()
  const sendDeletionRequest = useSendDeletionRequest()
  const lastNameRef = useRef<TextInput>(null)
  const birthDayRef = useRef<FormikDateTimePickerHandle>(null)
  // The lazy initialiser builds both schemas once per mount instead of on every render, so their
  // messages keep the wording translate gave at that moment.
  const [schemas] = useState(() => ({ profile: profileSchema(), phone: phoneSchema() }))

  // Shared by both forms. A rejected request does not escape from here: it comes back as an
  // outcome with ok false, so the submit handlers need only one check.
  const update = async (values: UserUpdate) => {
    setPageLoading?.(true)
    try {
      // The await keeps a rejection inside this try and makes the finally wait for the answer.
      return readUpdateAnswer(await updateUser.mutateAsync(values))
    } catch (error) {
      // The errorMessage key exists even when its value is undefined, and readUpdateAnswer tests
      // for the key, so a thrown value that is no Error still counts as a failure.
      return readUpdateAnswer({ errorMessage: error instanceof Error ? error.message : undefined })
    } finally {
      // Runs after either return, so a failed request cannot leave the page in its loading state.
      setPageLoading?.(false)
    }
  }

  // The initial values come from the store at mount. Formik does not reinitialise by default, so a
  // later store change does not overwrite what is being typed.
  const profile = useFormik<ProfileValues>({
    initialValues: {
      firstName: userStore.firstName,
      lastName: userStore.lastName,
      birthDay: birthDayStartValue(userStore.birthDay),
    },
    validationSchema: schemas.profile,
    onSubmit: async (values) => {
      // All three fields go out even if only one changed. The birthday is turned around and loses
      // its dashes: "1991-03-14" becomes "14031991".
      const outcome = await update({
        firstName: values.firstName,
        lastName: values.lastName,
        birthDay: convertDateStringToZIDADateString(values.birthDay),
      })
      // Leaving here keeps the store as it was and the typed values in the form, so the member can
      // correct them and send again.
      if (!outcome.ok) {
        toast.error(outcome.toast)
        return
      }
      if (outcome.message) toast.success({ title: outcome.message })
      // The birthday is stored in another notation than the one sent: "14.03.1991 12:00:00", which
      // birthDayStartValue can read when the screen next opens.
      userStore.setUserObject({
        firstName: values.firstName,
        lastName: values.lastName,
        birthDay: birthDayToStore(values.birthDay),
      })
    },
  })

  // Kept apart from the profile form, so an invalid name does not hold back a phone number, nor
  // the other way round.
  const phone = useFormik<{ mobilePhone: string }>({
    initialValues: { mobilePhone: userStore.mobilePhone },
    validationSchema: schemas.phone,
    onSubmit: async (values) => {
      const outcome = await update({ mobilePhone: values.mobilePhone })
      if (!outcome.ok) {
        toast.error(outcome.toast)
        return
      }
      if (outcome.message) toast.success({ title: outcome.message })
      // This write also closes the form: once the store's number is no longer empty, phoneEditable
      // turns false and the field and its button are disabled.
      userStore.setUserObject({ mobilePhone: values.mobilePhone })
    },
  })

  // Looks at the store and not at the form; testing the typed value would lock the field at the
  // first digit.
  const phoneEditable = userStore.mobilePhone === ""
  // Follows the typed values on each render, so the button reacts without waiting for validation.
  // The length limit is left to the schema.
  const profileReady = profile.values.firstName !== "" && profile.values.lastName !== ""

  const deleteAccount = async () => {
    let answer
    try {
      answer = await sendDeletionRequest.mutateAsync(userStore.email)
    } catch (error) {
      answer = { errorMessage: error instanceof Error ? error.message : undefined }
    }
    // Covers an error result returned by the call as well as the one built in the catch above; the
    // key decides, even when its text is undefined.
    if (answer && typeof answer === "object" && "errorMessage" in answer) {
      toast.error(failureToast(answer.errorMessage))
      return
    }
    toast.success({ titleTx: "membershipDetails.deletionSuccessMessage" })
  }

  // Only the second button sends the request; the cancel button has no handler.
  const showConfirmationDialogBeforeDeletion = () =>
    showAlert({
      title: translate("membershipDetails.accountDeletion"),
      message: translate("membershipDetails.confirmationDialogQuestion"),
      buttons: [
        { text: translate("common.cancel"), style: "cancel" },
        { text: translate("membershipDetails.deleteMyAccount"), onPress: () => void deleteAccount() },
      ],
    })

  const profileFields = formikFields(profile)
  const phoneFields = formikFields(phone)

  return (
    <Screen
      preset="scroll"
      safeAreaTopEdge
      safeAreaBottomEdge
      AppBarProps={{ showBackButton: true, screenTitleTx: "membershipDetails.title" }}
    >
      <View style={$block}>
        <FormikTextField
          {...profileFields.text("firstName")}
          labelTx="membershipDetails.firstName"
          maxLength={textLimits.personName}
          showValidationIcon={false}
          returnKeyType="next"
          onSubmitEditing={() => lastNameRef.current?.focus()}
          accessibilityLabel="uyead"
        />
        <FormikTextField
          {...profileFields.text("lastName")}
          ref={lastNameRef}
          labelTx="membershipDetails.lastName"
          maxLength={textLimits.personName}
          showValidationIcon={false}
          returnKeyType="next"
          onSubmitEditing={() => birthDayRef.current?.setShowDatePicker(true)}
          accessibilityLabel="uyesoyad"
        />
        <View style={$dimmed} pointerEvents="none">
          <FormikDateTimePicker
            {...profileFields.control("birthDay")}
            ref={birthDayRef}
            labelTx="membershipDetails.birthDate"
            showValidationIcon={false}
            editable={false}
            valueToDisplay={birthDayDisplayValue(profile.values.birthDay)}
            selected={profile.values.birthDay || new Date().toISOString().slice(0, 10)}
            isYearEditable
            accessibilityLabel="dogumtarihi"
          />
        </View>
        <Button
          preset="filled"
          tx="membershipDetails.update"
          accessibilityLabel="uyeguncelle"
          disabled={!profileReady}
          onPress={() => profile.handleSubmit()}
        />
      </View>
      <View style={[$block, $contact]}>
        <Text size="md" weight="semiBold" tx="membershipDetails.contactDetails" style={$heading} />
        <View style={phoneEditable ? null : $dimmed} pointerEvents={phoneEditable ? "auto" : "none"}>
          <FormikPhoneField
            {...phoneFields.control("mobilePhone")}
            labelTx="registrationScreen.mobilePhone"
            hideCountryCode
            showValidationIcon={false}
            editable={phoneEditable}
            returnKeyType="send"
            onSubmitEditing={() => phone.handleSubmit()}
            accessibilityLabel="ceptelefonu"
          />
        </View>
        <Button
          preset="filled"
          tx="membershipDetails.update"
          accessibilityLabel="guncelle2"
          disabled={!phoneEditable}
          onPress={() => phone.handleSubmit()}
        />
      </View>
      <View style={$block}>
        <Text size="md" weight="semiBold" tx="membershipDetails.accountDeletion" style={$heading} />
        <Text size="xs" tx="membershipDetails.accountDeletionExplanation" style={$heading} />
        <Button
          preset="filled"
          tx="membershipDetails.deleteMyAccount"
          accessibilityLabel="hesabisil"
          onPress={showConfirmationDialogBeforeDeletion}
        />
      </View>
    </Screen>
  )
})

const $block: ViewStyle = { padding: spacing.medium, gap: spacing.extraSmall }
const $contact: ViewStyle = { backgroundColor: colors.palette.neutral800 }
/**
 * Only the look: touches are blocked by pointerEvents on the views that use this style.
 */
const $dimmed: ViewStyle = { opacity: 0.7 }
const $heading = { marginBottom: spacing.extraSmall }
