/*
 * Lists the support headings as link buttons with a caret at the far edge. The screen itself is
 * fixed and the FlatList does the scrolling. The headings are plain labels: a press passes nothing
 * about the chosen one to the next screen.
 */
import { FlatList, View, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Screen } from "../../core/components/Screen"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, typography } from "../../core/theme"

/**
 * The order here is the order on screen. The list never changes at run time, which is why the
 * index can serve as the key. The support test counts eight buttons and presses the last, so a
 * change in length must be made there too.
 */
const entries = [
  "Brivolt Çözüm Merkezi",
  "Çağrı Merkezi",
  "İndirilebilir Kaynaklar",
  "Brivolt Randevu Oluştur",
  "Satş Sonrası Hizmetler - Teknik Servis",
  "Yasal Haklar",
  "Güvenlik",
  "İletişim",
]

function Caret() {
  return <Icon icon="caretRight" size={16} color={colors.palette.neutral100} />
}

/** The support list; every entry leads to the solution centre. */
export function SupportScreen() {
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={$fill}
      AppBarProps={{ screenTitleTx: "stackNavigator.support" }}
    >
      <FlatList
        data={entries}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={$entry}>
            <Button
              preset="link"
              color="primary"
              text={item}
              accessibilityRole="button"
              textStyle={$text}
              style={$button}
              RightAccessory={Caret}
              onPress={() => navigate("SolutionCenter")}
            />
          </View>
        )}
      />
    </Screen>
  )
}

/**
 * Gives the list a bounded height to scroll within.
 */
const $fill: ViewStyle = { flex: 1 }
const $entry: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.neutral700 }
const $button: ViewStyle = { justifyContent: "space-between" }
const $text: TextStyle = {
  ...typography.sizeStyles.xs,
  color: colors.palette.neutral100,
  textDecorationLine: "none",
  textAlign: "left",
}
