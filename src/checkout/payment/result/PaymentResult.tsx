/*
 * Shows how a payment ended, as failed, succeeded or unknown, going by the route's status. That
 * status also decides whether going back is blocked, which buttons appear and whether transfer
 * details are drawn. The bank accounts are read from the query cache instead of being requested
 * here, and the ways out to the orders, the partial payment or home update cached data before they
 * navigate. The review invitation is looked up once on mounting, but its sheet is drawn for a
 * transfer order alone.
 */
import { useEffect, useState } from "react"
import { Pressable, View } from "react-native"
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import { useGtm } from "../../../core/analytics"
import { Button } from "../../../core/components/Button"
import { Icon } from "../../../core/components/Icon"
import { Screen } from "../../../core/components/Screen"
import { Text } from "../../../core/components/Text"
import { navigate, type AppStackParamList, type PaymentResultParams } from "../../../core/navigation"
import { colors } from "../../../core/theme"
import { useToast } from "../../../core/toast"
import { BottomSheetModal } from "../../../ui/bottomSheet"
import { useCopy } from "../../../ui/formatters/useCopy"
import { Star } from "../../../ui/star"
import { useResultCaches } from "./useResultCaches"
import { onPressReview, shouldInviteReview } from "./storeReview"

/**
 * Action types refused while the way back is blocked. NAVIGATE is not among them, so such an
 * action can still remove the screen during the block.
 */
const BACKWARD_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"])

function useBlockedWayBack(blocked: boolean) {
  const navigation = useNavigation()
  useEffect(() => {
    if (!blocked) return
    // The returned unsubscribe function is the effect's cleanup: without it an old listener would
    // go on blocking after `blocked` turns false.
    return navigation.addListener("beforeRemove", (event) => {
      if (BACKWARD_ACTIONS.has(event.data.action.type)) event.preventDefault()
    })
  }, [navigation, blocked])
}

const REVIEW_QUESTION = "Bizi değerlendirmek ister misiniz?"

/**
 * The parent owns the open state. Declining only closes the sheet and stores no date, so the next
 * result may invite again. Accepting closes it through `onPressReview`, which calls back after the
 * date is stored and the link has opened; if either fails, the sheet stays.
 */
function ReviewSheet({ open, setOpen }: { open: boolean; setOpen: (open: boolean) => void }) {
  return (
    <BottomSheetModal
      open={open}
      set={setOpen}
      points={["30%"]}
      hideBackdrop
      hideDragIndicator
      bottomInset={0}
      backgroundColor={colors.palette.neutral800}
      title={REVIEW_QUESTION}
    >
      <View style={{ alignItems: "center", gap: 16, padding: 16 }}>
        <Text size="lg" weight="semiBold" text={REVIEW_QUESTION} />
        <Star starSize={30} />
        <View style={{ flexDirection: "row", gap: 12 }}>
          <Button text="Şimdi Değil" color="secondary" preset="filled" onPress={() => setOpen(false)} />
          <Button
            text="Değerlendir"
            color="primary"
            preset="filled"
            onPress={() => void onPressReview(() => setOpen(false))}
          />
        </View>
      </View>
    </BottomSheetModal>
  )
}

/**
 * Typed as plain strings so `includes` accepts whatever status the route carries. The submit sends
 * "successIban" for a transfer order and "success" for a partial one.
 */
const SUCCESS_STATUSES: readonly string[] = ["success", "successIban"]

/**
 * Opened without a known status (a link, a restored screen) nothing says the payment went through: the
 * outcome is unknown, and the member's orders are where to look.
 */
function UnknownResult({ onOrders, onHome }: { onOrders: () => void; onHome: () => void }) {
  return (
    <>
      <Icon icon="alertInfo" size={80} />
      <Text preset="subheading" style={{ textAlign: "center" }} tx="paymentScreen.paymentUnknownTitle" />
      <Text tx="paymentScreen.orderUnconfirmed" style={{ textAlign: "center" }} />
      <Button preset="filled" tx="paymentScreen.myOrders" onPress={onOrders} />
      <Button
        preset="link"
        color="neutral"
        testID="backHome"
        tx="basketScreen.keepShopping"
        onPress={onHome}
      />
    </>
  )
}

