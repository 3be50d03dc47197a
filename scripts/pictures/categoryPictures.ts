/**
 * Category pictures: the series carousel and the category tiles of the app (assets/images/category), and
 * the pictures of the category tree that the sandbox's CDN serves (sandbox/pictures/categories).
 * Everything is drawn from a few line shapes: a notebook, a monitor, a mouse, a keyboard, a headset, a bag.
 */
import { allCategories } from "../../sandbox/data/categories"

/**
 * A drawing ready to be written out. The file path carries no extension or scale suffix, and width
 * and height repeat the size in the SVG root, so each builder below passes the same two numbers to
 * both.
 */
interface Picture {
  file: string
  svg: string
  width: number
  height: number
  /** Device scales to write; 1x, 2x and 3x unless given. */
  scales?: number[]
}

const green = "#00FF00"
const darkGreen = "#009900"
const white = "#FFFFFF"
const grey = "#ABB0AB"

/**
 * The glow gradient goes into each picture whether or not the body uses it, so a body can refer to
 * url(#glow) without defining it. The body is inserted as it stands, so any text in it has to be
 * escaped beforehand.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="glow" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${green}" stop-opacity="0.55"/><stop offset="1" stop-color="${green}" stop-opacity="0"/>` +
    `</linearGradient></defs>${body}</svg>`
  )
}

type Kind =
  "notebook" | "gamingNotebook" | "monitor" | "mouse" | "keyboard" | "headset" | "bag" | "stand" | "key"

/** One device drawn into the box (x, y, size), in the accent colour. */
function device(kind: Kind, x: number, y: number, s: number, accent = green): string {
  // Line thickness follows the box: 300 gives 7.5 and 190 gives 4.75. Boxes smaller than 60 stay
  // at 1.5 so that the lines don't vanish.
  const w = Math.max(1.5, s / 40)
  const g = `<g fill="none" stroke="${accent}" stroke-width="${w.toFixed(2)}" stroke-linejoin="round" stroke-linecap="round">`
  // Shapes are given in fractions of the box, so one drawing fits any size. With x 30, y 10 and s
  // 190, p(0.5, 0.5) gives "125.0,105.0".
  const p = (fx: number, fy: number) => `${(x + fx * s).toFixed(1)},${(y + fy * s).toFixed(1)}`
  // Takes fractions like p, for the size as well as the corner. The extra attributes are pasted
  // right after rx="...", so they must begin with a space.
  const rect = (fx: number, fy: number, fw: number, fh: number, extra = "") =>
    `<rect x="${(x + fx * s).toFixed(1)}" y="${(y + fy * s).toFixed(1)}" width="${(fw * s).toFixed(1)}" height="${(fh * s).toFixed(1)}" rx="${(s / 40).toFixed(1)}"${extra}/>`
  // Each case returns its own closed group and there is no default, so a new Kind needs a case
  // here as well.
  switch (kind) {
    case "notebook":
    case "gamingNotebook": {
      const screen = rect(0.16, 0.2, 0.68, 0.44, ` fill="${accent}" fill-opacity="0.12"`)
      const base = `<polygon points="${p(0.06, 0.72)} ${p(0.94, 0.72)} ${p(0.84, 0.64)} ${p(0.16, 0.64)}" fill="${accent}" fill-opacity="0.3"/>`
      // The two notebooks differ only here: a zigzag on the gaming screen, a flat line on the
      // plain one.
      const stripes =
        kind === "gamingNotebook"
          ? `<polyline points="${p(0.24, 0.52)} ${p(0.4, 0.36)} ${p(0.5, 0.46)} ${p(0.62, 0.3)} ${p(0.76, 0.44)}"/>`
          : `<line x1="${x + 0.3 * s}" y1="${y + 0.42 * s}" x2="${x + 0.7 * s}" y2="${y + 0.42 * s}"/>`
      return `${g}${screen}${base}${stripes}</g>`
    }
    // The curve peaks at 0.15 of the box, halfway between its ends at 0.2 and its control point at
    // 0.1, so it just clears the screen's top edge at 0.16.
    case "monitor":
      return (
        `${g}${rect(0.1, 0.16, 0.8, 0.5, ` fill="${accent}" fill-opacity="0.12"`)}` +
        `<path d="M ${p(0.1, 0.2)} Q ${p(0.5, 0.1)} ${p(0.9, 0.2)}"/>` +
        `<line x1="${x + 0.5 * s}" y1="${y + 0.66 * s}" x2="${x + 0.5 * s}" y2="${y + 0.78 * s}"/>` +
        `<line x1="${x + 0.34 * s}" y1="${y + 0.8 * s}" x2="${x + 0.66 * s}" y2="${y + 0.8 * s}"/></g>`
      )
    // The corner radius 0.16 is half the width 0.32, which turns the rectangle into a capsule.
    case "mouse":
      return (
        `${g}<rect x="${x + 0.34 * s}" y="${y + 0.18 * s}" width="${0.32 * s}" height="${0.6 * s}" rx="${0.16 * s}" fill="${accent}" fill-opacity="0.12"/>` +
        `<line x1="${x + 0.5 * s}" y1="${y + 0.18 * s}" x2="${x + 0.5 * s}" y2="${y + 0.4 * s}"/>` +
        `<line x1="${x + 0.34 * s}" y1="${y + 0.4 * s}" x2="${x + 0.66 * s}" y2="${y + 0.4 * s}"/></g>`
      )
    case "keyboard": {
      const keys: string[] = []
      // The grid has to stay inside the case, which spans 0.08 to 0.92 across and 0.3 to 0.64
      // down. The last key ends at 0.14 + 7 × 0.092 + 0.06 = 0.844 across and 0.36 + 2 × 0.09 +
      // 0.05 = 0.59 down.
      for (let row = 0; row < 3; row++)
        for (let col = 0; col < 8; col++) keys.push(rect(0.14 + col * 0.092, 0.36 + row * 0.09, 0.06, 0.05))
      return `${g}${rect(0.08, 0.3, 0.84, 0.34, ` fill="${accent}" fill-opacity="0.12"`)}${keys.join("")}</g>`
    }
    // The band is an exact half circle because its ends, 0.24 and 0.76, lie two radii of 0.26
    // apart. Move an end and the radius has to follow, as do the ear cups, which are centred on
    // those same two positions.
    case "headset":
      return (
        `${g}<path d="M ${p(0.24, 0.6)} L ${p(0.24, 0.46)} A ${0.26 * s} ${0.26 * s} 0 0 1 ${p(0.76, 0.46)} L ${p(0.76, 0.6)}"/>` +
        `${rect(0.18, 0.52, 0.12, 0.22, ` fill="${accent}" fill-opacity="0.3"`)}` +
        `${rect(0.7, 0.52, 0.12, 0.22, ` fill="${accent}" fill-opacity="0.3"`)}</g>`
      )
    case "bag":
      return (
        `${g}${rect(0.14, 0.32, 0.72, 0.46, ` fill="${accent}" fill-opacity="0.12"`)}` +
        `<path d="M ${p(0.38, 0.32)} L ${p(0.38, 0.22)} L ${p(0.62, 0.22)} L ${p(0.62, 0.32)}"/>` +
        `<line x1="${x + 0.14 * s}" y1="${y + 0.5 * s}" x2="${x + 0.86 * s}" y2="${y + 0.5 * s}"/></g>`
      )
    case "stand":
      return (
        `${g}<polygon points="${p(0.12, 0.5)} ${p(0.88, 0.5)} ${p(0.78, 0.7)} ${p(0.22, 0.7)}" fill="${accent}" fill-opacity="0.15"/>` +
        `<circle cx="${x + 0.38 * s}" cy="${y + 0.6 * s}" r="${0.05 * s}"/><circle cx="${x + 0.62 * s}" cy="${y + 0.6 * s}" r="${0.05 * s}"/></g>`
      )
    case "key":
      return (
        `${g}<circle cx="${x + 0.36 * s}" cy="${y + 0.5 * s}" r="${0.14 * s}" fill="${accent}" fill-opacity="0.15"/>` +
        `<polyline points="${p(0.5, 0.5)} ${p(0.82, 0.5)} ${p(0.82, 0.6)}"/><line x1="${x + 0.7 * s}" y1="${y + 0.5 * s}" x2="${x + 0.7 * s}" y2="${y + 0.58 * s}"/></g>`
      )
  }
}

