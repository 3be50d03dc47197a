/*
 * Lays out the fixed Turkish warranty and return text as one column of text blocks. Clause puts a
 * number before its paragraph, B sets words inside a sentence in bold, and the styles at the end
 * are shared by them and the unnumbered blocks. There are no props and no state, so changing a
 * condition means editing the text here.
 */
import type { ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import { Text } from "../../core/components/Text"
import { colors, spacing, typography } from "../../core/theme"

/**
 * Meant to sit inside another Text, where React Native lets it flow with the sentence instead of
 * starting a new block. It accepts one plain string, so no further element can be nested in it.
 */
function B({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>
}

/**
 * The number is passed by hand, not counted: a new clause after 4 means raising n on the old 5 to
 * 13 as well. The children may mix plain text with nested Text elements, since they all land in
 * one paragraph.
 */
function Clause({ n, children }: { n: number; children: ReactNode }) {
  return (
    <Text style={styles.body}>
      {n}. {children}
    </Text>
  )
}

/** The consumer warranty and return conditions shown from the account tab. */
export function WarrantyAndReturn() {
  // Options a to d belong to clause 3 but are blocks of their own, with their letters written in
  // the text. The explicit space strings in clauses 8 and 10 are needed because JSX drops the
  // whitespace around a line break. In clause 10 the ending "ne" follows the bold words directly,
  // as a space there would split the Turkish suffix from its word.
  return (
    <View>
      <Text style={styles.heading}>Garanti ve İade Koşulları</Text>
      <Clause n={1}>
        Satın aldığınız ürünlerin <B>garanti süresi, teslim tarihinden itibaren en az iki yıldır.</B> Garanti
        süresi, ürünün faturası ve garanti belgesi ile takip edilir.
      </Clause>
      <Clause n={2}>
        Garanti süresi içinde ürünün malzeme, işçilik veya üretim hatalarından doğan arızaları, işçilik
        masrafı, değiştirilen parça bedeli ya da başka herhangi bir ad altında hiçbir ücret talep edilmeksizin
        giderilir.
      </Clause>
      <Clause n={3}>
        Ayıplı ürün durumunda tüketici, aşağıdaki seçimlik haklardan birini kullanmakta serbesttir:
      </Clause>
      <Text style={[styles.body, styles.bold]}>
        a) Satılanı geri vermeye hazır olduğunu bildirerek sözleşmeden dönme,
      </Text>
      <Text style={[styles.body, styles.bold]}>
        b) Satılanı alıkoyup ayıp oranında satış bedelinden indirim isteme,
      </Text>
      <Text style={[styles.body, styles.bold]}>
        c) Aşırı bir masraf gerektirmediği takdirde ücretsiz onarılmasını isteme,
      </Text>
      <Text style={[styles.body, styles.bold]}>
        d) İmkân varsa satılanın ayıpsız bir misli ile değiştirilmesini isteme.
      </Text>
      <Text style={styles.body}>
        Seçilen hak satıcı için orantısız güçlükler doğuruyorsa tüketici diğer seçimlik haklardan birini
        kullanabilir.
      </Text>
      <Clause n={4}>
        Ürünün <B>tamir süresi 20 iş gününü geçemez.</B> Bu süre, arızanın servise bildirildiği tarihte
        başlar.
      </Clause>
      <Clause n={5}>
        Garanti süresi içinde ürünün tamir süresi 20 iş gününü aşarsa, tüketici ürünün ücretsiz olarak
        değiştirilmesini, bedel iadesini veya ayıp oranında bedel indirimini talep edebilir.
      </Clause>
      <Clause n={6}>
        Garanti süresi içinde aynı arızanın iki defadan fazla tekrarlanması veya farklı arızaların toplamda
        dörtten fazla ortaya çıkması halinde tüketici ürünün <B>ücretsiz değiştirilmesini</B> talep edebilir.
      </Clause>
      <Clause n={7}>Tamir süresince ürünün garanti süresi, tamirde geçen süre kadar uzar.</Clause>
      <Clause n={8}>
        Ürünün kullanma kılavuzunda yer alan hususlara aykırı kullanılmasından kaynaklanan arızalar,{" "}
        <Text style={[styles.body, styles.underline]}>garanti kapsamı dışındadır.</Text>
      </Clause>
      <Clause n={9}>
        Yetkisiz kişilerce yapılan müdahaleler, düşme, sıvı teması ve yanlış voltajda kullanım sonucu oluşan
        hasarlar garanti kapsamında değildir.
      </Clause>
      <Clause n={10}>
        Garanti belgesi ile ilgili olarak çıkabilecek sorunlar için{" "}
        <B>Ticaret Bakanlığı Tüketicinin Korunması ve Piyasa Gözetimi Genel Müdürlüğü</B>ne başvurulabilir.
      </Clause>
      <Clause n={11}>
        Satın alınan ürün, teslim tarihinden itibaren 14 gün içinde faturası ve tüm aksesuarlarıyla birlikte,
        kullanılmamış ve ambalajı bozulmamış halde iade edilebilir.
      </Clause>
      <Clause n={12}>
        İade edilen ürünün bedeli, ürünün depomuza ulaşmasından itibaren 14 gün içinde ödemenin yapıldığı
        yönteme iade edilir.
      </Clause>
      <Clause n={13}>
        Tüketiciler şikâyet ve itirazları konusunda, yerleşim yerlerindeki veya tüketici işleminin yapıldığı
        yerdeki <B>Tüketici Hakem Heyetine veya Tüketici Mahkemesine</B> başvurabilir.
      </Clause>
    </View>
  )
}

/**
 * When two of these are given in an array, the later one wins key by key: body followed by bold
 * keeps the body's size, line height and margin and replaces only the font family.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: typography.primary.semiBold,
    fontSize: typography.sizes.xl,
    lineHeight: 32,
    textAlign: "center",
    color: colors.text,
    marginBottom: spacing.small,
  },
  body: {
    fontFamily: typography.secondary.normal,
    fontSize: typography.sizes.sm,
    lineHeight: 20,
    color: colors.text,
    marginBottom: spacing.extraSmall,
  },
  // Bold words stay in the body's family, so a sentence does not change typeface midway.
  bold: { fontFamily: typography.secondary.bold },
  underline: { textDecorationLine: "underline" },
})
