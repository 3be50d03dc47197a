/**
 * Draws the app's icon and picture files (PNG at 1x, 2x and 3x) from the SVG shapes next to this
 * script and writes the icon registry that requires them.
 *
 *   npx tsx scripts/pictures/generate.ts
 *   npx tsx scripts/pictures/generate.ts assets/images/category   (only the files under that path)
 *
 * Rendering goes through the system Chromium, so the files look the same on every platform.
 */
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { chromium } from "playwright-core"
import { iconShapes, type IconShape } from "./iconShapes"
import { categoryPictures } from "./categoryPictures"
import { contentPictures } from "./contentPictures"
import { imagePictures } from "./imagePictures"

/**
 * Found from the script's own folder, two levels up, so the output lands in the same place
 * whatever directory the command is run from. Moving the script means changing the number of
 * steps.
 */
const root = join(__dirname, "..", "..")

/** Registry names in table order; a value is the file name when it is not `<name>.png`. */
const iconNames: [string, string?][] = [
  ["address"],
  ["accountFrame"],
  ["accountUser"],
  ["accountUserWhite"],
  ["apple"],
  ["back"],
  ["basket"],
  ["bell", "bell-icon"],
  ["bell2", "bell"],
  ["calendar"],
  ["caretLeft"],
  ["caretRight"],
  ["caretDown"],
  ["caretUp"],
  ["check"],
  ["checkBg"],
  ["checkInGreen"],
  ["clap"],
  ["code"],
  ["community"],
  ["components"],
  ["diamond"],
  ["dashedBack"],
  ["equipment"],
  ["facebook"],
  ["fav"],
  ["formInfoCheck"],
  ["formInfoClose"],
  ["google"],
  ["debug"],
  ["play"],
  ["notifications"],
  ["sqaurePlus"],
  ["hearth"],
  ["campaigns"],
  ["equipments"],
  ["maps"],
  ["myOrders"],
  ["folder"],
  ["brivoltEye"],
  ["github"],
  ["heart"],
  ["hidden"],
  ["invalid"],
  ["ladybug"],
  ["lock"],
  ["menu"],
  ["more"],
  ["pin"],
  ["rightArrow"],
  ["parcel"],
  ["settings"],
  ["special"],
  ["tabAccount"],
  ["tabCard"],
  ["tabCategories"],
  ["tabHome"],
  ["tabSupport"],
  ["germany"],
  ["turkey"],
  ["view"],
  ["x", "x-mark"],
  ["cargo"],
  ["warranty"],
  ["delivery"],
  ["return"],
  ["mic"],
  ["camera"],
  ["brivoltExpress", "brivolt-express-icon"],
  ["compare", "compare-icon"],
  ["threeDotsVertical", "more-icon"],
  ["plus"],
  ["minus"],
  ["copy"],
  ["share"],
  ["mail"],
  ["backHeader"],
  ["listType1"],
  ["listType2"],
  ["sorting"],
  ["filtering"],
  ["filterApplied", "filter-applied"],
  ["valid"],
  ["search"],
  ["support"],
  ["supportBlack"],
  ["compareSecondary", "compare"],
  ["caretUpPrimary"],
  ["caretDownPrimary"],
  ["closeGray"],
  ["barcode"],
  ["closeWhite"],
  ["minusWhite"],
  ["plusWhite"],
  ["trash"],
  ["submitArrow"],
  ["favorite"],
  ["favoriteFilled"],
  ["chevronUpWhite"],
  ["chevronDownWhite"],
  ["chevronRightWhite"],
  ["deleteRed"],
  ["bill"],
  ["faq"],
  ["other"],
  ["technical_service"],
  ["order"],
  ["purchase"],
  ["corporate"],
  ["sponsorship"],
  ["password"],
  ["permission"],
  ["rebate"],
  ["minusPrimary"],
  ["plusPrimary"],
  ["minusTransparentPrimary"],
  ["info"],
  ["infoGreenSuccess"],
  ["masterLogo"],
  ["visaLogo"],
  ["paymentSuccess"],
  ["paymentFail"],
  ["productShare"],
  ["verified"],
  ["alertError"],
  ["alertSuccess"],
  ["alertInfo"],
  ["favoriteButton"],
  ["dashedClose"],
  ["masterpass"],
  ["masterpassDimmed", "masterpass-dimmed"],
  ["pending"],
  ["fillPaymentDanger", "fill-payment-danger"],
]

/**
 * The imported picture tables only have to match this by structure. The type in imagePictures.ts
 * has no `scales`, which fits because the field is optional here.
 */
