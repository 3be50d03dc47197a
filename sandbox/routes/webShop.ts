/*
 * Builds the shop's HTML pages from two tables and serves them beside the app-links file, a few
 * fixed pages and the video clips. A table entry goes through campaignMarkup or selectionMarkup,
 * which escape its texts and hand the content to shopFrame for the common header and footer. Pages
 * are rendered once, when the routes are registered or the module loads, and requests get that
 * same string, so a later change to a table does not show on a running server.
 */
import type { FastifyInstance, FastifyReply } from "fastify"
import { sendVideoClip, webShopVideoClips } from "../videoClips"

/**
 * The web shop's pages on the web host: campaign pages in the shop's own frame (header, content
 * navigation, footer), product-selection pages ending in "/secili-urunler/" and the app-links file.
 * Product codes are the catalog's (id + 40000).
 */

/** The paths the shop hands to the app instead of showing them (read by the app as patterns). */
export const APP_LINK_PATHS = [
  "/laptop/*",
  "/varnel/.+",
  "/quiset/.+",
  "/oyuncu-mouse/.+",
  "/aydinlatma-metni",
]

/**
 * One product-selection page. Codes are shown in the order given and may be empty or repeat;
 * without a categoryId the page names no category.
 */
export interface SelectionPage {
  path: string
  title: string
  categoryId?: number
  codes: string[]
}

/**
 * The entries cover the list's edge cases: the New Year page names 41002 twice and so shows two
 * cards for it, and the ended campaign has neither codes nor a category. Code 41002 stands for
 * catalog id 1002.
 */
export const SELECTION_PAGES: SelectionPage[] = [
  {
    path: "/tamamlayici-garanti/secili-urunler/",
    title: "Tamamlayıcı Garantili Seçili Ürünler",
    categoryId: 6224,
    codes: ["41002", "41018", "41052"],
  },
  {
    path: "/kampanyalar/yeni-yil/secili-urunler/",
    title: "Yeni Yıl Fırsatları",
    categoryId: 1105,
    codes: ["41002", "42001", "42035", "41002"],
  },
  { path: "/kampanyalar/sona-erdi/secili-urunler/", title: "Sona Eren Kampanya", codes: [] },
  {
    path: "/windows-11/secili-urunler/",
    title: "Windows 11 ile Gelen Laptoplar",
    categoryId: 1105,
    codes: ["41002", "41012", "41020", "41037"],
  },
]

function escapeHtml(text: string) {
  // One pass over the text, so the ampersand of a freshly written entity is not escaped again. The
  // map must hold each character of the pattern, or the replacement would be undefined. Single
  // quotes are left alone, so attributes filled with this must use double quotes.
  return text.replace(/[<>&"]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;", '"': "&quot;" })[c]!)
}

const STYLE = `<style>
body{margin:0;background:#000;color:#fff;font-family:sans-serif}
header,footer{background:#131414;padding:16px}
.contentNav{display:flex;gap:12px;padding:8px 16px;background:#1b1c1d}
.ems-page-content{padding:16px}
.campaignBanner{background:#00ff00;color:#000;padding:24px;margin-bottom:16px;font-weight:bold}
a{color:#00ff00;display:block;margin:12px 0;font-size:18px}
</style>`

/**
 * The title is escaped here but the content is inserted as markup, so whoever builds the content
 * must escape its texts first.
 */
