/** Pictures of the home, corporate and map screens: gradients, card art and the store marker. */
interface Picture {
  /**
   * Path without extension or scale suffix, such as assets/icons/marker.
   */
  file: string
  svg: string
  width: number
  height: number
}

/**
 * A separate constant from the green in categoryPictures.ts; a new accent colour has to be set in
 * both.
 */
const GREEN = "#00FF00"

/**
 * Adds no shared definitions, so a body that fills with url(#id) must bring its own defs. Width
 * and height go into both the markup and the record, which keeps them equal.
 */
function picture(file: string, width: number, height: number, body: string): Picture {
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  }
}

/**
 * The id must match the url(#id) that uses it and be unique within the picture. The fade runs over
 * the shape it fills, not over the whole picture.
 */
function fade(id: string, from: string, to: string, vertical = true): string {
  // The end point sets the direction: (0, 1) runs from top to bottom, (1, 0) from left to right.
  const [x2, y2] = vertical ? ["0", "1"] : ["1", "0"]
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

/** A dark panel with a glowing notebook outline: the look of the card and page pictures. */
function scene(file: string, width: number, height: number, accent: string, extra = ""): Picture {
  const w = width
  const h = height
  // The layout scales with the picture: at 390 × 260 the screen covers y 72.8 to 156, and the base
  // starts at that same 156, since 0.28 + 0.32 = 0.6. The extra markup is painted last, on top,
  // and its coordinates are plain units that don't scale, so it has to be redrawn when a scene's
  // size changes.
  return picture(
    file,
    w,
    h,
    `<defs>${fade("bg", "#131414", "#000000")}<radialGradient id="glow" cx="0.7" cy="0.3" r="0.7"><stop offset="0" stop-color="${accent}" stop-opacity="0.45"/><stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#bg)"/><rect width="${w}" height="${h}" fill="url(#glow)"/>` +
      `<g fill="none" stroke="${accent}" stroke-width="3" stroke-linejoin="round">` +
      `<rect x="${w * 0.3}" y="${h * 0.28}" width="${w * 0.4}" height="${h * 0.32}" rx="6"/>` +
      `<path d="M ${w * 0.24} ${h * 0.66} L ${w * 0.76} ${h * 0.66} L ${w * 0.7} ${h * 0.6} L ${w * 0.3} ${h * 0.6} Z"/></g>` +
      extra,
  )
}

/**
 * Bodies passed straight to picture use fixed coordinates, so a new width or height means
 * adjusting the shapes too. In slide-pattern, for instance, the lower fade starts at 260 and is
 * 391 tall, which ends it exactly at the height of 651. In calendar, the last square sets its own
 * green fill, which overrides the white of its group. The tip of the marker is at (16, 40),
 * centred near the bottom edge.
 */
export const contentPictures: Picture[] = [
  picture(
    "assets/images/GradientTop",
    390,
    180,
    `<defs>${fade("g", "#000000", "rgba(0,0,0,0)")}</defs><rect width="390" height="180" fill="url(#g)"/>`,
  ),
  picture(
    "assets/images/slide-pattern",
    390,
    651,
    `<defs>${fade("s", "rgba(0,0,0,0)", "rgba(0,0,0,0.85)")}<pattern id="d" width="12" height="12" patternUnits="userSpaceOnUse"><circle cx="2" cy="2" r="1" fill="rgba(255,255,255,0.12)"/></pattern></defs>` +
      `<rect width="390" height="651" fill="url(#d)"/><rect y="260" width="390" height="391" fill="url(#s)"/>`,
  ),
  scene(
    "assets/images/externalPayment",
    390,
    206,
    GREEN,
    `<rect x="230" y="120" width="90" height="56" rx="6" fill="#1B1C1D" stroke="${GREEN}" stroke-width="2"/><rect x="230" y="132" width="90" height="10" fill="${GREEN}"/>`,
  ),
  scene("assets/images/supplementaryWarranty_bg", 390, 520, "#3b3b98"),
  picture(
    "assets/images/supplementaryWarranty",
    150,
    170,
    `<path d="M75 8 L138 32 L138 84 C138 124 110 150 75 162 C40 150 12 124 12 84 L12 32 Z" fill="#131414" stroke="${GREEN}" stroke-width="5"/>` +
      `<path d="M48 86 L68 106 L104 66" fill="none" stroke="${GREEN}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  picture(
    "assets/images/calendar",
    72,
    72,
    `<rect x="6" y="12" width="60" height="54" rx="8" fill="#131414" stroke="${GREEN}" stroke-width="4"/><rect x="6" y="12" width="60" height="14" rx="6" fill="${GREEN}"/>` +
      `<line x1="22" y1="4" x2="22" y2="18" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/><line x1="50" y1="4" x2="50" y2="18" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>` +
      `<g fill="#FFFFFF"><rect x="16" y="34" width="10" height="8"/><rect x="31" y="34" width="10" height="8"/><rect x="46" y="34" width="10" height="8"/><rect x="16" y="48" width="10" height="8"/><rect x="31" y="48" width="10" height="8" fill="${GREEN}"/></g>`,
  ),
  scene(
    "assets/images/omur-boyu",
    390,
    300,
    "#00c2ff",
    `<circle cx="300" cy="80" r="26" fill="none" stroke="#00c2ff" stroke-width="4"/><path d="M300 62 L300 80 L314 88" fill="none" stroke="#00c2ff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  scene("assets/images/about_us", 390, 260, GREEN),
  scene("assets/images/about_us2", 390, 260, "#ff7a00"),
  scene("assets/images/productStrategy", 390, 260, "#b44cff"),
  picture(
    "assets/icons/marker",
    32,
    42,
    `<path d="M16 2 C8 2 3 8 3 15 C3 25 16 40 16 40 C16 40 29 25 29 15 C29 8 24 2 16 2 Z" fill="${GREEN}" stroke="#000000" stroke-width="2"/><circle cx="16" cy="15" r="5" fill="#000000"/>`,
  ),
]
