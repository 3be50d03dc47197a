/*
 * Checks how the server's agreement HTML is turned into the page for the web view: what is cut,
 * what is rewritten and what is added around it.
 */
import { prepareAgreementHtml } from "../prepareAgreementHtml"

/**
 * Has to equal the link in prepareAgreementHtml character for character, as that is removed by a
 * plain string search.
 */
const link =
  '<a href="javascript:void(0)" onclick="window.parent.setCutomCheckbox()" class="ssCheck">ONAYLA</a>'
/**
 * Cuts out what lies between the viewport tag, which ends at the first ">", and the app's own
 * style, which starts at the last "<style>".
 */
const body = (html: string) => html.slice(html.indexOf(">") + 1, html.lastIndexOf("<style>"))

describe("the distance sales agreement page", () => {
  test("loses the approval link and everything from its own style on, then gets the app's style", () => {
    const html = prepareAgreementHtml(`<p>Madde 1</p>${link}<p>Madde 2</p><style>p{color:red}</style>`)
    expect(html.startsWith('<meta name="viewport" content="width=device-width, initial-scale=0.5">')).toBe(
      true,
    )
    expect(body(html)).toBe("<p>Madde 1</p><p>Madde 2</p>")
    expect(html).not.toContain("color:red")
    expect(html).toContain(".nems-summary-policies-modal-footer { display: none; }")
  })

  // The cut is made only when the style's position is above 0. Here it is 0, and cutting would
  // leave no text at all.
  test("an agreement that starts with its style keeps it, before the app's", () => {
    const html = prepareAgreementHtml("<style>p{color:red}</style><p>Metin</p>")
    expect(html).toContain("<style>p{color:red}</style><p>Metin</p><style>")
  })

  // A string pattern replaces one match, the global href pattern replaces all. The second approval
  // link therefore stays as text without its address, which gives the single ONAYLA.
  test("only the first approval link and the first 12px size change; every href goes", () => {
    const html = prepareAgreementHtml(
      `${link}${link}<a href="https://x.example/a">a</a><a href='https://x.example/b'>b</a>` +
        '<p style="font-size: 12px;">x</p><p style="font-size: 12px;">y</p>',
    )
    expect(html.match(/ONAYLA/g)).toHaveLength(1)
    expect(html).not.toContain("href=")
    expect(html).toContain('<p style="font-size: 16px;">x</p><p style="font-size: 12px;">y</p>')
  })

  test("an absent agreement gives an empty page with the app's style", () => {
    expect(body(prepareAgreementHtml(undefined))).toBe("")
  })
})