/**
 * x is the middle of the label and y its baseline, not its top. The label goes into the markup
 * unescaped, so the caller escapes it.
 */
function text(x: number, y: number, size: number, label: string, color = white, weight = 700): string {
  return (
    `<text x="${x}" y="${y}" text-anchor="middle" fill="${color}" font-family="Arial, Helvetica, sans-serif" ` +
    `font-weight="${weight}" font-size="${size}" letter-spacing="${(size / 10).toFixed(1)}">${label}</text>`
  )
}

const dir = "assets/images/category"

/** The carousel's background behind the whole categories screen: a dark floor with a green grid. */
function carouselBackground(): Picture {
  const width = 390
  const height = 663
  const lines: string[] = []
  // Thirteen lines fan out from one vanishing point at (195, 198.9). Doubling the distance from
  // the centre sends the outer ends to -195 and 585, beyond the picture's edges, so the floor
  // fills the bottom corners too.
  for (let i = 0; i <= 12; i++) {
    const x = (i / 12) * width
    lines.push(`<line x1="${width / 2}" y1="${height * 0.3}" x2="${x * 2 - width / 2}" y2="${height}"/>`)
  }
  for (let i = 1; i <= 8; i++) {
    const y = height * 0.3 + (height * 0.7 * i * i) / 64
    lines.push(`<line x1="0" y1="${y.toFixed(1)}" x2="${width}" y2="${y.toFixed(1)}"/>`)
  }
  // Painted back to front: black, then the grid, then a faint glow over the top 45%, which fades
  // to nothing at its own lower edge.
  const body =
    `<rect width="${width}" height="${height}" fill="#000000"/>` +
    `<g stroke="${darkGreen}" stroke-opacity="0.35" stroke-width="1">${lines.join("")}</g>` +
    `<rect width="${width}" height="${height * 0.45}" fill="url(#glow)" opacity="0.25"/>`
  return { file: `${dir}/carousel-bg`, svg: svg(width, height, body), width, height }
}

