import { useEffect, useState } from "react"
import { Keyboard, View, type TextStyle, type ViewStyle } from "react-native"
import { useFormik } from "formik"
import { observer } from "mobx-react-lite"
import { useGtm } from "../../core/analytics"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { translate } from "../../core/i18n"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { Disclosure } from "../../core/disclosure"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { TextSheet } from "../../ui/textSheet/TextSheet"
import { failedForLackOfConnection, failureText, LoadFailure } from "../../ui/loadFailure/LoadFailure"
import { Accordion } from "../../ui/accordion/Accordion"
import { SkeletonCard } from "../../ui/skeletons/SkeletonCard"
import { Star } from "../../ui/star/Star"
import { CommentHeader } from "./CommentHeader"
import { useProductComments, useSendReview } from "./reviewQueries"
import { emptyReview, reviewSchema, type ReviewFormValues } from "./reviewRules"
import { ReviewSheet } from "./ReviewSheet"

export interface ProductCommentsComponentProps {
  productId: number
  productName: string
  open: boolean
  setOpen: (open: boolean) => void
  scrollFromStars: boolean
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    const showing = Keyboard.addListener("keyboardDidShow", () => setShown(true))
    const hiding = Keyboard.addListener("keyboardDidHide", () => setShown(false))
    return () => {
      showing.remove()
      hiding.remove()
    }
  }, [])
  return shown
}

/** "Ürün Değerlendirmeleri": the average, every review, and for members the sheet to write one. */
export const ProductCommentsComponent = observer(function ProductCommentsComponent({
  productId,
  productName,
  open,
  setOpen,
  scrollFromStars,
}: ProductCommentsComponentProps) {
  const { authenticationStore } = useStores()
  const comments = useProductComments(productId)
  const { sendReview, refreshReviews, sending } = useSendReview(productId)
  const toast = useToast()
  const { setEvent } = useGtm()
  const keyboardShown = useKeyboardShown()
  const [disclosureOpen, setDisclosureOpen] = useState(false)

  // Arriving to rate (not from the star bar) opens the sheet with the section.
  const [sheetOpen, setSheetOpen] = useState(() => open && !scrollFromStars)
  const [openSeen, setOpenSeen] = useState(open)
  if (openSeen !== open) {
    setOpenSeen(open)
    if (open && !scrollFromStars) setSheetOpen(true)
  }

  const form = useFormik<ReviewFormValues>({
    initialValues: emptyReview,
    validationSchema: reviewSchema,
    onSubmit: async (values) => {
      const outcome = await sendReview(values)
      if (!outcome.accepted) {
        toast.error(outcome.toast)
        return
      }
      toast.success({ title: translate("comments.commentSuccess") })
      form.resetForm()
      await refreshReviews()
      setEvent({ name: "make_comment", eventData: { value: productId } })
    },
  })

  if (comments.isLoading) return <SkeletonCard />

  const list = comments.data
  const content = (
    <View style={$content}>
      <Text size="md" text={`${productName} ${translate("productDetail.reviews")}`} />
      {list ? (
        <View style={$summary}>
          <Text size="xl" weight="semiBold" style={$centred} text={String(list.averagePoint ?? "")} />
          <Star value={list.averagePoint} starSize={14} />
          <Text size="sm" color={colors.palette.neutral500} text={String(list.totalCommentCount ?? 0)} />
          <Text size="sm" color={colors.palette.neutral500} tx="productDetail.review" />
        </View>
      ) : (
        // Reviews that could not be read are not "0 reviews": the failure is told, with a way to ask again.
        <LoadFailure
          message={failureText(comments.error)}
          offline={failedForLackOfConnection(comments)}
          onRetry={() => void comments.refetch()}
          retrying={comments.isFetching}
          style={$failure}
        />
      )}
      {authenticationStore.isAuthenticated ? (
        <Button
          preset="filled"
          color="neutral"
          tx="productDetail.productReview"
          onPress={() => setSheetOpen(true)}
        />
      ) : (
        <View style={$invite}>
          <Text
            size="sm"
            color={colors.palette.neutral500}
            style={$centred}
            text="Ürünümüz hakkında görüşlerinizi paylaşmak için lütfen giriş yapın."
          />
          <Button preset="filled" color="secondary" tx="myAccount.login" onPress={() => navigate("Login")} />
        </View>
      )}
      {(list?.commentDetails ?? []).map((item) => (
        <View key={String(item.commentId)} style={$review} testID="productReview">
          <CommentHeader item={item} />
          <Text size="sm" weight="semiBold" text={item.commentTitle} />
          <Text size="sm" text={item.commentText} />
          <View style={$divider} />
        </View>
      ))}
      <ReviewSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        form={form}
        sending={sending}
        keyboardShown={keyboardShown}
        onDisclosurePress={() => setDisclosureOpen(true)}
      />
      <TextSheet
        textKey="privacyPolicy"
        title={translate("loginScreen.privacyPolicy")}
        open={disclosureOpen}
        setOpen={setDisclosureOpen}
      >
        <Disclosure />
      </TextSheet>
    </View>
  )

  return (
    <Accordion
      preset="primary"
      titlePreset="bold"
      title={translate("productDetail.productReviews")}
      open={open}
      setOpen={setOpen}
      content={content}
    />
  )
})

const $content: ViewStyle = { gap: spacing.medium }
const $summary: ViewStyle = {
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.palette.neutral700,
  padding: spacing.medium,
  alignItems: "center",
  gap: 4,
}
// At its own height within the section, not stretched to a screen's.
const $failure: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: "auto", padding: spacing.small }
const $invite: ViewStyle = { gap: spacing.small }
const $centred: TextStyle = { textAlign: "center" }
const $review: ViewStyle = { gap: 6 }
const $divider: ViewStyle = {
  height: 1,
  width: deviceWidth - 32,
  alignSelf: "center",
  backgroundColor: colors.palette.neutral700,
  marginTop: spacing.small,
}
