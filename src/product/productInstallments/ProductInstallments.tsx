/*
 * Puts an introductory sentence and a two-tab view inside one accordion. The bank groups go
 * untouched to Tab1Screen, which filters them, while Tab2Screen takes no props and so does not
 * depend on the product.
 */
import { View, type TextStyle } from "react-native"
import type { BankInstallmentGroup } from "../../core/api/records"
import { Text } from "../../core/components/Text"
import { typography } from "../../core/theme"
import { Accordion } from "../../ui/accordion/Accordion"
import { TabView } from "../../ui/tabView/TabView"
import { Tab1Screen } from "./Tab1Screen"
import { Tab2Screen } from "./Tab2Screen"

export interface ProductInstallmentsProps {
  /**
   * Null, undefined and an empty list all give a card tab without sections, since
   * shownInstallmentGroups falls back to an empty list.
   */
  bankInstallments?: BankInstallmentGroup[] | null
  /**
   * Accordion follows changes of this value but also toggles on a press. No setOpen is passed to
   * it, so the parent is not told about presses.
   */
  open: boolean
}

/** "Ödeme Seçenekleri": the card plans bank by bank, and the accounts for a transfer. */
export function ProductInstallments({ bankInstallments, open }: ProductInstallmentsProps) {
  return (
    <Accordion
      preset="primary"
      titlePreset="bold"
      title="Ödeme Seçenekleri"
      open={open}
      content={
        <View>
          <Text
            size="xs"
            style={$sentence}
            text="Brivolt Durozoze ödeme kolaylıklarıyla alışverişlerinizi avantajlı fiyatlarla, hızlı ve güvenli bir şekilde yapabilirsiniz."
          />
          <TabView
            index={0}
            tabs={[
              {
                key: "first",
                title: "Kredi / Banka Kartı",
                component: <Tab1Screen bankInstallments={bankInstallments} />,
              },
              { key: "second", title: "Havale / EFT", component: <Tab2Screen /> },
            ]}
          />
        </View>
      }
    />
  )
}

const $sentence: TextStyle = { fontFamily: typography.secondary.bold }
