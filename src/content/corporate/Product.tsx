/*
 * Draws the product-strategy tab: a picture, two paragraphs, a heading and the category grid in
 * one scroll. The picture style and the paragraph renderer come from the company tab, which keeps
 * both pages alike and ties this one to their rules on padding and distinct texts.
 */
import { Image, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { spacing } from "../../core/theme"
import { CategoriesComponent } from "../../catalog/categories/CategoriesComponent"
import { $picture, Paragraphs } from "./AboutUS"
import { webAria } from "../../platform/webAria"

/**
 * Paragraphs uses each text as its React key, so the entries must differ from one another.
 */
const strategy = [
  "Ürün stratejimiz, her kullanıcının ihtiyacına göre yapılandırılabilen bilgisayarlar üzerine kurulu: işlemciden belleğe, depolamadan ekrana kadar seçim sizin.",
  "Oyun serilerimiz yüksek yenileme hızlı ekranlar ve güçlü soğutmayla, iş serilerimiz hafiflik ve uzun pil ömrüyle öne çıkar.",
]

/** The product-strategy tab, ending in the category grid. */
export function Product() {
  return (
    <ScrollView contentContainerStyle={$content}>
      <Image
        source={require("../../../assets/images/productStrategy.png")}
        resizeMode="cover"
        accessible={false}
        style={$picture}
      />
      <Paragraphs texts={strategy} />
      <Text
        size="md"
        weight="bold"
        style={$heading}
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
        text="Kategorileri İncele"
      />
      {/* Two tiles with their margins need a little more than the tab's inner width. */}
      <View style={$grid}>
        <CategoriesComponent type="grid" />
      </View>
    </ScrollView>
  )
}

/**
 * The side padding must match the negative margin inside the imported $picture for the picture to
 * reach the screen edges.
 */
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
const $heading: TextStyle = { marginVertical: spacing.large }
/**
 * Widens the grid by spacing.tiny on both sides, into the padding of $content.
 */
const $grid: ViewStyle = { marginHorizontal: -spacing.tiny }
