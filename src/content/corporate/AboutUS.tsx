/*
 * Draws the company tab as one scroll of two full-width pictures, each followed by a block of
 * fixed Turkish paragraphs. The paragraph renderer and the picture style are exported because the
 * product-strategy tab builds its page from them too. A change to either therefore shows on both
 * tabs.
 */
import { Image, ScrollView, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"

const first = [
  "Brivolt, 2000 yılından bu yana dizüstü bilgisayar, oyun bilgisayarı ve oyuncu ekipmanları tasarlayan ve üreten bir teknoloji markasıdır.",
  "Ürünlerimiz İstanbul'daki Ar-Ge merkezimizde tasarlanır, her biri teslimattan önce kalite kontrol testlerinden geçer.",
  "Türkiye'nin dört bir yanındaki mağazalarımız, teknik servisimiz ve dijital mağazamızla satıştan sonra da kullanıcılarımızın yanındayız.",
  "Oyunculardan iş dünyasına, öğrencilerden yaratıcı profesyonellere kadar herkese uygun, yapılandırılabilir bilgisayarlar sunuyoruz.",
]

/**
 * Drawn below the second picture; each text also serves as its own React key, so no two entries
 * may be the same.
 */
const second = [
  "Üretimden satış sonrası hizmete kadar bütün süreçleri kendi ekiplerimizle yürütüyoruz.",
  "Kullanıcılarımızdan gelen her görüş, bir sonraki ürün neslimizin yol haritasına yön veriyor.",
  "Vizyonumuz: Türkiye'den dünyaya açılan, teknolojisiyle tercih edilen bir bilgisayar markası olmak.",
  "Misyonumuz: Yüksek performanslı bilgisayarları ulaşılabilir fiyatlarla, güvenilir bir hizmetle sunmak.",
]

/**
 * Returns a bare array without a wrapper, so the paragraphs become direct children of the caller's
 * scroll content and take their side padding from it. An empty list draws nothing.
 */
export function Paragraphs({ texts }: { texts: readonly string[] }) {
  return texts.map((text) => (
    <Text
      key={text}
      preset="paragraph"
      size="xs"
      color={colors.palette.neutral500}
      style={$paragraph}
      text={text}
    />
  ))
}

/** The company tab of the corporate pages. */
export function AboutUS() {
  return (
    // Text only: the page itself takes the focus, so the keyboard can scroll it.
    <ScrollView contentContainerStyle={$content} tabIndex={0}>
      <Image
        source={require("../../../assets/images/about_us.png")}
        resizeMode="cover"
        accessible={false}
        style={$picture}
      />
      <Paragraphs texts={first} />
      <Image
        source={require("../../../assets/images/about_us2.png")}
        resizeMode="cover"
        accessible={false}
        style={$picture}
      />
      <Paragraphs texts={second} />
    </ScrollView>
  )
}

/**
 * The negative side margin cancels the padding of the scroll content, so a picture as wide as the
 * device reaches both edges. That works only inside a container padded by spacing.medium. The
 * object is built once, when the module loads.
 */
export const $picture: ImageStyle = { width: deviceWidth, height: 260, marginHorizontal: -spacing.medium }
const $paragraph: TextStyle = { marginVertical: spacing.extraSmall }
/**
 * The side padding has to stay equal to the negative margin of $picture, or the pictures no longer
 * line up with the screen edges.
 */
const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