/** A series' background: its initial letter, large and outlined. */
function seriesBackground(file: string, letter: string): Picture {
  const size = 300
  const body =
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.44}" fill="none" stroke="${darkGreen}" stroke-width="3" stroke-dasharray="12 8"/>` +
    `<text x="${size / 2}" y="${size * 0.72}" text-anchor="middle" fill="none" stroke="${green}" stroke-width="4" ` +
    `font-family="Arial, Helvetica, sans-serif" font-weight="900" font-size="${size * 0.62}">${letter}</text>`
  return { file: `${dir}/${file}`, svg: svg(size, size, body), width: size, height: size }
}

/**
 * Unlike the series backgrounds and tiles, this takes the whole path, so callers put dir in front
 * themselves.
 */
function devicePicture(file: string, kinds: Kind[], size = 300): Picture {
  // A single device fills the picture. Several stand in a row of slightly overlapping boxes: three
  // in 300 give a step of 100 and boxes of 120 at x 0, 90 and 180, the last ending exactly at 300.
  // Two would reach 315, past the edge.
  const step = size / kinds.length
  const body = kinds
    .map((kind, i) =>
      device(
        kind,
        kinds.length === 1 ? 0 : i * step * 0.9,
        kinds.length === 1 ? 0 : size * 0.2,
        kinds.length === 1 ? size : step * 1.2,
      ),
    )
    .join("")
  return { file, svg: svg(size, size, body), width: size, height: size }
}

function stand(): Picture {
  const width = 390
  const height = 312
  // The order matters: the opaque disc covers the middle of the wider halo, leaving only a glowing
  // rim, and the inner ring has to come after the disc to be seen.
  const body =
    `<ellipse cx="${width / 2}" cy="${height * 0.62}" rx="${width * 0.42}" ry="${height * 0.12}" fill="${green}" fill-opacity="0.18"/>` +
    `<ellipse cx="${width / 2}" cy="${height * 0.58}" rx="${width * 0.36}" ry="${height * 0.09}" fill="#131414" stroke="${green}" stroke-width="3"/>` +
    `<ellipse cx="${width / 2}" cy="${height * 0.58}" rx="${width * 0.24}" ry="${height * 0.05}" fill="none" stroke="${darkGreen}" stroke-width="2"/>`
  return { file: `${dir}/stand`, svg: svg(width, height, body), width, height }
}

