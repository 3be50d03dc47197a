/*
 * Shows one link button for each of an order's three documents, and a single bottom sheet that
 * serves them all. Pressing a link stores the document's name and opens the sheet; the name then
 * picks both the sheet's title and its content. The distance sales agreement is the one document
 * built from the order, the other two take no order data.
 */
import { useState } from "react"
import { SheetScrollView } from "../../ui/bottomSheet/SheetScrollView"
import { View, type ViewStyle } from "react-native"
import type { OrderDetailInfo } from "../../core/api"
import { Button } from "../../core/components/Button"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { CancelationAndRefundPolicy } from "./CancelationAndRefundPolicy"
import { DistanceSalesAgreement } from "./DistanceSalesAgreement"
import { PreliminaryInformationForm } from "./PreliminaryInformationForm"

export type AgreementName =
  "CancelationAndRefundPolicy" | "PreliminaryInformationForm" | "DistanceSalesAgreement"

/**
 * The name is the React key, the stored choice and the value the sheet's branches compare against,
 * so a further document needs a member in AgreementName, an entry here and a branch in the sheet.
 */
const links: { name: AgreementName; tx: TxKeyPath; accessibilityLabel: string }[] = [
  {
    name: "CancelationAndRefundPolicy",
    tx: "orderDetail.cancelationAndRefundPolicy",
    accessibilityLabel: "iptaliadekosullari",
  },
  {
    name: "PreliminaryInformationForm",
    tx: "orderDetail.preliminaryInformationForm",
    accessibilityLabel: "onbilgilendirmeformu",
  },
  {
    name: "DistanceSalesAgreement",
    tx: "orderDetail.distanceSalesAgreement",
    accessibilityLabel: "mesafelisatissozlesmesi",
  },
]

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const POINTS = ["90%"]

/** The order's three documents, each opened in a sheet. */
export function Agreements({ order }: { order: OrderDetailInfo }) {
  // Empty until the first press, when no link matches and the sheet has no title. Closing the
  // sheet leaves the last name in place.
  const [chosen, setChosen] = useState<AgreementName | "">("")
  // Also decides whether the content is mounted: closing the sheet unmounts the document, and with
  // it the web view of the sales agreement.
  const [open, setOpen] = useState(false)
  const chosenLink = links.find((link) => link.name === chosen)

  return (
    <View style={$links}>
      {links.map((link) => (
        <Button
          key={link.name}
          preset="link"
          color="neutral"
          tx={link.tx}
          accessibilityLabel={link.accessibilityLabel}
          onPress={() => {
            // React applies both updates in one render, so the sheet does not open with the
            // document chosen before.
            setChosen(link.name)
            setOpen(true)
          }}
        />
      ))}
      <BottomSheetModal
        open={open}
        set={setOpen}
        points={POINTS}
        backgroundColor={colors.palette.neutral800}
        title={chosenLink ? translate(chosenLink.tx) : undefined}
      >
        {open ? (
          <SheetScrollView
            contentContainerStyle={$sheet}
            testID="agreementSheet"
            // Text only: the scroll area itself takes the focus, so the keyboard can scroll it.
            tabIndex={0}
          >
            {chosen === "CancelationAndRefundPolicy" ? <CancelationAndRefundPolicy /> : null}
            {chosen === "PreliminaryInformationForm" ? <PreliminaryInformationForm /> : null}
            {chosen === "DistanceSalesAgreement" ? (
              <DistanceSalesAgreement agreement={order.agreement1Html} />
            ) : null}
          </SheetScrollView>
        ) : null}
      </BottomSheetModal>
    </View>
  )
}

const $links: ViewStyle = { alignItems: "center", paddingVertical: spacing.medium, gap: spacing.extraSmall }
const $sheet: ViewStyle = { padding: spacing.medium }
