/*
 * Loads one order's open balance, takes a card payment towards it and refunds earlier payments.
 * Submitting goes through usePartialPaymentSubmit, which may open the bank page in a modal; that
 * modal and the refund both report through handleResultOpen. The result panel then replaces the
 * amount and card fields and hides the pay bar until it is closed, which reloads the order. Formik
 * wraps the whole screen, above the switch between skeleton and content, so typed values survive a
 * reload.
 */
import { useCallback, useEffect, useRef, useState } from "react"
import { ScrollView, View } from "react-native"
import { Formik } from "formik"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { useKeyboardStatus } from "../../core/components/useKeyboardStatus"
import type { PartialPaymentInfo } from "../../core/api"
import { translate } from "../../core/i18n"
import type { AppStackScreenProps } from "../../core/navigation/types"
import { colors, spacing } from "../../core/theme"
import { useToast } from "../../core/toast"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { AmountToBePaid } from "./AmountToBePaid"
import { BottomConfirm } from "./BottomConfirm"
import { PartialCardForm } from "./PartialCardForm"
import { PartialPaymentHistory } from "./PartialPaymentHistory"
import { partialInitialValues, partialValidationSchema } from "./partialPaymentForm"
import {
  usePartialPaymentDetail,
  useRefundPartialPayment,
  useReloadPartialPayment,
} from "./partialPaymentQueries"
import { Payment3dModal } from "./Payment3dModal"
import { RefundModal } from "./RefundModal"
import { ResultModal } from "./ResultModal"
import { SkeletonComponent } from "./SkeletonComponent"
import { usePartialPaymentSubmit } from "./usePartialPaymentSubmit"
import { ValidateOnEveryChange } from "../payment/ValidateOnEveryChange"

/**
 * Bottom padding of the scroll content. BottomConfirm is positioned absolutely over it, so if the
 * bar grows taller this must grow too, or the last rows stay covered.
 */
const PAY_BAR_SPACE = 230
const REFUND_SUCCESS = "İşlem başarıyla tamamlandı. İadeniz gerçekleştirilecektir."

interface ResultPanel {
  shown: boolean
  refund: boolean
  success: boolean
  message: string
}
const closedPanel: ResultPanel = { shown: false, refund: false, success: true, message: "" }

function SummaryRow({
  labelTx,
  children,
}: {
  /**
   * Taken from Text's own props, so only keys that Text accepts compile.
   */
  labelTx: Parameters<typeof Text>[0]["tx"]
  children: React.ReactNode
}) {
  return (
    <View style={{ flexDirection: "row", paddingVertical: spacing.extraSmall }}>
      <Text size="xs" tx={labelTx} style={{ flex: 1, color: colors.textDim }} />
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  )
}

function Summary({ order }: { order: PartialPaymentInfo }) {
  return (
    <View testID="partialSummary">
      <SummaryRow labelTx="partialPayment.orderNo">
        <Text size="xs" text={order.orderNumber} />
      </SummaryRow>
      <SummaryRow labelTx="partialPayment.totalAmount">
        <Text size="xs" price={order.totalAmount} currency={order.currency} />
      </SummaryRow>
      <SummaryRow labelTx="partialPayment.paidAmount">
        <Text size="xs" price={order.paidAmount} currency={order.currency} />
      </SummaryRow>
      <SummaryRow labelTx="partialPayment.leftAmount">
        <Text
          size="xs"
          price={order.pendingPaymentAmount}
          currency={order.currency}
          testID="partialLeftAmount"
        />
      </SummaryRow>
    </View>
  )
}

