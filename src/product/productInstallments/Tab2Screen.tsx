import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { banks } from "../../core/api/bankAccounts"
import { colors } from "../../core/theme"
import { useCopyAccountNo } from "../../ui/formatters/useCopyAccountNo"

/** The transfer tab: the shop's own accounts, each with a button that copies its number. */
export function Tab2Screen() {
  const copyAccount = useCopyAccountNo()
  return (
    <View style={$list}>
      {banks.map((bank) => (
        <View key={bank.bankId} style={$row}>
          <Image source={bank.bankLogo} resizeMode="contain" style={$logo} accessibilityIgnoresInvertColors />
          <View style={$texts}>
            <Text size="xxs" text={bank.bankName} />
            <Text size="xxs" color={colors.palette.neutral500} text={bank.accountNo} />
          </View>
          <View style={$copy}>
            <Icon
              icon="copy"
              accessibilityRole="button"
              size={20}
              accessibilityLabel={`${bank.bankName} hesap numarasını kopyala`}
              onPress={() => copyAccount(bank.accountNo)}
            />
          </View>
        </View>
      ))}
    </View>
  )
}

const $list: ViewStyle = { gap: 8 }
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: 8,
  padding: 8,
  backgroundColor: colors.palette.neutral800,
}
// Each account shows its own bank's logo, in a box wide enough for the wide ones to stay legible.
const $logo: ImageStyle = { width: 52, height: 24 }
const $texts: ViewStyle = { flex: 1, gap: 2 }
const $copy: ViewStyle = { width: 50, alignItems: "center" }
