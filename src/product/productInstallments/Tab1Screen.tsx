/*
 * Turns the bank groups into a list of accordions, each holding a PlanTable of its plans.
 * shownInstallmentGroups runs first and drops groups without a logo mark or plans, which is why
 * PlanTable can map over the installments without a guard.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import type { BankInstallmentGroup } from "../../core/api/records"
import { Text } from "../../core/components/Text"
import { Accordion } from "../../ui/accordion/Accordion"
import { priceFormat } from "../../ui/formatters/priceFormat"
import { filteredLogo, isBankLogo, noImage } from "../../ui/bankLogo/bankLogos"
import { shownInstallmentGroups } from "./installmentGroups"

export interface Tab1ScreenProps {
  bankInstallments?: BankInstallmentGroup[] | null
}

/**
 * Prices are formatted, not calculated: a plan of 3 with 433.3 a month and 1299.9 in total reads
 * 3, ₺433,30 and ₺1.299,90. The index in the row key keeps two plans with the same count apart.
 */
function PlanTable({ group }: { group: BankInstallmentGroup }) {
  return (
    <View style={$table}>
      <View style={$row}>
        {["Taksit", "Aylık", "Toplam"].map((heading) => (
          <Text key={heading} size="md" weight="bold" style={$cell} text={heading} />
        ))}
      </View>
      {group.installments.map((plan, index) => (
        <View key={`${plan.installmentAdditionalCount}-${index}`} style={$row}>
          <Text size="sm" style={$cell} text={String(plan.installmentAdditionalCount)} />
          <Text size="sm" style={$cell} text={priceFormat(plan.monthlyPrice)} />
          <Text size="sm" style={$cell} text={priceFormat(plan.totalPrice)} />
        </View>
      ))}
    </View>
  )
}

/** The card tab: one closed section per bank or programme, each with its plans as the server sent them. */
export function Tab1Screen({ bankInstallments }: Tab1ScreenProps) {
  return (
    <View>
      {shownInstallmentGroups(bankInstallments).map((group, index) => {
        // The picture is chosen by cartName; the group's own bankLogo only decides whether the
        // group is listed.
        const logo = filteredLogo(group.cartName)
        // A known logo replaces the written title, so the trimmed accessibility label is what
        // still names the section. An unknown programme gets the fallback picture with its name
        // beside it.
        const known = isBankLogo(logo)
        return (
          <Accordion
            key={`${group.cartName}-${index}`}
            preset="primary"
            titlePreset="bold"
            accessibilityLabel={group.cartName?.trim()}
            titleImage={known ? logo.url : noImage}
            titleImageStyle={known ? { width: logo.width, height: logo.height } : undefined}
            title={known ? false : group.cartName}
            content={<PlanTable group={group} />}
          />
        )
      })}
    </View>
  )
}

const $table: ViewStyle = { gap: 8 }
const $row: ViewStyle = { flexDirection: "row" }
/**
 * Equal shares in each row keep the figures under their headings.
 */
const $cell: TextStyle = { flex: 1, textAlign: "left" }