interface Picture {
  /** path under the project root, without extension */
  file: string
  svg: string
  /**
   * In CSS pixels at 1x; the PNG measures this times the scale, so 24 becomes 72 pixels at 3x.
   */
  width: number
  height: number
  /** Device scales to write; 1x, 2x and 3x unless given. */
  scales?: number[]
}

/**
 * Puts the drawing defaults on the root element, where every part of the body inherits them. The
 * colour is given both as `stroke` and as `color`, because parts filled with `currentColor` read
 * the second. A 64 × 64 shape without a viewBox still uses the 24 grid, so all of it grows by
 * 64/24 and the 1.6 stroke comes out about 4.3 pixels wide.
 */
function iconSvg(shape: IconShape): string {
  const width = shape.width ?? 24
  const height = shape.height ?? 24
  const color = shape.color ?? "#FFFFFF"
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${shape.viewBox ?? "0 0 24 24"}" ` +
    `color="${color}" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
    `${shape.body}</svg>`
  )
}

async function render(pictures: Picture[]) {
  // playwright-core brings no browser with it, so a path to an installed one has to be given here.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" })
  try {
    for (const scale of [1, 2, 3]) {
      // The device scale is fixed when a page is created, so each scale needs a page of its own.
      const page = await browser.newPage({ deviceScaleFactor: scale })
      // A picture's index in this filtered list becomes its element id and is looked up again for
      // the screenshot, so both steps must walk this same array.
      const atScale = pictures.filter((p) => (p.scales ?? [1, 2, 3]).includes(scale))
      const html = atScale
        .map(
          (p, i) =>
            `<div id="p${i}" style="width:${p.width}px;height:${p.height}px;margin:4px">${p.svg}</div>`,
        )
        .join("")
      // The transparent body works together with `omitBackground` below, which removes the
      // browser's default white; both are needed for PNGs with clear areas.
      await page.setContent(
        `<html><body style="margin:0;background:transparent;display:flex;flex-wrap:wrap">${html}</body></html>`,
      )
      for (const [i, picture] of atScale.entries()) {
        const suffix = scale === 1 ? "" : `@${scale}x`
        const path = join(root, `${picture.file}${suffix}.png`)
        mkdirSync(dirname(path), { recursive: true })
        await page.locator(`#p${i}`).screenshot({ path, omitBackground: true })
      }
      await page.close()
    }
  } finally {
    await browser.close()
  }
}

function registrySource(): string {
  const lines = iconNames.map(([name, file]) => {
    // A name that is no plain identifier, such as one with a hyphen, has to be quoted to be a
    // valid object key.
    const key = /^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name)
    // The path is relative to src/core/components, where `main` writes the registry. The `file ??
    // name` choice must match the one in `main`, or the registry would require a file that was not
    // drawn.
    return `  ${key}: require("../../../assets/icons/${file ?? name}.png"),`
  })
  return [
    "// Written by scripts/pictures/generate.ts; edit the shapes there and run it again.",

    'import type { ImageSourcePropType } from "react-native"',
    "",
    "/** Every named picture of the app, drawn through `Icon`. */",
    "export const iconRegistry = {",
    ...lines,
    "} as const satisfies Record<string, ImageSourcePropType>",
    "",
    "export type IconTypes = keyof typeof iconRegistry",
    "",
  ].join("\n")
}

async function main() {
  // `iconShapes` is indexed by any string, so the compiler cannot report an absent shape. This
  // names all of them at once, before a browser starts or a file is written.
  const missing = iconNames.filter(([name]) => !iconShapes[name]).map(([name]) => name)
  if (missing.length) throw new Error(`no shape for: ${missing.join(", ")}`)
  const pictures: Picture[] = [
    ...iconNames.map(([name, file]) => {
      const shape = iconShapes[name]
      return {
        file: `assets/icons/${file ?? name}`,
        svg: iconSvg(shape),
        width: shape.width ?? 24,
        height: shape.height ?? 24,
      }
    }),
    ...imagePictures,
    ...categoryPictures,
    ...contentPictures,
  ]
  const only = process.argv[2]
  // A plain prefix test on paths without extension: "assets/icons/bell" selects both bell and
  // bell-icon, while a leading "./" matches nothing.
  await render(only ? pictures.filter((p) => p.file.startsWith(only)) : pictures)
  // Written in full even when a path argument limited the drawing, so a partial run does not drop
  // names from the registry.
  writeFileSync(join(root, "src/core/components/iconRegistry.ts"), registrySource())
  console.log(
    `${iconNames.length} icons, ${imagePictures.length + categoryPictures.length + contentPictures.length} pictures`,
  )
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
