// The product page's parts that the basket draws. Until the product area's own modules land, small
// stand-ins with the same contracts live here; each export then becomes a re-export.
import type { ReactNode } from "react"
import { ScrollView, View, type ViewStyle } from "react-native"
import type { CustomizeGroup, ProductCustomizeChoice } from "../../core/api/records"
import { Icon, Text } from "../../core/components"
import { colors, spacing } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"

/** The default choices of a product's option groups, as `basket-add` takes them. */
export function getDefaultCustomizeSet(groups: readonly CustomizeGroup[]): ProductCustomizeChoice[] {
  const choices: ProductCustomizeChoice[] = []
  for (const group of groups) {
    const option = group.customizeParameters?.find(
      (parameter) => parameter.default && parameter.productCustomizeId !== 0,
    )
    if (!option) continue
    choices.push({
      groupId: group.id,
      productCustomizeId: option.productCustomizeId,
      quantity: 1,
      default: option.default,
      parameterId: option.id,
    })
  }
  return choices
}

/** Today plus the working days named before "İş", as month.day.year without leading zeros. */
export function getDeliveryDate(text: string): string {
  if (!text) return ""
  const days = Number(/(\d+)\sİş/.exec(text)?.[1] ?? 0)
  const date = new Date()
  date.setDate(date.getDate() + days)
  return `${date.getMonth() + 1}.${date.getDate()}.${date.getFullYear()}`
}

export interface PriceSummaryProps {
  listPrice?: number
  salePrice?: number
  netTotal?: number
  currency?: string
  discountRate?: number
  quantity?: number
}

export function PriceSummary({
  listPrice = 0,
  salePrice = 0,
  netTotal,
  currency = "",
  discountRate = 0,
  quantity = 1,
}: PriceSummaryProps) {
  if (netTotal === 0) return <Text size="md" weight="bold" price={0} currency={currency} />
  const listTotal = listPrice * quantity
  const netDiffers = netTotal !== undefined && netTotal !== listTotal
  const struck = salePrice < listPrice || netDiffers
  let payable = listTotal
  if (netDiffers) payable = netTotal
  else if (salePrice < listPrice) payable = salePrice * quantity
  return (
    <View style={$prices}>
      {discountRate > 0 ? (
        <View style={$badge}>
          <Text size="xxs" weight="bold" text={`% ${Math.round(discountRate)}`} />
        </View>
      ) : null}
      {struck ? (
        <Text
          size="xs"
          color={colors.palette.neutral500}
          textDecorationLine="line-through"
          price={listTotal}
          currency={currency}
        />
      ) : null}
      <Text size="md" weight="bold" price={payable} currency={currency} />
    </View>
  )
}

export interface BasketCardPropertiesProps {
  openModal: boolean
  setOpenModal: (open: boolean) => void
  shortName: string
  children?: ReactNode
}

export function BasketCardProperties({
  openModal,
  setOpenModal,
  shortName,
  children,
}: BasketCardPropertiesProps) {
  return (
    <BottomSheetModal open={openModal} set={setOpenModal} points={["100%"]} hideBackdrop hideDragIndicator>
      <View style={$sheet}>
        <Icon
          icon="dashedClose"
          size={32}
          accessibilityLabel="kapat"
          containerStyle={$close}
          onPress={() => setOpenModal(false)}
        />
        <Text preset="heading" size="xl" tx="customization.summaryTitle" />
        <Text size="sm" text={shortName} mb={spacing.medium} />
        <ScrollView>{children}</ScrollView>
      </View>
    </BottomSheetModal>
  )
}

const $prices: ViewStyle = { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: spacing.tiny }
const $badge: ViewStyle = { paddingHorizontal: spacing.tiny, backgroundColor: colors.palette.orange }
const $sheet: ViewStyle = { flex: 1, padding: spacing.medium }
const $close: ViewStyle = { alignSelf: "flex-end" }