/** A tile picture: the device on a dark floor with the glow. */
function tile(file: string, kind: Kind): Picture {
  const width = 240
  const height = 200
  // The gradient is brightest at its top, so the half turn about the centre puts the light at the
  // bottom, under the device.
  const body = `<rect width="${width}" height="${height}" fill="url(#glow)" opacity="0.35" transform="rotate(180 ${width / 2} ${height / 2})"/>${device(kind, 30, 10, 190)}`
  return { file: `${dir}/${file}`, svg: svg(width, height, body), width, height }
}

/** Which drawing stands for a category of the sandbox's tree, by words of its name. */
function kindOf(name: string): Kind {
  // Turkish rules turn "İ" into "i" and "I" into "ı", so "MONİTÖR" matches "monitör". The words
  // searched for below must be in Turkish lower case.
  const n = name.toLocaleLowerCase("tr")
  // The first match wins, so the device words come before the broad ones: "Oyun Monitörü" becomes
  // a monitor, although it also contains "oyun".
  if (n.includes("monitör")) return "monitor"
  if (n.includes("mouse")) return "mouse"
  if (n.includes("klavye")) return "keyboard"
  if (n.includes("kulaklı") || n.includes("ekipman")) return "headset"
  if (n.includes("çanta")) return "bag"
  if (n.includes("stand") || n.includes("mousepad")) return "stand"
  if (n.includes("dijital")) return "key"
  if (n.includes("aksesuar")) return "headset"
  if (n.includes("oyun") || n.includes("varnel") || n.includes("ovix")) return "gamingNotebook"
  return "notebook"
}

function escapeXml(value: string): string {
  // One pass over the text, so the "&" of an entity just written isn't escaped again. Quotes are
  // left alone: the result suits text between tags, not attribute values.
  return value.replace(/[<>&]/g, (c) => ({ "<": "&lt;", ">": "&gt;", "&": "&amp;" })[c]!)
}

/** One picture per category of the sandbox's tree, under the CDN path categories/<slug>.png. */
function sandboxCategoryPictures(): Picture[] {
  return allCategories().map((category) => {
    const size = 160
    // The name is cut to 20 characters before it is escaped; the other way round, the cut could
    // split an entity such as "&amp;" and break the SVG.
    const body =
      `<rect width="${size}" height="${size}" fill="#1B1C1D"/>${device(kindOf(category.name), 8, 0, 144)}` +
      text(size / 2, size - 12, 13, escapeXml(category.name.slice(0, 20)), grey, 400)
    // The slug becomes the file name, so two categories sharing a slug would name the same file.
    // These are written at 1x only.
    return {
      file: `sandbox/pictures/categories/${category.slug}`,
      svg: svg(size, size, body),
      width: size,
      height: size,
      scales: [1],
    }
  })
}

/**
 * Built once, when the module is imported, which also reads the sandbox's category tree.
 */
export const categoryPictures: Picture[] = [
  carouselBackground(),
  seriesBackground("varnel-bg", "V"),
  seriesBackground("ovix-bg", "O"),
  seriesBackground("quiset-bg", "Q"),
  seriesBackground("ulvek-bg", "U"),
  devicePicture(`${dir}/varnel-notebook`, ["gamingNotebook"]),
  devicePicture(`${dir}/ovix-notebook`, ["gamingNotebook"]),
  devicePicture(`${dir}/quiset-notebook`, ["notebook"]),
  devicePicture(`${dir}/ulvek`, ["mouse", "headset", "keyboard"]),
  stand(),
  tile("_allLaptops", "notebook"),
  tile("_gamingNotebooks", "gamingNotebook"),
  tile("_gamingAccessories", "headset"),
  tile("_gamingMonitors", "monitor"),
  tile("_businessNotebooks", "notebook"),
  tile("_workStations", "keyboard"),
  ...sandboxCategoryPictures(),
]
