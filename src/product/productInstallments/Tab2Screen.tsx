import { Image, View, type ImageStyle, type ViewStyle } from "react-native"
import { Icon, Text } from "../../core/components"
import { banks } from "../../core/api/bankAccounts"
import { translate } from "../../core/i18n"
import { colors } from "../../core/theme"
import { useToast } from "../../core/toast"
import { useCopy } from "../../ui/formatters/useCopy"
import { noImage } from "../../ui/bankLogo/bankLogos"

/** The transfer tab: the shop's own accounts, each with a button that copies its number. */
export function Tab2Screen() {
  const { copy } = useCopy()
  const toast = useToast()
  const copyAccount = (accountNo: string) => {
    copy(accountNo)
    toast.success({ id: accountNo, title: translate("common.copiedParam", { param: accountNo }) })
  }
  return (
    <View style={$list}>
      {banks.map((bank) => (
        <View key={bank.bankId} style={$row}>
          <Image source={noImage} resizeMode="contain" style={$logo} accessibilityIgnoresInvertColors />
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
const $logo: ImageStyle = { width: 24, height: 24 }
const $texts: ViewStyle = { flex: 1, gap: 2 }
const $copy: ViewStyle = { width: 50, alignItems: "center" }
