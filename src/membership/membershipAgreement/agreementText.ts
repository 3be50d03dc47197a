/*
 * Assembles the whole agreement as one string with a line break between entries. The seller's
 * details come from the configuration and the disclosure contacts, the member's from the argument,
 * and the clauses of section 4 from a separate list that is numbered while the text is built.
 * Nothing is stored between calls, so the same member and configuration give the same text.
 */
import { bareBrivoltURL, Config } from "../../core/config"
import { disclosureContacts } from "../../core/disclosure"

/**
 * The values are printed as they stand. All four are required strings, so a missing detail has to
 * arrive as "" and not as undefined, which would be printed as a word.
 */
export interface AgreementMember {
  fullName: string
  fullAddress: string
  mobilePhone: string
  email: string
}

/**
 * Used for a reader who is not signed in: the labels stay in the text and the space after each
 * colon stays blank.
 */
export const emptyMember: AgreementMember = { fullName: "", fullAddress: "", mobilePhone: "", email: "" }

/**
 * Pads the label to 14 characters so that the colons line up by character count: "Telefon" has 7
 * and gets 7 spaces, "Adı - Soyadı" has 12 and gets 2. padEnd does not shorten, so a label of 14
 * characters or more would touch its colon. The tests recognise the member's lines by these two or
 * more spaces; a label of 13 characters would already escape them.
 */
function memberLine(label: string, value: string) {
  return `${label.padEnd(14, " ")}: ${value}`
}

/**
 * The clauses of section 4 in their printed order. The entries carry no number, because the
 * position supplies it: inserting or removing one renumbers those after it, and the test that
 * expects nineteen clauses has to change with it.
 */
const rightsAndObligations = [
  "Üye, Platform'a üye olurken verdiği bilgilerin doğru, eksiksiz ve güncel olduğunu; bu bilgilerdeki değişiklikleri gecikmeksizin güncelleyeceğini kabul eder.",
  "Üye, üyelik bilgilerini ve şifresini gizli tutmakla yükümlüdür; bu bilgilerin üçüncü kişilerce kullanılmasından doğan sorumluluk Üye'ye aittir.",
  "Üye, Platform'u yalnızca hukuka uygun amaçlarla kullanacağını, Platform'un işleyişini bozacak hiçbir girişimde bulunmayacağını kabul eder.",
  "Üye, Platform'da yer alan içerikleri Brivolt'un yazılı izni olmadan çoğaltamaz, dağıtamaz ve ticari amaçla kullanamaz.",
  "Brivolt, Platform'da sunulan ürün ve hizmetlerin kapsamını, fiyatlarını ve kampanya koşullarını önceden bildirmeksizin değiştirme hakkını saklı tutar.",
  "Platform üzerinden verilen siparişler, Ön Bilgilendirme Formu ve Mesafeli Satış Sözleşmesi hükümlerine tabidir.",
  "Üye, satın aldığı ürünlere ilişkin cayma hakkını Kanun ve Yönetmelik'te belirtilen süre ve koşullarda kullanabilir.",
  "Brivolt, teknik arızalar, bakım çalışmaları veya mücbir sebepler nedeniyle Platform'a erişimin geçici olarak kesilmesinden sorumlu tutulamaz.",
  "Üye'nin kişisel verileri, Aydınlatma Metni'nde belirtilen amaçlarla ve mevzuata uygun olarak işlenir.",
  "Üye, açık rızası bulunması hâlinde kendisine ticari elektronik ileti gönderilmesini kabul eder; bu rızasını dilediği zaman geri alabilir.",
  "Üye, Platform'a yorum, değerlendirme veya başka içerik eklerken üçüncü kişilerin haklarını ihlal etmeyeceğini kabul eder.",
  "Brivolt, hukuka ve genel ahlaka aykırı içerikleri önceden bildirmeksizin kaldırma hakkına sahiptir.",
  "Üye, başka bir kişinin kimliğini kullanarak üyelik oluşturamaz; aksi hâlde üyelik derhal sona erdirilir.",
  "Platform'da yer alan bağlantılar üzerinden erişilen üçüncü kişi sitelerinin içeriğinden Brivolt sorumlu değildir.",
  "Brivolt, Üye'nin talebi üzerine sipariş ve fatura bilgilerini elektronik ortamda iletir.",
  "Üye, Platform üzerinden gerçekleştirdiği işlemlere ait kayıtların Brivolt'un sistemlerinde saklanacağını kabul eder.",
  "Brivolt, işbu Sözleşme'yi Platform'da yayımlayarak değiştirebilir; değişiklikler yayımlandığı tarihte yürürlüğe girer.",
  "Üye, Sözleşme'den doğan hak ve yükümlülüklerini Brivolt'un yazılı onayı olmadan üçüncü kişilere devredemez.",
  "Taraflar arasındaki yazışmalarda Üye'nin Platform'a bildirdiği e-posta adresi ve Brivolt'un kayıtlı elektronik posta adresi esas alınır.",
]

