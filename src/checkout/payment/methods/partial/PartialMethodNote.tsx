/*
 * Shows a fixed notice in place of payment fields; it neither reads nor writes the form, and the
 * form's validation asks for no bank with this method.
 */
import { View } from "react-native"
import { Text } from "../../../../core/components/Text"
import { colors } from "../../../../core/theme"

/**
 * Tells the customer that the same button label is pressed twice, here and on the confirmation
 * page.
 */
const NOTE =
  "ÖDEME YAP butonuna bastıktan sonra açılacak olan sipariş onay sayfasındaki ÖDEME YAP düğmesine bastığınızda Parçalı Ödeme ekranına yönlendirileceksiniz. Ödeme işlemlerinizi bu ekranda kolaylıkla yapabilir, yaptığınız her ödemeyi aynı ekranda takip edebilirsiniz."

/** The partial method's tab: the payment itself happens later, on the partial payment screen. */
export function PartialMethodNote() {
  return (
    <View
      style={{ backgroundColor: colors.palette.neutral800, padding: 16, alignItems: "center", marginTop: 12 }}
    >
      <Text size="xxs" text={NOTE} style={{ color: colors.textDim, textAlign: "center" }} />
    </View>
  )
}
