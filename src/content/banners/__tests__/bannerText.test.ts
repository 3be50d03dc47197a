/*
 * Tables of inputs and expected results pin down how raw banner fields become addresses and plain
 * text. Picture paths are joined to the CDN address and link paths to the web address through one
 * shared joining rule, and the decoder is checked pass by pass. Expected addresses are built from
 * the same Config values the code reads, so the tables hold whichever hosts are configured.
 */
import { Config } from "../../../core/config/appConfig"
import { decodeHTMLEntities } from "../decodeHTMLEntities"
import { deepLink } from "../deepLink"
import { imagePath } from "../imagePath"

const cdn = Config.CDN_URL
const web = Config.WEB_URL

describe("imagePath", () => {
  test.each([
    ["banners/a.jpg", `${cdn}/banners/a.jpg`],
    ["/banners/a.jpg", `${cdn}/banners/a.jpg`],
    ["https://img.example.com/a.jpg", "https://img.example.com/a.jpg"],
    ["http://img.example.com/a.jpg", "http://img.example.com/a.jpg"],
    ["HTTPS://img.example.com/a.jpg", "HTTPS://img.example.com/a.jpg"],
    // A path that merely holds "http" somewhere is still a path on the CDN.
    ["banners/http-kampanya.jpg", `${cdn}/banners/http-kampanya.jpg`],
    ["images/https.png", `${cdn}/images/https.png`],
  ])("%s gives %s", (path, address) => {
    expect(imagePath(path)).toBe(address)
  })
})

describe("deepLink", () => {
  // An empty link still gets the joining slash, so it leads to the shop's root rather than to the
  // bare base address.
  test.each([
    ["", `${web}/`],
    ["kampanyalar/", `${web}/kampanyalar/`],
    ["/kampanyalar/", `${web}/kampanyalar/`],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "https://www.youtube.com/watch?v=dQw4w9WgXcQ"],
    ["/blog/http-nedir/", `${web}/blog/http-nedir/`],
  ])("%p gives %s", (link, address) => {
    expect(deepLink(link)).toBe(address)
  })

  test("a link that is not text is taken as an empty one", () => {
    expect(deepLink(undefined)).toBe(`${web}/`)
  })
})

describe("decodeHTMLEntities", () => {
  // The order of the decoder's passes shows here. Encoded line breaks go first: decoded along with
  // the other entities they would become real tags and vanish without a blank. Tags go last, so "a
  // &lt; b ve c &gt; d" turns into "a < b ve c > d" and then loses "< b ve c >", which leaves two
  // blanks.
  test.each([
    ["an encoded line break leaves one blank", "Yeni&lt;br&gt;Seri", "Yeni Seri"],
    ["upper-case encoded line break", "Yeni&lt;BR&gt;Seri", "Yeni Seri"],
    ["an encoded bold tag goes, its word stays", "&lt;b&gt;Fırsat&lt;/b&gt; başladı", "Fırsat başladı"],
    ["entities are replaced once", "&amp;lt;", "&lt;"],
    ["an unknown entity stays", "A&nbsp;B", "A&nbsp;B"],
    ["decoded brackets remove what lies between", "a &lt; b ve c &gt; d", "a  d"],
    ["a plain tag goes without a blank", "Yeni<br>Seri", "YeniSeri"],
    ["Turkish letters", "&#220;st&#252;n &#199;&#246;z&#252;m &#214;zel &#231;", "Üstün Çözüm Özel ç"],
    ["quotes, apostrophes and the registered sign", "&quot;X&quot; &apos;Y&#39; Z&#174;", "\"X\" 'Y' Z®"],
  ])("%s", (_, text, plain) => {
    expect(decodeHTMLEntities(text)).toBe(plain)
  })

  // toBe compares identity, so null and undefined must come back as themselves and not as "".
  test.each([[""], [undefined], [null]])("%p comes back unchanged", (value) => {
    expect(decodeHTMLEntities(value)).toBe(value)
  })
})
