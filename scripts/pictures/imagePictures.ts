/** Pictures under assets/images: bank marks (lettered, in the bank's colour) and placeholders. */
interface Picture {
  /**
   * Path under the project root without extension or scale suffix; `render` adds both.
   */
  file: string
  svg: string
  width: number
  height: number
}

/**
 * The viewBox equals the size, so bodies are drawn in 1x pixels and not on a 24 grid.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * The label goes into the markup unescaped, so an ampersand or angle bracket would have to be
 * written as an entity.
 */
function bankMark(file: string, label: string, color: string, width: number, height: number): Picture {
  // The smaller of a height and a width limit. "axess" on 79 × 17 gets 12.2 from the height;
  // "CardFinans" on 112 × 26 gets 17.9 from the width, below the 18.7 its height allows. The inner
  // maximum avoids dividing by zero for an empty label.
  const fontSize = Math.min(height * 0.72, (width / Math.max(label.length, 1)) * 1.6)
  const body =
    `<rect width="${width}" height="${height}" rx="${Math.min(4, height / 4)}" fill="${color}"/>` +
    `<text x="${width / 2}" y="${height / 2}" dy="0.35em" text-anchor="middle" fill="#FFFFFF" ` +
    `font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize.toFixed(1)}">${label}</text>`
  return { file: `assets/images/bank-logo-news/${file}`, svg: svg(width, height, body), width, height }
}

function placeholder(file: string, width: number, height: number): Picture {
  // The picture symbol is s wide and 0.8 s high, centred by the next two lines. For 86 × 58, s is
  // 23.2 and the frame starts at 31.4,19.72.
  const s = Math.min(width, height) * 0.4
  const x = (width - s) / 2
  const y = (height - s * 0.8) / 2
  // Everything scales with s except the stroke's lower limit: at 80 × 24, s is 9.6 and s / 18 only
  // 0.53, so 1 is used.
  const body =
    `<rect width="${width}" height="${height}" fill="#1B1C1D"/>` +
    `<g fill="none" stroke="#ABB0AB" stroke-width="${Math.max(1, s / 18)}" stroke-linejoin="round">` +
    `<rect x="${x}" y="${y}" width="${s}" height="${s * 0.8}" rx="${s / 12}"/>` +
    `<polyline points="${x},${y + s * 0.65} ${x + s * 0.35},${y + s * 0.35} ${x + s * 0.6},${y + s * 0.58} ${x + s * 0.75},${y + s * 0.45} ${x + s},${y + s * 0.7}"/>` +
    `<circle cx="${x + s * 0.72}" cy="${y + s * 0.22}" r="${s / 12}"/></g>`
  return { file, svg: svg(width, height, body), width, height }
}

export const imagePictures: Picture[] = [
  bankMark("axess", "axess", "#E2001A", 79, 17),
  bankMark("ing", "ING", "#FF6200", 91, 23),
  bankMark("bonus", "Bonus", "#00A651", 78, 33),
  bankMark("qnb", "QNB", "#7A1F60", 75, 23),
  bankMark("paraf", "paraf", "#00A3E0", 41, 27),
  bankMark("maximum", "Maximum", "#E4007C", 99, 25),
  bankMark("cardfinans", "CardFinans", "#1D3E8F", 112, 26),
  bankMark("yapikredi", "Yapı Kredi", "#004B93", 120, 21),
  bankMark("kuveyturk", "Kuveyt Türk", "#00843D", 114, 26),
  bankMark("vakifbank", "VakıfBank", "#B8860B", 105, 13),
  bankMark("ziraat", "Ziraat", "#E30613", 88, 24),
  bankMark("hsbc", "HSBC", "#DB0011", 85, 23),
  bankMark("albaraka", "Albaraka", "#008C45", 77, 23),
  bankMark("teb", "TEB", "#00975F", 56, 26),
  bankMark("finans", "Türkiye Finans", "#00A0A8", 112, 26),
  placeholder("assets/images/bank-logo-news/noimage", 80, 24),
  placeholder("assets/images/placeholder", 86, 58),
]