function shopFrame(title: string, content: string) {
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${STYLE}</head>
<body>
<header class="site-header"><a href="/">Brivolt</a><nav><a href="/laptop">Laptoplar</a><a href="/kampanyalar/">Kampanyalar</a></nav></header>
<div class="sortable contentNav"><div class="navItem"><a href="/">Ana Sayfa</a></div><div class="navItem"><a href="/kampanyalar/">Kampanyalar</a></div></div>
${content}
<footer class="site-footer"><p>© Brivolt Bilgisayar A.Ş.</p><a href="/aydinlatma-metni">Aydınlatma Metni</a></footer>
</body></html>`
}

/**
 * Title, banner, body and links are plain text and are escaped on rendering, so "&" is written as
 * it is; an entity typed here would show literally on the page. Only extra goes out as raw markup.
 */
interface CampaignPage {
  path: string
  title: string
  banner: string
  body: string
  links: { href: string; text: string }[]
  /** Markup of the page's own after the links, as the shop's editors write it. */
  extra?: string
}

/**
 * Each path is matched exactly, trailing slash included, and must not occur in another route:
 * Fastify refuses to register the same address twice.
 */
export const CAMPAIGN_PAGES: CampaignPage[] = [
  {
    path: "/tamamlayici-garanti/",
    title: "Tamamlayıcı Garanti",
    banner: "Tamamlayıcı Garanti ile 3 yıla varan koruma",
    body: "Sıvı teması, düşme ve kırılmalara karşı 4 farklı Tamamlayıcı Garanti paketinden birini seçin.",
    links: [
      { href: "/tamamlayici-garanti/secili-urunler/", text: "Garantili ürünleri gör" },
      { href: "/varnel/varnel-g15-v1-2-rtx-4050-1002", text: "Varnel G15 V1.2" },
      { href: "https://www.instagram.com/brivolt", text: "Instagram'da Brivolt" },
    ],
  },
  {
    path: "/kampanyalar/",
    title: "Kampanyalar",
    banner: "Yeni Yıla Özel 500 TL İndirim",
    body: "10.000 TL ve üzeri alışverişlerde YENIYIL500 kodu sepette.",
    links: [
      { href: "/kampanyalar/yeni-yil/secili-urunler/", text: "Kampanyalı ürünler" },
      { href: "/kampanyalar/sona-erdi/secili-urunler/", text: "Geçen yılın kampanyası" },
    ],
  },
  {
    path: "/brivolt-notebook-dijital-magaza/",
    title: "Dijital Mağaza",
    banner: "Dijital Mağaza ile uzmanına görüntülü danışın",
    body: "Hafta içi 09.00 - 18.00 arası görüntülü görüşme ile ürünleri inceleyin.",
    links: [{ href: "/mobile-widget-zoom-chat.html", text: "Görüşme başlat" }],
  },
  {
    path: "/banka-ve-kredi-karti-taksit-puan-kampanyalari/",
    title: "Banka ve Kredi Kartı Kampanyaları",
    banner: "Peşin fiyatına 3 taksit",
    body: "Axess ve Bonus kartlarla peşin fiyatına 3 taksit, Maximum kartlarla 6 taksit.",
    links: [],
  },
  {
    // The first slide of the home tab's main slider opens this page.
    path: "/varnel/",
    title: "Varnel G16 Pro",
    banner: "Yeni Varnel G16 Pro & RTX 4080",
    body: "240Hz QHD+ ekran, 14. nesil işlemci ve RTX 4080 ekran kartıyla Varnel serisinin en güçlü modeli.",
    links: [{ href: "/varnel/varnel-g15-v1-2-rtx-4050-1002", text: "Varnel G15 V1.2" }],
  },
  {
    // The Windows 11 link of configurable notebooks' product pages opens this page.
    path: "/windows-11/",
    title: "Windows 11",
    banner: "Windows 11 ile tanışın",
    body: "Yeni Başlat menüsü, Copilot ve DirectX 12 Ultimate ile oyunlarda daha akıcı görüntü. Windows 11 kurulu gelen laptoplarımızı inceleyin.",
    links: [
      { href: "/windows-11/secili-urunler/", text: "Windows 11'li laptopları gör" },
      { href: "https://www.microsoft.com/tr-tr/windows/windows-11", text: "Windows 11 hakkında" },
      { href: "data:text/html,<h1>Windows 11 broşürü</h1>", text: "Broşürü aç" },
    ],
    // A page script that sends the page to another host (the next port: the picture host).
    extra: `<button type="button" onclick="var u=new window.URL(document.baseURI);u.port=String(Number(u.port)+1);location.href=u.origin+'/'">Kurulum rehberi</button>`,
  },
]

function campaignMarkup(page: CampaignPage) {
  // Escaping keeps an address inside its attribute but does not change its kind, so relative,
  // https and data addresses from the table all reach the page as links.
  const links = page.links
    .map((link) => `<a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a>`)
    .join("\n")
  // The second banner and the video are the same on each campaign page; the rest comes from the
  // entry. A page without extra gets an empty line in its place.
  return shopFrame(
    page.title,
    `<main class="ems-page-content">
<div class="campaignBanner">${escapeHtml(page.banner)}</div>
<div class="campaignBanner second">Tüm kampanyalar stoklarla sınırlıdır.</div>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.body)}</p>
${links}
${page.extra ?? ""}
<video src="/videos/tanitim.mp4" poster="/videos/tanitim.jpg"></video>
</main>`,
  )
}

/** The shop's list markup: the category first, then one card per product with its code on a line of its own. */
export function selectionMarkup(page: SelectionPage) {
  // Compared with undefined, not tested for truth, so a category of 0 would still be written. For
  // categoryId 6224 the element gets rel="6224"; without one it stays in the page but has no rel.
  const category = page.categoryId !== undefined ? ` rel="${page.categoryId}"` : ""
  // The line breaks around the code are part of the span's text, so a reader has to trim it. Codes
  // go in unescaped and must be plain digits as in the table. An empty list gives an empty
  // container, not an error.
  const cards = page.codes
    .map(
      (code) => `<div class="urunListe_urun">
