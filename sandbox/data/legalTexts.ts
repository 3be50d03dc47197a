/*
 * Builds two Turkish contract pages as HTML strings from a party and a set of terms. Both exported
 * builders share the seller block, the buyer block and the basket table, so a change to one of
 * those shows up in both documents. Member and product text passes through escapeHtml, while
 * numbers go in directly or through liraText. Nothing is summed here: line totals and the grand
 * total are printed as the caller gives them.
 */
import { escapeHtml } from "./escapeHtml"
import { liraText } from "./liraText"

/**
 * The distance sales agreement and the preliminary information form, filled in with the member's data,
 * in the web shop's markup (basket rows, approval link and its own style block).
 */
export interface AgreementParty {
  fullName: string
  email: string
  phone: string
  shipAddressText: string
  billAddressText: string
}

export interface AgreementLine {
  name: string
  quantity: number
  salePrice: number
  netTotal: number
  image: string
}

export interface AgreementTerms {
  lines: AgreementLine[]
  cargoName: string
  /**
   * Any value above 0 prints as lira, so 89.9 becomes "89,90 TL"; 0 prints as "Ücretsiz".
   */
  cargoPrice: number
  paymentText: string
  /**
   * Not compared with the lines. The caller in memberOrders.ts passes orderTotal, which already
   * counts shipping and deductions.
   */
  total: number
  date: string
}

function basketTable(terms: AgreementTerms): string {
  // Each row has five cells to match the five headings added below; the first heading is blank
  // because it stands over the picture. With no lines the table is the heading row alone.
  const rows = terms.lines
    .map(
      (line) =>
        `<tr class="sepetListe"><td class="urunResmi"><img src="${escapeHtml(line.image)}" width="60"/></td>` +
        `<td class="urunAdi">${escapeHtml(line.name)}</td><td class="urunAdet">${line.quantity}</td>` +
        `<td class="satBrFiyat">${liraText(line.salePrice)}</td><td class="netFiyat">${liraText(line.netTotal)}</td></tr>`,
    )
    .join("")
  return (
    `<table class="sepetTablo"><tr class="sepetListeBasliklar"><th></th><th>Ürün</th><th>Adet</th>` +
    `<th>Birim Fiyat</th><th>Toplam Fiyat</th></tr>${rows}</table>`
  )
}

/**
 * Works only inside a frame: the click calls setCutomCheckbox on the parent window, so the
 * embedding page must define a function with exactly this spelling. The void href keeps the click
 * from navigating.
 */
const APPROVAL_LINK =
  '<a href="javascript:void(0)" onclick="window.parent.setCutomCheckbox()" class="ssCheck">ONAYLA</a>'

/**
 * Goes into the page as raw markup, since escaping would break its link; keep it constant text.
 */
const SELLER =
  "<p><b>SATICI:</b> Brivolt Bilgisayar Sanayi ve Ticaret A.Ş., Kozyatağı Mah. Değirmen Sok. No: 18 " +
  'Kadıköy / İstanbul, Tel: 0850 255 11 11, E-posta: <a href="mailto:destek@brivolt.com.tr">destek@brivolt.com.tr</a></p>'

function buyer(party: AgreementParty): string {
  return (
    `<p><b>ALICI:</b> ${escapeHtml(party.fullName)}, ${escapeHtml(party.email)}, Tel: ${escapeHtml(party.phone)}</p>` +
    `<p><b>Teslimat Adresi:</b> ${escapeHtml(party.shipAddressText)}</p>` +
    `<p><b>Fatura Adresi:</b> ${escapeHtml(party.billAddressText)}</p>`
  )
}

export function distanceSalesAgreementHtml(party: AgreementParty, terms: AgreementTerms): string {
  return (
    '<div class="sozlesme" style="font-size: 12px;">' +
    "<h3>MESAFELİ SATIŞ SÖZLEŞMESİ</h3>" +
    "<p><b>1. TARAFLAR</b></p>" +
    SELLER +
    buyer(party) +
    "<p><b>2. KONU</b></p>" +
    "<p>İşbu sözleşmenin konusu, ALICI'nın SATICI'ya ait internet sitemize veya çağrı merkezimize elektronik " +
    "ortamda siparişini verdiği aşağıda nitelikleri ve satış fiyatı belirtilen ürünün satışı ve teslimi ile " +
    "ilgili olarak 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği " +
    "hükümleri gereğince tarafların hak ve yükümlülüklerinin saptanmasıdır.</p>" +
    "<p><b>3. SÖZLEŞME KONUSU ÜRÜNLER</b></p>" +
    basketTable(terms) +
    `<p>Kargo: ${escapeHtml(terms.cargoName.trim())} (${terms.cargoPrice > 0 ? liraText(terms.cargoPrice) : "Ücretsiz"})</p>` +
    `<p>Ödeme Şekli: ${escapeHtml(terms.paymentText)}</p>` +
    `<p>Toplam Tutar (KDV Dahil): ${liraText(terms.total)}</p>` +
    "<p><b>4. CAYMA HAKKI</b></p>" +
    "<p>ALICI, ürünün kendisine veya gösterdiği adresteki kişiye teslim tarihinden itibaren 14 (on dört) gün " +
    "içinde hiçbir gerekçe göstermeksizin ve cezai şart ödemeksizin sözleşmeden cayma hakkına sahiptir.</p>" +
    `<p>Tarih: ${escapeHtml(terms.date)}</p>` +
    `<p>${APPROVAL_LINK}</p>` +
    "</div><style>.sozlesme p{margin:4px 0}.ssCheck{color:#2ecc71}</style>"
  )
}

export function preliminaryInformationHtml(party: AgreementParty, terms: AgreementTerms): string {
  // Unlike the agreement, this form carries no shipping line, date or approval link.
  return (
    '<div class="onbilgi" style="font-size: 12px;">' +
    "<h3>ÖN BİLGİLENDİRME FORMU</h3>" +
    SELLER +
    buyer(party) +
    "<p>Sözleşme konusu ürünlerin temel nitelikleri, vergiler dahil satış fiyatı ve teslimat bilgileri " +
    "aşağıda yer almaktadır. Ürünler en geç 30 gün içinde teslim edilir.</p>" +
    basketTable(terms) +
    `<p>Ödeme Şekli: ${escapeHtml(terms.paymentText)}</p>` +
    `<p>Toplam Tutar (KDV Dahil): ${liraText(terms.total)}</p>` +
    "<p>ALICI, 14 gün içinde cayma hakkını kullanabilir; bedel iade talebinin ulaşmasından itibaren 14 iş " +
    "günü içinde iade edilir.</p>" +
    "</div>"
  )
}
