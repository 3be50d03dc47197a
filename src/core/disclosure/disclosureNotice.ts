/*
 * Builds the Turkish text of the personal-data notice as a single string. noticeBlocks supplies
 * the wording as an ordered list with the legal name filled in, and disclosureNotice indents each
 * entry and joins them with empty lines. Disclosure calls it without an argument and puts the
 * result into one text element, so the line breaks and spaces made here are the only layout the
 * notice has. Nothing is stored between calls: the same name gives the same text.
 */
import { disclosureContacts } from "./disclosureContacts"

/**
 * Four spaces, set before each block and once more after the final line break. The disclosure test
 * counts on this width twice, in its pattern for the start of a block and in the five characters
 * it cuts from the end, so a different width has to be changed there as well. Only the first line
 * of a block gets the indent; a long paragraph that wraps on the screen continues at the left
 * edge.
 */
const INDENT = "    "

/** Paragraphs, list items and section titles, in order; each becomes one indented block. */
function noticeBlocks(legalName: string): string[] {
  // The order here is the order on the screen. List marks and section letters are typed into the
  // strings, so inserting or moving an entry means relettering by hand. An entry should hold no
  // empty line and no leading space, since the test splits at empty lines and expects text right
  // after the indent. The legal name appears in two entries; in the second the suffix ’dir is
  // fixed, so a name that calls for another Turkish ending needs that sentence changed. The test
  // also repeats the five section titles word for word.
  return [
    `${legalName} olarak kişisel verilerinizin güvenliğine önem veriyoruz. 6698 sayılı Kişisel Verilerin Korunması Kanunu (“Kanun”) uyarınca veri sorumlusu sıfatıyla, kişisel verilerinizi aşağıda açıklanan amaçlar ve hukuki sebepler çerçevesinde, hukuka ve dürüstlük kurallarına uygun, doğru, gerektiğinde güncel, belirli, açık ve meşru amaçlar için, işlendikleri amaçla bağlantılı, sınırlı ve ölçülü olarak işlemekteyiz.`,
    `Bu aydınlatma metni; internet sitemiz, mobil uygulamamız, mağazalarımız ve çağrı merkezimiz aracılığıyla bizimle iletişime geçen üyelerimizi, müşterilerimizi ve ziyaretçilerimizi bilgilendirmek amacıyla hazırlanmıştır.`,
    `a) Veri Sorumlusu`,
    `Kanun kapsamında veri sorumlusu ${legalName}’dir.`,
    `b) Kişisel Verilerin Hangi Amaçla İşleneceği`,
    `Üyelerimizin, müşterilerimizin ve ziyaretçilerimizin kimlik (ad, soyad, doğum tarihi, T.C. kimlik numarası), iletişim (e-posta adresi, telefon numarası, teslimat ve fatura adresi), müşteri işlem (sipariş, sepet, iade ve talep bilgileri), işlem güvenliği (IP adresi, cihaz ve oturum bilgileri), pazarlama (alışveriş geçmişi, tercih ve ilgi alanları) ve finans (fatura ve ödeme bilgileri) kategorilerindeki kişisel verileri aşağıdaki amaçlarla işlenmektedir:`,
    `- Üyelik kaydının oluşturulması ve üyelik hesabının yönetilmesi,`,
    `- Siparişlerin alınması, ödemelerin tahsil edilmesi, ürünlerin teslim edilmesi ve faturalandırılması,`,
    `- Satış sonrası destek, garanti, iade ve teknik servis süreçlerinin yürütülmesi,`,
    `- Talep, öneri ve şikâyetlerin karşılanması,`,
    `- Açık rızanız bulunması halinde kampanya, indirim ve yeniliklere ilişkin ticari elektronik iletilerin gönderilmesi,`,
    `- Bilgi güvenliğinin sağlanması, dolandırıcılığın ve yetkisiz işlemlerin önlenmesi,`,
    `- Mevzuattan doğan yükümlülüklerin yerine getirilmesi ve yetkili kurumlara bilgi verilmesi.`,
    `c) İşlenen Kişisel Verilerin Kimlere ve Hangi Amaçla Aktarılabileceği`,
    `Kişisel verileriniz, yukarıda sayılan amaçların gerçekleştirilmesi için Kanun’un 8. ve 9. maddelerinde belirtilen şartlara uygun olarak aşağıdaki alıcılara aktarılabilecektir:`,
    `- Siparişlerinizin teslimi için anlaşmalı kargo ve lojistik şirketlerine,`,
    `- Ödemelerinizin alınması için bankalara ve ödeme kuruluşlarına,`,
    `- Satış sonrası hizmetler için yetkili teknik servislere ve tedarikçilerimize,`,
    `- Altyapı, barındırma ve yazılım hizmeti aldığımız iş ortaklarımıza,`,
    `- Talep edilmesi halinde kanunen yetkili kamu kurum ve kuruluşlarına ile adli mercilere.`,
    `ç) Kişisel Veri Toplamanın Yöntemi ve Hukuki Sebebi`,
    `Kişisel verileriniz; internet sitemiz, mobil uygulamamız, mağazalarımız, çağrı merkezimiz ve e-posta gibi kanallardan, elektronik veya fiziki ortamda, otomatik ya da kısmen otomatik yollarla toplanmaktadır. Bu veriler Kanun’un 5. maddesinde sayılan aşağıdaki hukuki sebeplere dayanılarak işlenmektedir:`,
    `• Bir sözleşmenin kurulması veya ifasıyla doğrudan doğruya ilgili olması,`,
    `• Veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması,`,
    `• Bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması,`,
    `• İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla veri sorumlusunun meşru menfaatleri için zorunlu olması,`,
    `• Diğer hallerde ise açık rızanızın bulunması.`,
    `d) Kişisel Veri Sahibinin 6698 sayılı Kanun’un 11. Maddesinde Sayılan Hakları`,
    `Başvurularınız, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırılır. İşlemin ayrıca bir maliyet gerektirmesi halinde Kişisel Verileri Koruma Kurulu tarafından belirlenen tarifedeki ücret alınabilir. Kanun’un 11. maddesi uyarınca herkes, veri sorumlusuna başvurarak kendisiyle ilgili:`,
    `• Kişisel verilerinin işlenip işlenmediğini öğrenme,`,
    `• Kişisel verileri işlenmişse buna ilişkin bilgi talep etme,`,
    `• Kişisel verilerin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,`,
    `• Yurt içinde veya yurt dışında kişisel verilerin aktarıldığı üçüncü kişileri bilme,`,
    `• Kişisel verilerin eksik veya yanlış işlenmiş olması halinde bunların düzeltilmesini isteme,`,
    `• Kanun’un 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerin silinmesini veya yok edilmesini isteme,`,
    `• Düzeltme, silme veya yok etme işlemlerinin kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,`,
    `• İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle kişinin kendisi aleyhine bir sonucun ortaya çıkmasına itiraz etme,`,
    `• Kişisel verilerin kanuna aykırı olarak işlenmesi sebebiyle zarara uğraması halinde zararın giderilmesini talep etme haklarına sahiptir.`,
    `Başvurunuzun Türkçe olması ve aşağıdakileri içermesi gerekmektedir:`,
    `a) Ad, soyad ve başvuru yazılı ise imza,`,
    `b) Türkiye Cumhuriyeti vatandaşları için T.C. kimlik numarası, yabancılar için uyruğu, pasaport numarası veya varsa kimlik numarası,`,
    `c) Tebligata esas yerleşim yeri veya iş yeri adresi,`,
    `ç) Varsa bildirime esas elektronik posta adresi, telefon ve faks numarası,`,
    `d) Talep konusu.`,
    `Yazılı başvurularınızı ıslak imzalı olarak aşağıdaki posta adresimize elden veya noter aracılığıyla iletebilirsiniz. Başvuru formuna ve e-posta adreslerimize bu sayfanın sonundaki bağlantılardan ulaşabilirsiniz.`,
  ]
}

/** The notice as one text: a leading line break, indented blocks apart by an empty line, an indented end. */
export function disclosureNotice(legalName: string = disclosureContacts.legalName): string {
  // The indent is added before joining, so the separator stands only between blocks and needs no
  // spaces of its own. Two blocks "A" and "B" come out as a line break, "    A", an empty line, "
  // B", a line break and four closing spaces. The default name applies when the argument is left
  // out or undefined; an empty string would be used as it is.
  return `\n${noticeBlocks(legalName)
    .map((block) => INDENT + block)
    .join("\n\n")}\n${INDENT}`
}