<span class="urunKodu" id="ctl00_plhUrun_UrnKod">
${code}
</span>
<a href="/urun/${code}">Ürün ${code}</a>
</div>`,
    )
    .join("\n")
  return shopFrame(
    page.title,
    `<main><h1>${escapeHtml(page.title)}</h1>
<div class="urunListe_urunKategori"${category}></div>
<div class="urunListe">
${cards}
</div>
<p class="listeAlti">Fiyatlara KDV dahildir. Kampanya koşulları için ürün sayfasına bakınız.</p></main>`,
  )
}

/**
 * Built at module load and kept out of CAMPAIGN_PAGES because it has no banner or video.
 */
const GAMING_PAGE = shopFrame(
  "Oyun Bilgisayarları",
  `<main><h1>Oyun Bilgisayarları</h1><p>Varnel ve Ovix serisi oyun bilgisayarları.</p>
<a href="/varnel/varnel-g15-v1-2-rtx-4050-1002">Varnel G15 V1.2</a></main>`,
)

/**
 * A complete document of its own, without the shop's header, navigation and footer.
 */
const ZOOM_CHAT = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>Dijital Mağaza</title></head>
<body style="background:#000;color:#fff;font-family:sans-serif"><h1>Dijital Mağaza</h1>
<p>Uzmanlarımız birazdan sizinle olacak.</p></body></html>`

/**
 * Returns the reply so that the async handlers can pass it straight back to Fastify. The charset
 * matters because the pages hold Turkish letters.
 */
function html(reply: FastifyReply, body: string) {
  return reply.header("content-type", "text/html; charset=utf-8").send(body)
}

export async function webShopRoutes(app: FastifyInstance) {
  const appLinks = {
    applinks: {
      apps: [],
      details: [{ appID: "BRVT123456.com.brivolt.notebook", paths: APP_LINK_PATHS }],
    },
  }
  // Registered with and without the slash, which Fastify by default treats as two routes. The
  // content type is set by hand since the address has no file extension to suggest it.
  for (const path of ["/apple-app-site-association", "/apple-app-site-association/"]) {
    app.get(path, async (_req, reply) => reply.header("content-type", "application/json").send(appLinks))
  }
  for (const page of CAMPAIGN_PAGES) {
    // Rendered outside the handler, so each request only sends the finished string.
    const body = campaignMarkup(page)
    app.get(page.path, async (_req, reply) => html(reply, body))
  }
  for (const page of SELECTION_PAGES) {
    const body = selectionMarkup(page)
    app.get(page.path, async (_req, reply) => html(reply, body))
  }
  app.get("/oyun-bilgisayarlari/", async (_req, reply) => html(reply, GAMING_PAGE))
  app.get("/mobile-widget-zoom-chat.html", async (_req, reply) => html(reply, ZOOM_CHAT))
  // The keys carry no leading slash, so it is added when the route is made.
  for (const [path, clip] of Object.entries(webShopVideoClips)) {
    app.get(`/${path}`, async (req, reply) => {
      // The Range header is passed on so that a player can ask for part of a clip. A true result
      // means the clip has been answered on this reply, so the handler only returns it; a false
      // one leaves the 404 to be sent here.
      if (!(await sendVideoClip(clip, req.headers.range, reply))) return reply.code(404).send()
      return reply
    })
  }
}
