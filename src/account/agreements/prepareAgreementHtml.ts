// The approval link exactly as the web shop writes it into its agreement.
const APPROVAL_LINK =
  '<a href="javascript:void(0)" onclick="window.parent.setCutomCheckbox()" class="ssCheck">ONAYLA</a>'
const HREF = / href=("[^"\n]*?"|'[^'\n]*?')/g

const APP_STYLE = `<style>
html, body { line-height: 1.25; background-color: #000000; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
* { color: #FFFFFF; font-size: 22px; }
th { background-color: #808080; }
.nems-summary-policies-modal-footer { display: none; }
.d-flex { display: flex; }
.list-unstyled { list-style: none; padding-left: 0; }
.ms-10 { margin-left: 10px !important; }
</style>`

/** The order's agreement ready for the web view: no approval link, no working links, the app's look. */
export function prepareAgreementHtml(agreement: string | null | undefined): string {
  let text = agreement ?? ""
  text = text.replace(APPROVAL_LINK, "")
  text = text.replace(HREF, "")
  text = text.replace("font-size: 12px;", "font-size: 16px;")
  const styleAt = text.indexOf("<style>")
  if (styleAt > 0) text = text.slice(0, styleAt)
  return `<meta name="viewport" content="width=device-width, initial-scale=0.5">${text}${APP_STYLE}`
}
