/*
 * Renders the preliminary information form as a heading and one text. The seller's details come
 * from the app's configuration, while the product, payment, delivery and signature entries stay
 * dotted blanks, as the component receives no order.
 */
import { View } from "react-native"
import { Text } from "../../core/components/Text"
import { appConfig } from "../../core/config"
import { disclosureContacts } from "../../core/disclosure"
import { documentStyles } from "./documentStyles"

/**
 * Stands in for each entry that is left open, except the date, which has its own shorter row of
 * dots.
 */
const blank = ".........."
const dateBlank = "........"

/**
 * Evaluated once at import, with the seller's details and the blanks already in place. Line breaks
 * in the literal are the form's layout: each entry keeps its own line.
 */
const form = `1. SATICI BİLGİLERİ
Ünvanı: ${appConfig.COMPANY_LEGAL_NAME}
Adresi: ${disclosureContacts.postalAddress}
Telefon: ${appConfig.SALES_PHONE}
Faks: ${appConfig.CUSTOMER_SERVICE_PHONE}
E-posta: ${appConfig.CONTACT_MAILBOX}

2. ÜRÜN BİLGİLERİ
Ürünün türü: ${blank}
Markası ve modeli: ${blank}
Vergiler dahil satış fiyatı: ${blank}
Kargo ücreti: ${blank}
Ödeme planı: ${blank}
Teslimat adresi: ${blank}
Teslim alacak kişi: ${blank}
Fatura adresi: ${blank}

3. TESLİMAT
Ürün, siparişin onaylanmasından itibaren en geç 30 gün içinde teslim edilir.

4. CAYMA HAKKI
Alıcı, ürünün teslim tarihinden itibaren 14 gün içinde herhangi bir gerekçe göstermeksizin ve cezai şart ödemeksizin sözleşmeden cayma hakkına sahiptir. Cayma hakkının kullanılması için ürünün kullanılmamış, ambalajı bozulmamış ve faturası ile birlikte gönderilmesi gerekir. Cayma bildiriminin satıcıya ulaşmasından itibaren 14 iş günü içinde ürün bedeli alıcıya iade edilir.

5. SON HÜKÜMLER
Alıcı, bu formu okuyup bilgi sahibi olduğunu ve elektronik ortamda gerekli teyidi verdiğini kabul eder.

Adı Soyadı: ${blank}
E-posta: ${blank}
Tarih: ${dateBlank}
İmza: ${blank}`

/** The preliminary information form of a distance sale, with its blanks. */
export function PreliminaryInformationForm() {
  return (
    <View>
      <Text style={documentStyles.heading} text="Ön Bilgilendirme Formu" />
      <Text style={documentStyles.body} text={form} />
    </View>
  )
}
