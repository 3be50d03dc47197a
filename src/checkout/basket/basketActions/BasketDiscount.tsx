import { useEffect, useRef } from "react"
import { useIsFocused } from "@react-navigation/native"
import { useQueryClient } from "@tanstack/react-query"
import { useFormik } from "formik"
import { ActivityIndicator, View, type TextInput, type ViewStyle } from "react-native"
import { useGtm } from "../../../core/analytics"
import { api } from "../../../core/api"
import { deviceWidth, Icon, Text } from "../../../core/components"
import { translate } from "../../../core/i18n"
import { colors, spacing } from "../../../core/theme"
import { useToast } from "../../../core/toast"
import { AccordionBasic } from "../../../ui/accordion"
import { FormikTextField } from "../../../ui/textField"
import { TouchableOpacity } from "../../../ui/touchable/TouchableOpacity"
import { basketKeys } from "../../../core/accessors/basketKeys"

interface CouponForm {
  couponCode: string
}

/** The coupon section at the end of the basket. */
export function BasketDiscount() {
  const queryClient = useQueryClient()
  const toast = useToast()
  const { setEvent } = useGtm()
  const field = useRef<TextInput>(null)

  const form = useFormik<CouponForm>({
    initialValues: { couponCode: "" },
    onSubmit: async ({ couponCode }, helpers) => {
      const answer = await api.addCouponeBasket(couponCode)
      helpers.resetForm()
      if (!answer) {
        toast.error({ titleTx: "basketScreen.discountError" })
        return
      }
      if (answer.hasError) {
        toast.warning({ title: "Geçersiz kupon kodu." })
      } else {
        toast.success({ title: "Kupon konuduz uygulandı." })
        setEvent({ name: "promotion_code_activated", eventData: { value: couponCode } })
      }
      await queryClient.invalidateQueries({ queryKey: basketKeys.all })
    },
  })

  // Leaving the screen drops a half-typed code and the keyboard.
  const focused = useIsFocused()
  const { resetForm } = form
  useEffect(() => {
    if (focused) return
    resetForm()
    field.current?.blur()
  }, [focused, resetForm])

  const empty = form.values.couponCode === ""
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
          name="couponCode"
          values={form.values as unknown as Record<string, unknown>}
          errors={form.errors}
          touched={form.touched}
          handleChange={form.handleChange}
          handleBlur={form.handleBlur}
          setFieldTouched={form.setFieldTouched}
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
