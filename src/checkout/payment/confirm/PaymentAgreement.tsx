/*
 * Draws the agreement checkbox and, behind the link in its label, a sheet with the contract text.
 * An effect watches the delivery and payment choices in the form: a changed choice clears the
 * tick, and a complete delivery is sent to the server through the shared cart queue. The same
 * completeness flag unlocks the box and is handed to the agreement query. The tick lives in the
 * Formik values, so validation and the pay button follow it.
 */
import { useEffect, useRef, useState } from "react"
import { Pressable, View } from "react-native"
import { useFormikContext } from "formik"
import { deviceWidth } from "../../../core/components/deviceSize"
import { Text } from "../../../core/components/Text"
import { translate } from "../../../core/i18n"
import { colors } from "../../../core/theme"
import { useToast } from "../../../core/toast"
import { AppWebView } from "../../../platform/webview"
import { BottomSheetModal } from "../../../ui/bottomSheet"
import { FormikCheckbox } from "../../../ui/checkbox"
import { formikFields } from "../../../ui/forms"
import { SkeletonText } from "../../../ui/primitives/Skeleton"
import { T } from "../../../ui/taggedText"
import type { PaymentFormValues } from "../paymentForm"
import { baseSetCartRequest } from "../requests"
import { useSetCart } from "../setCartQueue"
import { useWebviewTimeout } from "../secure3d/useWebviewTimeout"
import { agreementHtml } from "./agreementHtml"
import { useAgreements } from "./agreementQueries"

/**
 * 0 counts as not chosen, just like null and undefined, so a delivery with cargo 0 leaves the box
 * locked.
 */
const isChosen = (id: number | null | undefined) => id !== undefined && id !== null && id !== 0

function AgreementLink({ children, onPress }: { children?: React.ReactNode; onPress: () => void }) {
  return (
    <Text
      size="xxs"
      onPress={onPress}
      accessibilityLabel="confirmDistanceSalesAgreement"
      style={{ textDecorationLine: "underline" }}
    >
      {children}
    </Text>
  )
}

/** The distance-sales agreement box; it tells the server each new delivery and payment choice. */
export function PaymentAgreement() {
  const form = useFormikContext<PaymentFormValues>()
  const { values, setFieldValue } = form
  const queue = useSetCart()
  const toast = useToast()
  const [sheetOpen, setSheetOpen] = useState(false)
  // A ref, because noting the last choices must not cause a redraw. The zeros differ from a real
  // choice, so the first run already clears the tick, even one that came with the initial values.
  const remembered = useRef({ paymentMethod: 0, shipAddressId: 0, billAddressId: 0, cargoId: 0 })
  // While the flag is set the web view is drawn with opacity 0 but stays mounted, so the page can
  // load unseen.
  const { webviewIsLoading } = useWebviewTimeout(sheetOpen)

  const { paymentMethod, shipAddressId, billAddressId, cargoId, selectedBank } = values
  const confirmable = isChosen(shipAddressId) && isChosen(billAddressId) && isChosen(cargoId)
  useEffect(() => {
    const last = remembered.current
    // The bank is left out of this comparison on purpose of scope: a new selectedBank runs the
    // effect and sends the cart again, but the tick stays.
    if (
      last.paymentMethod !== paymentMethod ||
      last.shipAddressId !== shipAddressId ||
      last.billAddressId !== billAddressId ||
      last.cargoId !== cargoId
    ) {
      // A consent given for one address, cargo or method must not carry over to another, so the
      // shopper has to tick again.
      void setFieldValue("confirmDistanceSalesAgreement", false)
      // The casts hide that these may still be null or undefined. They are stored as they are,
      // which is enough for the comparison on the next run.
      remembered.current = {
        paymentMethod,
        shipAddressId: shipAddressId as number,
        billAddressId: billAddressId as number,
        cargoId: cargoId as number,
      }
    }
    // Comes after the clearing, so taking a choice back also removes the tick, although nothing is
    // sent.
    if (!confirmable) return
    // The "agreement" channel keeps these requests from making those of other channels stale,
    // while a newer choice outdates an older one here. The bank goes along only once chosen,
    // turned from text such as "274" into the number 274. The answer is not used.
    void queue.send(
      {
        ...baseSetCartRequest({ paymentMethod, shipAddressId, billAddressId, cargoId }),
        ...(selectedBank !== "" && selectedBank !== undefined ? { bankId: Number(selectedBank) } : {}),
      },
      "agreement",
    )
  }, [confirmable, paymentMethod, shipAddressId, billAddressId, cargoId, selectedBank, setFieldValue, queue])

  const agreements = useAgreements(values, confirmable)

  // Shown when the box is pressed too early: the inner view then takes no touches, so the press
  // lands on the Pressable around it, which warns instead of ticking.
  const warn = () => toast.warning({ id: 111, titleTx: "paymentScreen.agreementNotConfirmable" })

  return (
    <View style={{ backgroundColor: colors.palette.neutral800, paddingHorizontal: 16, paddingVertical: 8 }}>
      <Pressable onPress={warn} style={{ minHeight: 20 }} accessibilityLabel="sozlesmeonay">
        <View pointerEvents={confirmable ? "auto" : "none"}>
          <FormikCheckbox
            {...formikFields(form).control("confirmDistanceSalesAgreement")}
            accessibilityLabel="confirmDistanceSalesAgreement"
            isDisabled={!confirmable}
          >
            <T
              tx="paymentScreen.confirmDistanceSalesAgreement"
              style={{ fontSize: 12, fontWeight: "400" }}
              components={[{ component: AgreementLink, props: { onPress: () => setSheetOpen(true) } }]}
            />
          </FormikCheckbox>
        </View>
      </Pressable>
      <BottomSheetModal
        open={sheetOpen}
        set={setSheetOpen}
        points={["70%"]}
        title={translate("orderDetail.distanceSalesAgreement")}
      >
        {agreements.isLoading ? (
          <SkeletonText lines={10} />
        ) : (
          <AppWebView
            source={{ html: agreementHtml(agreements.data?.agreementHtml1) }}
            originWhitelist={["*"]}
            nestedScrollEnabled
            style={{
              width: deviceWidth,
              flex: 1,
              backgroundColor: "#000",
              opacity: webviewIsLoading ? 0 : 1,
            }}
          />
        )}
      </BottomSheetModal>
    </View>
  )
}
