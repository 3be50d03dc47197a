/*
 * Draws the form for writing a review in a bottom sheet, while the values, errors and submission
 * belong to the Formik form handed in by the parent. Both text fields take the same bundle of form
 * state and find their own part by `name`; the stars are wired by hand because they are no text
 * field. Sending goes through `form.handleSubmit`, so the form's validation decides whether
 * anything is submitted. The sheet neither closes itself nor empties the form after a press on the
 * button.
 */
import { SheetScrollView } from "../../ui/bottomSheet/SheetScrollView"
import { useRef } from "react"
import { Keyboard, Pressable, type TextInput, type TextStyle, type ViewStyle } from "react-native"
import type { FormikProps } from "formik"
import { Button } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { colors, spacing, typography } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet/BottomSheetModal"
import { T } from "../../ui/taggedText/T"
import { FormikTextField } from "../../ui/textField/FormikTextField"
import { textLimits } from "../../ui/textField/textLimits"
import { RatingInput } from "./RatingInput"
import type { ReviewFormValues } from "./reviewRules"

export interface ReviewSheetProps {
  open: boolean
  setOpen: (open: boolean) => void
  /**
   * Owned by the parent, so what was typed does not depend on this component's own state.
   */
  form: FormikProps<ReviewFormValues>
  /**
   * True while a review is on its way; the button is then disabled, so a second press cannot
   * submit the same review again.
   */
  sending: boolean
  keyboardShown: boolean
  onDisclosurePress: () => void
}

/**
 * Kept outside the component so that each draw hands the sheet the same array rather than a new
 * one.
 */
const POINTS = ["75%"]

/** The write-review sheet: title, text, a score of one to five stars, the disclosure note and "Gönder". */
export function ReviewSheet({
  open,
  setOpen,
  form,
  sending,
  keyboardShown,
  onDisclosurePress,
}: ReviewSheetProps) {
  // Lets the title's "next" key move the focus to the review text; the optional call there does
  // nothing if that field is not mounted.
  const textField = useRef<TextInput>(null)
  // The cast is needed because an interface such as `ReviewFormValues` has no index signature,
  // while the fields look their value up by name. It changes nothing at run time.
  const fieldState = {
    values: form.values as unknown as Record<string, unknown>,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    handleBlur: form.handleBlur,
    setFieldTouched: form.setFieldTouched,
  }
  // The tappable part of the disclosure sentence: the translated text supplies the words, this
  // entry the component and props that make them a link.
  const disclosureLink = [
    {
      component: Text,
      props: {
        color: colors.tint,
        accessibilityRole: "link",
        accessibilityLabel: "aydınlatma metnini görüntüle",
        onPress: onDisclosurePress,
      },
    },
  ]
  return (
    <BottomSheetModal
      open={open}
      set={setOpen}
      points={POINTS}
      title={translate("productDetail.reviewTitle")}
    >
      <SheetScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          // Only while the keyboard shows does a tap beside the fields hide it; otherwise taps go to the fields.
          onPress={keyboardShown ? () => Keyboard.dismiss() : undefined}
          style={$content}
        >
          <Text preset="subheading" color={colors.tint} tx="productDetail.reviewTitle" />
          <FormikTextField
            {...fieldState}
            name="title"
            label="Başlık"
            maxLength={textLimits.reviewTitle}
            accessibilityLabel="Başlık"
            returnKeyType="next"
            onSubmitEditing={() => textField.current?.focus()}
            inputWrapperStyle={$field}
          />
          <FormikTextField
            {...fieldState}
            ref={textField}
            name="text"
            label="Yorumunuz"
            maxLength={textLimits.reviewText}
            accessibilityLabel="Yorumunuz"
            multiline
            returnKeyType="next"
            inputWrapperStyle={$field}
          />
          <Text color={colors.tint} tx="productDetail.productPoint" />
          <RatingInput
            value={form.values.rating ?? 0}
            onFinishRating={(rating) => {
              // Marks the score as touched without validating, as `false` asks: the form still
              // holds the old score here, and checking it could bring up the required error for a
              // star just pressed. The next call sets the new score, and by Formik's default
              // validates with it.
              void form.setFieldTouched("rating", true, false)
              void form.setFieldValue("rating", rating)
            }}
          />
          {form.touched.rating && form.errors.rating ? (
            <Text size="xxs" weight="semiBold" color={colors.error} text={form.errors.rating} />
          ) : null}
          <T tx="comments.disclosureText" components={disclosureLink} style={$disclosure} />
          <Button
            preset="filled"
            tx="common.send"
            loading={sending}
            disabled={sending}
            style={$send}
            onPress={() => form.handleSubmit()}
          />
        </Pressable>
      </SheetScrollView>
    </BottomSheetModal>
  )
}

/**
 * The padding belongs to the pressable, so a tap in the margin around the fields also hides the
 * keyboard.
 */
const $content: ViewStyle = { padding: spacing.medium, gap: spacing.small }
const $field: ViewStyle = {
  backgroundColor: colors.palette.neutral800,
  borderWidth: 1,
  borderColor: colors.palette.neutral600,
}
const $disclosure: TextStyle = { fontFamily: typography.primary.semiBold, fontSize: 12, lineHeight: 16 }
const $send: ViewStyle = { marginTop: 20 }