/** The membership agreement's text with the member's block filled in; blanks when nobody is signed in. */
export function agreementText(member: AgreementMember): string {
  const { legalName, postalAddress, registeredMailbox } = disclosureContacts
  // Strips the slashes at the end, however many there are, so the address reads cleanly inside the
  // sentence that defines the platform. Slashes further inside are kept.
  const platform = bareBrivoltURL.replace(/\/+$/, "")
  // Each entry becomes one line and each "" a blank line between sections. The numbers are written
  // by hand except in section 4, where index + 1 turns the first entry into "4.1. " and the
  // nineteenth into "4.19. ". A new section placed in the middle therefore needs the later
  // headings and their sub-numbers changed by hand.
  return [
    "ÖNEMLİ: Yasal mevzuat gereği bu sözleşmenin 16 punto ile yazdırılarak okunması tavsiye edilir. Platform'a üye olan ve alışveriş yapan her müşteri, bu sözleşmenin tüm maddelerini okumuş ve kabul etmiş sayılır.",
    "",
    "ÜYELİK SÖZLEŞMESİ",
    "",
    "1. TARAFLAR",
    `Ticaret Unvanı : ${legalName}`,
    `Adresi : ${postalAddress}`,
    "Vergi Dairesi / No : Tuzla Vergi Dairesi / 0000000000",
    `E-Posta : ${Config.CONTACT_MAILBOX}`,
    "MERSİS No : 0000000000000000",
    `KEP Adresi : ${registeredMailbox}`,
    "",
    memberLine("Adı - Soyadı", member.fullName),
    memberLine("Adresi", member.fullAddress),
    memberLine("Telefon", member.mobilePhone),
    memberLine("E-Posta", member.email),
    "",
    "2. TANIMLAR",
    "Üye: Platform'a üye olan gerçek kişi.",
    "Kanun: 6502 sayılı Tüketicinin Korunması Hakkında Kanun.",
    "Ön Bilgilendirme Formu: Sipariş öncesinde Üye'ye sunulan bilgilendirme metni.",
    `Brivolt: ${legalName}`,
    "Sözleşme: İşbu Üyelik Sözleşmesi.",
    "Taraflar: Brivolt ve Üye.",
    `Platform: ${platform} adresindeki internet sitesi ve mobil uygulama.`,
    "Yönetmelik: Mesafeli Sözleşmeler Yönetmeliği.",
    "",
    "3. KONU VE KAPSAM",
    "3.1. Sözleşme, Üye'nin Platform'dan yararlanma koşullarını düzenler.",
    "3.2. Sözleşme, Platform'da yayımlanan diğer kural ve koşullarla birlikte uygulanır.",
    "3.3. Üye, Sözleşme'yi elektronik ortamda onaylayarak tüm hükümlerini kabul etmiş sayılır.",
    "",
    "4. TARAFLARIN HAK VE YÜKÜMLÜLÜKLERİ",
    ...rightsAndObligations.map((clause, index) => `4.${index + 1}. ${clause}`),
    "",
    "5. ÜYELİĞİN SONA ERMESİ",
    "Üye, dilediği zaman üyeliğini sona erdirebilir. Brivolt, Sözleşme'ye aykırılık hâlinde üyeliği tek taraflı olarak sona erdirme hakkına sahiptir.",
    "",
    "6. UYUŞMAZLIKLARIN ÇÖZÜMÜ",
    "6.1. Sözleşme'den doğan uyuşmazlıklarda Türk hukuku uygulanır.",
    "6.2. Parasal sınırlar dâhilinde Tüketici Hakem Heyetleri, aşan durumlarda Tüketici Mahkemeleri yetkilidir.",
    "",
    "7. MÜCBİR SEBEPLER",
    "7.1. Tarafların kontrolü dışında gelişen ve önceden öngörülemeyen olaylar mücbir sebep sayılır.",
    "7.2. Mücbir sebep süresince tarafların yükümlülükleri askıya alınır.",
    "7.3. Mücbir sebebin 30 günden uzun sürmesi hâlinde taraflar Sözleşme'yi feshedebilir.",
    "",
    "8. GİZLİLİK",
    "8.1. Brivolt, Üye'ye ait bilgileri mevzuatın izin verdiği hâller dışında üçüncü kişilerle paylaşmaz.",
    "8.2. Yetkili makamların talebi hâlinde bilgiler mevzuat çerçevesinde paylaşılabilir.",
    "",
    "9. YÜRÜRLÜK",
    "İşbu Sözleşme, Üye'nin Platform'da elektronik olarak onay verdiği tarihte yürürlüğe girer.",
  ].join("\n")
}
