import { Config } from "../../core/config"
import { colors } from "../../core/theme"

const cdn = () => String(Config.CDN_URL ?? "").replace(/\/+$/, "")

/** The web shop's own script and style sheet that lay out product descriptions. */
const descriptionAssets = () => ({
  script: `${cdn()}/static/product-description/description.js`,
  styleSheet: `${cdn()}/static/product-description/description.css`,
})

// The shop's description style writes light text; the page is painted the screen's own background so the
// text stands on what the shopper sees (a bare page is white to the browser and to contrast checks).
const PAGE_STYLE = `
html, body { overflow-x: hidden; overflow: hidden; background-color: ${colors.background}; }
.owl-nav { display: none !important; }
.product-slider .owl-dots { margin-top: -20px !important; }
.product-slider .owl-dot span { width: 7px !important; height: 7px !important; margin: 5px 3px !important; }
.kontrol-row { display: flex !important; flex-wrap: wrap; }
.kontrol-row .kontrol-column { width: calc(50% - 15px); }
`

/** The server sends the description with its markup escaped; the four entities are undone in one pass each. */
export function decodeDescription(description: string | null | undefined): string {
  return (description ?? "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&amp;/g, "&")
    .replace(/&quot;/g, '"')
    .replace(/<video/g, "<video playsinline")
}

export function descriptionPage(description: string | null | undefined): string {
  const { script, styleSheet } = descriptionAssets()
  return [
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<script src="${script}"></script>`,
    `<link rel="stylesheet" href="${styleSheet}">`,
    `<style>${PAGE_STYLE}</style>`,
    decodeDescription(description),
  ].join("\n")
}

/** Posts the page's height every half second, for 22 seconds. */
export const HEIGHT_REPORTER = `(function () {
  var timer = setInterval(function () {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
    }
  }, 500);
  setTimeout(function () { clearInterval(timer); }, 22000);
})();
true;`

/** The height a message reports, or null when it is not a usable number. */
export function reportedHeight(message: string): number | null {
  const height = Number(message)
  return Number.isFinite(height) && height >= 0 ? height : null
}