/** Pays an order's open balance in card payments of the member's own amounts, and refunds one of them. */
export function PartialPayment({ route }: AppStackScreenProps<"PartialPayment">) {
  // Params can be absent, and a route may carry either the id or the order number. The hook's
  // `orderId` is the one used from here on.
  const params = route.params as { orderId?: number; orderNo?: string } | undefined
  const { orderId, query, settled } = usePartialPaymentDetail({
    orderId: params?.orderId,
    orderNo: params?.orderNo,
  })
  // Data is held back until the hook reports `settled`. Meanwhile the order is undefined, which
  // also keeps the pay button disabled.
  const order = settled ? query.data : undefined
  const toast = useToast()
  const reload = useReloadPartialPayment()
  const refund = useRefundPartialPayment(orderId)
  const keyboardShown = useKeyboardStatus("android")
  const scrollRef = useRef<ScrollView>(null)

  const [form3dHtml, setForm3dHtml] = useState("")
  const [open3dModal, setOpen3dModal] = useState(false)
  // Mirrors `open3dModal` for the submit hook, whose callback may run long after the render that
  // created it and would otherwise see an old state value.
  const bankPageOpen = useRef(false)
  useEffect(() => {
    bankPageOpen.current = open3dModal
  }, [open3dModal])
  const [refundOpen, setRefundOpen] = useState(false)
  const [refundIndex, setRefundIndex] = useState(0)
  const [panel, setPanel] = useState<ResultPanel>(closedPanel)

  // Each new failure of the load is told once.
  const toldError = useRef<unknown>(null)
  // Errors are compared by identity, so a rerender or a changed `toast` doesn't repeat the
  // message, while a new error object is told again.
  useEffect(() => {
    if (query.error && query.error !== toldError.current) {
      toldError.current = query.error
      toast.error({ title: query.error.message })
    }
  }, [query.error, toast])

  // An empty message keeps the one already in the panel. Closing resets the panel, so nothing
  // carries over from an earlier result.
  const handleResultOpen = useCallback((message: string, success: boolean, isRefund: boolean) => {
    setPanel((previous) => ({
      shown: true,
      refund: !!isRefund,
      success: !!success,
      message: message ? message : previous.message,
    }))
  }, [])
  // The reload brings in the new balance and the list of refundable payments after a payment or
  // refund.
  const handleResultClose = () => {
    setPanel(closedPanel)
    void reload()
  }
  // The scroll view isn't mounted while the skeleton shows, hence the optional call.
  const scrollToModal = () => scrollRef.current?.scrollTo({ y: 170, animated: true })

  const onSubmit = usePartialPaymentSubmit({
    orderId,
    bankPageOpen: () => bankPageOpen.current,
    openBankPage: (html) => {
      setForm3dHtml(html)
      // Set by hand because the effect above updates the ref only after the next render; a check
      // made before that would still find the page closed.
      bankPageOpen.current = true
      setOpen3dModal(true)
      scrollToModal()
    },
  })

  const refundPayment = async (transactionId: string | number) => {
    // One refund at a time: a second press while the first is running is ignored.
    if (refund.isPending) return
    let message = ""
    let refunded = false
    try {
      const answer = await refund.mutateAsync(transactionId)
      // Only an explicit `hasError: false` counts as refunded. A missing answer gives `refunded`
      // false and an empty message, and so ends in the failure panel.
      refunded = answer?.hasError === false
      message = answer?.message ?? ""
    } catch (error) {
      message = error instanceof Error ? error.message : ""
    }
    // The sheet closes on either outcome, so the result panel isn't hidden behind it.
    setRefundOpen(false)
    if (refunded) handleResultOpen(REFUND_SUCCESS, true, true)
    else handleResultOpen(message, false, true)
  }

  // The skeleton shows in three cases: the order is still being settled without an error, its
  // first load is pending, or a refund is running. A load that fails before settling ends the
  // skeleton with no order, so the body stays empty and the toast carries the message.
  const loading = (!settled && !query.error) || (settled && query.isPending) || refund.isPending
  return (
    <Formik
      initialValues={partialInitialValues}
      validationSchema={partialValidationSchema}
      validateOnMount
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={(values) => {
        // Drops the bank page of an earlier attempt before a new one starts, so the modal can't
        // show old content.
        setForm3dHtml("")
        return onSubmit(values)
      }}
    >
      <View style={{ flex: 1 }}>
        <ValidateOnEveryChange />
        <Screen preset="fixed" AppBarProps={{ showBackButton: true, screenTitleTx: "partialPayment.title" }}>
          {loading ? (
            <SkeletonComponent />
          ) : order ? (
            <ScrollView
              ref={scrollRef}
              style={{ flex: 1 }}
              contentContainerStyle={{
                padding: spacing.medium,
                gap: spacing.medium,
                paddingBottom: PAY_BAR_SPACE,
              }}
              keyboardShouldPersistTaps="handled"
            >
              <Summary order={order} />
              {panel.shown ? (
                <ResultModal
                  handleClose={handleResultClose}
                  resultMessage={panel.message}
                  isRefund={panel.refund}
                  isSuccess={panel.success}
                />
              ) : (
                <>
                  <AmountToBePaid order={order} />
                  <Text preset="subheading" tx="partialPayment.cardInfo" />
                  <View style={{ borderWidth: 1, borderColor: colors.border, padding: spacing.small }}>
                    <PartialCardForm orderId={orderId} />
                  </View>
                </>
              )}
              <View style={{ height: 1, backgroundColor: colors.border }} />
              {order.refundables ? (
                <PartialPaymentHistory
                  order={order}
                  refundPayment={(index) => {
                    // The index is set together with opening the sheet, because RefundModal gets
                    // its payment as a position within the order, not as an id.
                    setRefundIndex(index)
                    setRefundOpen(true)
                  }}
                />
              ) : null}
            </ScrollView>
          ) : null}
        </Screen>
        {panel.shown || keyboardShown ? null : <BottomConfirm order={order} />}
        <Payment3dModal
          form3dHtml={form3dHtml}
          open3dModal={open3dModal}
          setOpen3dModal={(open) => {
            // Ref and state change together here too, so a submit still waiting sees at once that
            // the shopper closed the bank page.
            bankPageOpen.current = open
            setOpen3dModal(open)
          }}
          handleResultOpen={handleResultOpen}
          order={order}
        />
        <BottomSheetModal
          open={refundOpen}
          set={setRefundOpen}
          points={["35%"]}
          title={translate("partialPayment.refund")}
        >
          {order ? (
            <RefundModal
              order={order}
              refundIndex={refundIndex}
              closeModal={() => setRefundOpen(false)}
              refundPaymentFn={(transactionId) => void refundPayment(transactionId)}
              busy={refund.isPending}
            />
          ) : null}
        </BottomSheetModal>
      </View>
    </Formik>
  )
}
