/*
 * Turns the server's agreement markup into a page for the web view: one phrase is widened, then a
 * viewport tag, font links and a stylesheet are appended. Missing or empty text gives an empty
 * string, with no styles around it.
 */
import { Config } from "../../../core/config"

const FONT_SERVICE = (Config as { WEB_FONT_URL?: string }).WEB_FONT_URL ?? "https://fonts.googleapis.com"

/** The server's agreement text, prepared for the dark web view. */
export function agreementHtml(html: string | undefined | null, isAccordionContent = false): string {
  if (!html) return ""
  // A string pattern replaces the first match only; text without the phrase passes unchanged.
  const text = html.replace("internet sitemize", "internet sitemize veya mobil uygulamamıza")
  const bodyPadding = isAccordionContent ? "0 90px 0 0" : "16px"
  // The stylesheet follows the server's text, so its rules win over earlier ones of equal
  // specificity. `pointer-events:none` on `html` is inherited, which keeps links in the text from
  // reacting to taps.
  return (
    text +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<link rel="preconnect" href="${FONT_SERVICE}">` +
    `<link href="${FONT_SERVICE}/css2?family=Saira+Semi+Condensed:wght@400;700&display=swap" rel="stylesheet">` +
    "<style>" +
    "html{background:#000;pointer-events:none}" +
    `body{padding:${bodyPadding};margin:0}` +
    "*{color:#abb0ab;font-size:14px;font-family:'Saira Semi Condensed',sans-serif}" +
    ".ssCheck,.sepetListeBasliklar{display:none}" +
    "table,table tbody,table tr,table td{display:flex;flex-direction:column;width:100%;text-align:left;gap:10px}" +
    ".urunResmi{width:30%}" +
    ".sepetListe{display:flex;flex-direction:column;border-bottom:1px solid #49494a;margin-bottom:10px;padding-bottom:30px}" +
    ".urunAdet{margin-top:20px}" +
    ".urunAdet::before{content:'Adet'}" +
    ".satBrFiyat::before{content:'Birim Fiyat'}" +
    ".netFiyat::before{content:'Toplam Fiyat'}" +
    "</style>"
  )
}
