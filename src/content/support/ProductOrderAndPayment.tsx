/*
 * Shows the ordering help as four swipeable tabs under a button bar. One index in state drives
 * both the pages and the bar, and both a swipe and a press on the bar write it, so the two stay in
 * step. The routes list feeds the pages and the bar alike.
 */
import { useState } from "react"
import { ScrollView, type TextStyle, type ViewStyle } from "react-native"
import { TabView } from "react-native-tab-view"
import { deviceWidth } from "../../core/components/deviceSize"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { AccordionBasic } from "../../ui/accordion/AccordionBasic"
import { ButtonTabBar } from "../corporate/ButtonTabBar"

/**
 * The key "first" is what renderScene looks for to draw the questions; renaming it would turn that
 * tab into a bare title. The other titles serve both as button labels and as the text of their
 * pages.
 */
const routes = [
  { key: "first", title: "Sipariş" },
  { key: "second", title: "Ödeme" },
  { key: "three", title: "Teslimat" },
  { key: "four", title: "İptal/İade Koşulları" },
]

/**
 * Pairs of question and answer. The question is also the React key of its row, so no two may be
 * the same.
 */
const questions: [string, string][] = [
  ["Nasıl sipariş verebilirim?", ""],
  ["Şifremi unuttum, ne yapmalıyım?", ""],
  ["Sipariş verirken nelere dikkat etmeliyim?", ""],
  [
    "Siparişim alındıktan sonra ne olur?",
    "Siparişiniz sistemimize ulaştığında, sipariş detaylarını içeren bir e-posta üyeliğinizdeki e-posta adresine gönderilir.",
  ],
]

/**
 * Scrolls by itself, because the screen around it uses the fixed preset.
 */
function OrderQuestions() {
  return (
    <ScrollView contentContainerStyle={$tabPage}>
      {questions.map(([question, answer]) => (
        <AccordionBasic
          key={question}
          title={question}
          titleType="main"
          openColor={colors.palette.neutral100}
          closeColor={colors.palette.neutral500}
          openIcon="caretDown"
          closeIcon="caretUp"
          spacing={3}
        >
          <Text preset="paragraph" size="xs" text={answer} />
        </AccordionBasic>
      ))}
    </ScrollView>
  )
}

function TitleOnly({ title }: { title: string }) {
  return <Text size="xs" style={$tab} text={title} />
}

/** Help on ordering and paying, in tabs; only the order tab has questions yet. */
export function ProductOrderAndPayment() {
  // Starts on the order tab; the number is a position in routes, so reordering that list changes
  // which tab opens first.
  const [index, setIndex] = useState(0)
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={$fill}
      AppBarProps={{ showBackButton: true, screenTitleTx: "stackNavigator.ProductOrderAndPayment" }}
    >
      <TabView
        style={$fill}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: deviceWidth }}
        renderScene={({ route }) =>
          route.key === "first" ? <OrderQuestions /> : <TitleOnly title={route.title} />
        }
        renderTabBar={() => <ButtonTabBar tabs={routes} index={index} onSelect={setIndex} />}
      />
    </Screen>
  )
}

/**
 * Passed to both the screen's content and the tab view, so the pages get the height left to fill.
 */
const $fill: ViewStyle = { flex: 1 }
const $tabPage: ViewStyle = { padding: spacing.medium }
const $tab: TextStyle = { padding: spacing.medium }
