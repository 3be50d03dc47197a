/*
 * Shows a collapsible coupon field and sends its code through the useApplyCoupon mutation. Formik
 * holds the text and the submitting flag; the arrow and the keyboard's send key both go through
 * submitForm. The boolean the mutation resolves to decides whether the field is cleared, while the
 * mutation itself shows the messages for an answered call. Losing screen focus also resets the
 * form.
 */
import { useEffect, useRef } from "react"
import { useIsFocused } from "@react-navigation/native"
import { useFormik } from "formik"
import { ActivityIndicator, View, type TextInput, type ViewStyle } from "react-native"
import { deviceWidth } from "../../../core/components/deviceSize"
import { Icon } from "../../../core/components/Icon"
import { Text } from "../../../core/components/Text"
import { translate } from "../../../core/i18n"
import { colors, spacing } from "../../../core/theme"
import { AccordionBasic } from "../../../ui/accordion"
import { FormikTextField } from "../../../ui/textField"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"
import { formikFields } from "../../../ui/forms"
import { useApplyCoupon } from "./useApplyCoupon"

interface CouponForm {
  couponCode: string
}

/** The coupon section at the end of the basket. */
export function BasketDiscount() {
  const applyCoupon = useApplyCoupon()
  const field = useRef<TextInput>(null)

  const form = useFormik<CouponForm>({
    initialValues: { couponCode: "" },
    // An applied code leaves the field; a refused one stays there to be corrected.
    onSubmit: async ({ couponCode }, helpers) => {
      // A rejected call becomes false here, so it keeps the code just as a refusal does and does
      // not escape through the unawaited submitForm. For an answered call the mutation waits for
      // the basket refresh, so the spinner stays until then.
      const applied = await applyCoupon.mutateAsync(couponCode).catch(() => false)
      if (applied) helpers.resetForm()
    },
  })

  // Leaving the screen drops a half-typed code and the keyboard.
  const focused = useIsFocused()
  // Taken out of the form because the form object is new on each render; as a dependency it would
  // run the reset again on each render while the screen is unfocused.
  const { resetForm } = form
  useEffect(() => {
    if (focused) return
    resetForm()
    field.current?.blur()
  }, [focused, resetForm])

  // This governs the arrow alone: the send key calls submitForm directly.
  const empty = form.values.couponCode === ""
  // The spinner takes the arrow's place while submitting, so the arrow cannot be pressed a second
  // time for the same code.
  const submitControl = form.isSubmitting ? (
    <ActivityIndicator color={colors.palette.primary400} style={$submit} />
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="kuponuygula"
      accessibilityState={{ disabled: empty }}
      disabled={empty}
      style={[$submit, empty ? $dimmed : null]}
      onPress={() => void form.submitForm()}
    >
      <Icon icon="submitArrow" size={24} color={empty ? colors.palette.neutral500 : undefined} />
    </TouchableOpacity>
  )

  return (
    <View style={$section}>
      <AccordionBasic
        txTitle="basketScreen.discountCode"
        border={false}
        openColor={colors.palette.accent600}
        closeColor={colors.palette.accent600}
        closeIcon="minusTransparentPrimary"
        openIcon="plusWhite"
      >
        <Text size="xs" tx="basketScreen.discountInfo" mb={spacing.small} />
        <FormikTextField
          ref={field}
          {...formikFields(form).text("couponCode")}
          label={translate("basketScreen.discountCode")}
          accessibilityLabel="kuponkodu"
          autoCapitalize="none"
          returnKeyType="send"
          showValidationIcon={false}
          onSubmitEditing={() => void form.submitForm()}
          RightAccessoryComponent={submitControl}
        />
      </AccordionBasic>
    </View>
  )
}

const $section: ViewStyle = { width: deviceWidth, paddingHorizontal: spacing.medium }
const $submit: ViewStyle = { paddingHorizontal: spacing.extraSmall }
const $dimmed: ViewStyle = { opacity: 0.4 }
