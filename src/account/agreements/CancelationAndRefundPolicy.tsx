/*
 * Renders the cancellation and return conditions as a heading and one long text. The text is the
 * same for every order: only the company's legal name, the customer service phone and the postal
 * address are filled in, from the app's configuration and contact details.
 */
import { View } from "react-native"
import { Text } from "../../core/components/Text"
import { appConfig } from "../../core/config"
import { disclosureContacts } from "../../core/disclosure"
import { documentStyles } from "./documentStyles"

/**
 * Built once, when the module is first imported, so the configuration has to hold its values by
 * then; a later change would not reach the text. The line breaks and blank lines inside the
 * literal are part of what is shown and separate the sections, so indenting these lines would put
 * spaces on the screen.
 */
const policy = `İADE ŞARTLARI VE MÜŞTERİ MEMNUNİYETİ
${appConfig.COMPANY_LEGAL_NAME} olarak müşteri memnuniyetini her şeyin önünde tutarız. Satın aldığınız ürünü aşağıdaki koşullar sağlandığında iade edebilirsiniz.

İADE İÇİN GEREKENLER
İade edilecek ürün ve ürünün faturası (tüm nüshalarıyla birlikte) tarafımıza ulaştırılmalıdır.

ÜRÜNE İLİŞKİN KOŞULLAR
Ürün, fatura tarihinden itibaren 15 gün içinde, standart aksesuarları eksiksiz, hasarsız ve kullanım nedeniyle yıpranmamış olarak iade edilmelidir. Blokzincir işlemleri veya kripto para madenciliği için kullanılmış bilgisayarlarda iade garantisi geçerli değildir.

FATURAYA İLİŞKİN KOŞULLAR
Kurumsal fatura ile satın alınan ürünlerin iadesinde, ürünle birlikte iade faturası da gönderilmelidir.

DİĞER KOŞULLAR VE İADE KARGO ÜCRETLERİ
Arızalı ürünler anlaşmalı kargo firmalarımızla ücretsiz gönderilir. İade bedeli, ürünün tarafımıza ulaştığı gün işleme alınır; kredi kartı iadelerinin hesabınıza yansıması bankanıza bağlı olarak 1-10 gün sürebilir.

ÜRÜNÜN GÖNDERİLMESİ
Ürün yalnızca anlaşmalı kargo firmalarımızla, kendi kutusunda ya da ambalajında gönderilmelidir. Ürün kutusunun üzerine kargo etiketi ya da bant yapıştırılmamalıdır. Gönderiye fatura ve iade nedenini belirten bir dilekçe eklenmelidir. Anlaşmalı kargo müşteri numarasını müşteri hizmetlerimizden (${appConfig.CUSTOMER_SERVICE_PHONE}) öğrenebilirsiniz.

SİPARİŞ İPTALİ
Kargoya verilmemiş siparişleriniz için iptal talebinizi müşteri hizmetlerimize iletebilirsiniz; ödemeniz aynı yöntemle iade edilir.

İADE ADRESİ
${appConfig.COMPANY_LEGAL_NAME}
${disclosureContacts.postalAddress}`

/** The shop's cancellation and return conditions. */
export function CancelationAndRefundPolicy() {
  // Two Text elements because the heading and the body take different styles; section titles
  // within the policy share the body's look.
  return (
    <View>
      <Text style={documentStyles.heading} text="İPTAL İADE KOŞULLARI" />
      <Text style={documentStyles.body} text={policy} />
    </View>
  )
}