/** The last step of a purchase. */
export function PaymentResult() {
  const route = useRoute<RouteProp<AppStackParamList, "PaymentResult">>()
  // A route opened without parameters has none at all; the empty object leaves each field
  // undefined, which ends in the unknown outcome.
  const params: PaymentResultParams = route.params ?? {}
  const status = params.status
  const failed = status === "fail"
  // A missing status becomes "", which is neither "fail" nor in the list, so it counts as unknown;
  // so does a misspelt one. "success" gives false here.
  const unknown = !failed && !SUCCESS_STATUSES.includes(status ?? "")
  const caches = useResultCaches()
  const { setEvent } = useGtm()
  const toast = useToast()
  const { copy } = useCopy()
  const [reviewOpen, setReviewOpen] = useState(false)
  // Going back stays possible after a failure, so the member can return and pay again. An unknown
  // outcome is blocked just like a success.
  useBlockedWayBack(!failed)

  // The empty dependency list keeps a redraw from reporting the same error twice. The review
  // lookup runs for every outcome, though its answer shows only with "successIban".
  useEffect(() => {
    if (failed) setEvent({ name: "payment_error", eventData: { error: params.message ?? "" } })
    void shouldInviteReview().then(setReviewOpen)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, [])

  const accounts = caches.transferAccounts()
  // The bank id travels as text: "12" parses to 12 and matches the account whose `bankId` is 12.
  // Without a selected bank parseInt gives NaN, which equals nothing, so `account` stays
  // undefined, as it does when the cache holds no accounts.
  const account = accounts?.find((entry) => entry.bankId === parseInt(params.selectedBank ?? "", 10))

  const onCopyPressed = () => {
    // With no matching account, or one without a number, nothing is copied and the member is told
    // so.
    if (!account?.accountNo) {
      toast.error({ titleTx: "common.cannotBeCopied" })
      return
    }
    copy(account.accountNo)
    toast.success({ titleTx: "common.copied" })
  }

  // The caches are updated first, so the orders screen does not find the old list. Home is
  // navigated to before the orders, so they are reached from there and not straight from this
  // result.
  const toOrders = () => {
    caches.leaveForOrders()
    navigate("Home")
    navigate("MyOrders")
  }
  const toHome = () => {
    caches.refreshBasket()
    navigate("Home")
  }

  // This return must stay below the hooks, which have to run in the same order on every render.
  // After it, not failed means one of the success statuses.
  if (unknown) {
    return (
      <Screen
        preset="scroll"
        AppBarProps={{ screenTitleTx: "common.result" }}
        contentContainerStyle={{ alignItems: "center", padding: 16, gap: 16 }}
      >
        <UnknownResult onOrders={toOrders} onHome={toHome} />
      </Screen>
    )
  }

  // `partialEnd` suppresses the subtitle altogether. Otherwise a given message wins over the
  // translated text, and an empty message counts as none.
  const subtitle = params.partialEnd ? null : params.message ? (
    <Text text={params.message} style={{ textAlign: "center" }} />
  ) : (
    <Text
      tx={failed ? "paymentScreen.paymentFailSubTitle" : "paymentScreen.paymentSuccessSubTitle"}
      style={{ textAlign: "center" }}
    />
  )

  return (
    <Screen
      preset="scroll"
      AppBarProps={{ screenTitleTx: "common.result" }}
      contentContainerStyle={{ alignItems: "center", padding: 16, gap: 16 }}
    >
      <Icon icon={failed ? "paymentFail" : "paymentSuccess"} size={80} />
      <Text
        preset="subheading"
        style={{ textAlign: "center" }}
        tx={failed ? "paymentScreen.paymentFailTitle" : "paymentScreen.paymentSuccessTitle"}
      />
      {subtitle}
      {failed ? (
        <Button
          preset="filled"
          color="primary"
          tx="paymentScreen.backPayment"
          onPress={() => navigate("Payment")}
        />
      ) : (
        <>
          <Text>
            <Text tx="paymentScreen.orderNo" />
            <Text text={params.orderNo ?? ""} style={{ color: colors.tint }} testID="orderNo" />
          </Text>
          {status === "successIban" ? (
            <View style={{ alignSelf: "stretch", gap: 6 }} testID="transferDetails">
              <Text weight="semiBold" tx="paymentScreen.ibanTitle" />
              <Text text={account?.bankName ?? ""} />
              <Text text={account?.accountNo ?? ""} />
              <Pressable
                onPress={onCopyPressed}
                style={{ flexDirection: "row", alignItems: "center", gap: 8 }}
              >
                <Text tx="paymentScreen.ibanCopy" />
                <Icon icon="copy" size={20} />
              </Pressable>
            </View>
          ) : null}
          <Text tx="paymentScreen.paymentOrderInfo" style={{ textAlign: "center" }} />
          {params.partialMethod && !params.partialEnd ? (
            <Button
              preset="filled"
              tx="paymentScreen.pay"
              onPress={() => {
                // Does the same cache work as the way to the orders, because an order has already
                // been placed when its partial payment begins.
                caches.leaveForOrders()
                navigate("PartialPayment", { orderNo: params.orderNo ?? "", order: { orderId: 0 } })
              }}
            />
          ) : (
            <Button preset="filled" tx="paymentScreen.myOrders" onPress={toOrders} />
          )}
          <Button
            preset="link"
            color="neutral"
            testID="backHome"
            tx="basketScreen.keepShopping"
            onPress={toHome}
          />
          {status === "successIban" ? <ReviewSheet open={reviewOpen} setOpen={setReviewOpen} /> : null}
        </>
      )}
    </Screen>
  )
}
