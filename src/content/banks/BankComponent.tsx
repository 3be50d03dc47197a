/*
 * Draws the imported bank table as a horizontal row of logo buttons. A press leads to the account
 * list without naming the bank, because that list shows the whole table whichever button was used.
 */
import { FlatList, Image, StyleSheet, type ImageStyle, type ViewStyle } from "react-native"
import { banks, type BankTableRow } from "../../core/api/bankAccounts"
import { Button } from "../../core/components/Button"
import { deviceWidth } from "../../core/components/deviceSize"
import { Icon } from "../../core/components/Icon"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing } from "../../core/theme"

function BankButton({ bank }: { bank: BankTableRow }) {
  // The label carries the bank's name for screen readers, since the button shows only pictures;
  // the logo itself is kept out of the accessibility tree.
  return (
    <Button
      preset="ghost"
      color="primary"
      accessibilityRole="button"
      accessibilityLabel={bank.bankName}
      style={$button}
      onPress={() => navigate("BankIbanList")}
    >
      <Image source={bank.bankLogo} resizeMode="contain" style={$logo} accessible={false} />
      <Icon icon="rightArrow" size={20} color={colors.palette.neutral100} />
    </Button>
  )
}

/** The home tab's row of the banks we hold transfer accounts at; each opens the account list. */
export function BankComponent() {
  return (
    <FlatList
      testID="homeBanks"
      horizontal
      data={banks}
      keyExtractor={(bank) => String(bank.bankId)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={$row}
      renderItem={({ item }) => <BankButton bank={item} />}
    />
  )
}

const $row: ViewStyle = { paddingHorizontal: spacing.small, paddingBottom: spacing.medium }
/**
 * Slightly under half the screen: a width of 390 gives 170, so about two banks show at once and
 * the others scroll into view.
 */
const $button: ViewStyle = {
  width: deviceWidth / 2 - 25,
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: "rgba(128, 128, 128, 0.3)",
  borderRadius: 4,
  margin: spacing.tiny,
  justifyContent: "space-evenly",
}
const $logo: ImageStyle = { width: 70, height: 32 }
