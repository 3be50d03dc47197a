/*
 * Draws the installment plans for the card number in the form. `useInstallments` fetches them and
 * preselects the first plan for a full number; `Installment` decides whether there is anything to
 * show and draws one `GroupBlock` per bank. A choice in a block writes the plan and its bank back
 * to the form, where the submit requests read them.
 */
import { Pressable, View, type ViewStyle } from "react-native"
import { useFormikContext } from "formik"
import type { BankInstallmentGroup, InstallmentOption } from "../../../../core/api"
import { deviceWidth } from "../../../../core/components/deviceSize"
import { formatCurrency } from "../../../../core/components/formatCurrency"
import { Text } from "../../../../core/components/Text"
import type { TxKeyPath } from "../../../../core/i18n"
import { colors, kitSpace } from "../../../../core/theme"
import { RadioGroup } from "../../../../ui/primitives/RadioGroup"
import { Skeleton } from "../../../../ui/primitives/Skeleton"
import type { PaymentFormValues } from "../../paymentForm"
import { useInstallments } from "./useInstallments"
import { BankLogoImage } from "../../../../ui/bankLogo/BankLogoImage"

export function InstallmentSkeleton() {
  return (
    <View testID="installmentSkeleton" style={{ width: "83%", gap: 4 }}>
      <Skeleton h={10} w="50%" style={{ marginBottom: 8 }} />
      {[0, 1, 2, 3, 4].map((bar) => (
        <Skeleton key={bar} h={5} />
      ))}
    </View>
  )
}

const price = (amount: number, currency: string) => `${formatCurrency(amount, false)} ${currency}`

/**
 * Without `onPress` the cell is disabled and serves as plain text.
 */
function Cell({ text, onPress, label }: { text: string; onPress?: () => void; label?: string }) {
  return (
    <Pressable style={{ flex: 1 }} onPress={onPress} accessibilityLabel={label} disabled={!onPress}>
      <Text size="xxs" text={text} />
    </Pressable>
  )
}

/**
 * Takes the same `flex: 1` share of the row as the cells below, which keeps headings and columns
 * aligned.
 */
function HeaderCell({ tx }: { tx: TxKeyPath }) {
  return <Text size="xxs" weight="semiBold" tx={tx} style={{ flex: 1 }} />
}

/** One bank's plans: its logo and the table; radio buttons only where `single` asks for them. */
export function GroupBlock({ group, single }: { group: BankInstallmentGroup; single: boolean }) {
  const { values, setFieldValue } = useFormikContext<PaymentFormValues>()
  const choose = (option: InstallmentOption) => {
    // The plan's bank travels with it: the 3-D request and set-cart go to that bank.
    void setFieldValue("selectedBank", option.bankId)
    // Stored as a string, because the form field and the radio options hold strings: plan 3
    // becomes "3" and matches the option "3". Each row has a radio group of its own, and this
    // shared value is what leaves just one marked. A new card number clears it again in
    // `useInstallments`.
    void setFieldValue("installmentId", String(option.installmentId))
  }
  return (
    <View style={{ gap: 8, marginBottom: 16 }} testID="installmentGroup">
      <BankLogoImage name={group.bankName ?? group.cartName} style={$logo} />
      <View style={{ flexDirection: "row" }}>
        <HeaderCell tx="paymentScreen.installment" />
        <HeaderCell tx="paymentScreen.monthly" />
        <HeaderCell tx="paymentScreen.total" />
      </View>
      {group.installments.map((option) => (
        <View key={option.installmentId} style={{ flexDirection: "row", alignItems: "center" }}>
          <View style={{ flex: 1 }}>
            {single ? (
              <RadioGroup
                value={values.installmentId}
                onChange={() => choose(option)}
                options={[{ value: String(option.installmentId), label: option.installmentName }]}
              />
            ) : (
              <Text size="xxs" text={option.installmentName} />
            )}
          </View>
          <Cell
            text={price(option.monthlyPrice, option.currency)}
            onPress={() => choose(option)}
            label={`aylik-${option.installmentId}`}
          />
          <Cell
            text={price(option.totalPrice, option.currency)}
            onPress={() => choose(option)}
            label={`toplam-${option.installmentId}`}
          />
        </View>
      ))}
    </View>
  )
}

/** The installment plans under the card form. */
export function Installment() {
  const { values, errors } = useFormikContext<PaymentFormValues>()
  // Must run before the early returns below: besides loading plans, the hook checks the card and
  // picks the first plan, which is needed even when no table is drawn.
  const { groups, loading } = useInstallments()
  const number = values.creditCardNo

  // With a single plan at the first bank there is nothing to choose; for a full number the hook
  // has already put that plan in the form.
  if (groups && groups.length > 0 && groups[0].installments?.length === 1) return null
  if (errors.creditCardNo && number === "") return null
  // The first request for plans goes out at six digits, so a shorter number has no table. This
  // also hides plans left over from a number since deleted.
  if (number.length < 6) return null

  // Banks with one plan or none are left out of the table, but `single` below still counts them:
  // with three plans at one bank and one at another, a single block appears, without radio
  // buttons.
  const shown = (groups ?? []).filter((group) => (group.installments?.length ?? 0) > 1)
  return (
    <View style={$band}>
      {loading || !groups ? (
        <InstallmentSkeleton />
      ) : (
        shown.map((group, index) => (
          <GroupBlock key={`${group.bankName}-${index}`} group={group} single={groups.length === 1} />
        ))
      )}
    </View>
  )
}

/**
 * Defined below its use in `GroupBlock`, which works because the component reads it only when it
 * renders, after the module has loaded.
 */
const $logo = { height: kitSpace(8), width: kitSpace(24) }

/** The band under the card fields that holds the plans, in the checkout and the partial payment. */
export const $band: ViewStyle = {
  width: deviceWidth - 32,
  borderTopWidth: 8,
  borderTopColor: colors.palette.neutral800,
  paddingTop: 10,
}
