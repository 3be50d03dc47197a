/*
 * Lists the imported bank table with one row per account, showing the bank's name, its number and
 * a copy control. A row hands its number to the copy hook exactly as stored; the hook does the
 * tidying and the confirmation.
 */
import { FlatList, Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { banks, type BankTableRow } from "../../core/api/bankAccounts"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { useCopyAccountNo } from "../../ui/formatters/useCopyAccountNo"

function AccountRow({ bank }: { bank: BankTableRow }) {
  const copyAccount = useCopyAccountNo()
  // The copy label includes the bank's name, because otherwise a screen reader would announce the
  // same control on every row. The number is also selectable, so it can be copied by hand.
  return (
    <View style={$row}>
      <Image
        source={require("../../../assets/images/bank-logo-news/noimage.png")}
        resizeMode="contain"
        accessibilityLabel="brivolt"
        style={$logo}
      />
      <View style={$texts}>
        <Text text={bank.bankName} />
        <Text size="xxs" text={bank.accountNo} selectable />
      </View>
      <Icon
        icon="copy"
        size={24}
        color={colors.palette.neutral100}
        accessibilityRole="button"
        accessibilityLabel={`${bank.bankName} hesap numarasını kopyala`}
        containerStyle={$copy}
        onPress={() => copyAccount(bank.accountNo)}
      />
    </View>
  )
}

/** Every transfer account with its bank and a copy control for the number. */
export function BankIbanListScreen() {
  // The screen is fixed because the list does its own scrolling. Both take `flex: 1`, which bounds
  // the list's height to the space available.
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={$fill}
      AppBarProps={{ showBackButton: true, screenTitle: "Banka Hesapları" }}
    >
      <FlatList
        testID="bankIbanList"
        data={banks}
        keyExtractor={(bank) => String(bank.bankId)}
        renderItem={({ item }) => <AccountRow bank={item} />}
        style={$fill}
      />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  marginHorizontal: spacing.medium,
  marginVertical: spacing.tiny,
  padding: 10,
}
// The generic picture is a wide 80 x 25 mark: 24 high at its own proportions, not squeezed into a square.
const $logo: ImageStyle = { width: 77, height: 24, marginEnd: spacing.extraSmall }
/**
 * Shares the width left beside the logo four to one with the copy control: of 300 points, the
 * texts get 240 and the control 60.
 */
const $texts: ViewStyle = { flex: 4 }
const $copy: ViewStyle = { flex: 1, alignItems: "flex-end" }
