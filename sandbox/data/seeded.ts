/** A small seeded generator (mulberry32), so the catalogue comes out the same on every run. */
export function seededRandom(seed: number) {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int(min: number, max: number) {
      return min + Math.floor(next() * (max - min + 1))
    },
    pick<T>(items: readonly T[]): T {
      return items[Math.floor(next() * items.length)]
    },
    chance(p: number) {
      return next() < p
    },
  }
}

export type Random = ReturnType<typeof seededRandom>

export function round2(value: number) {
  return Math.round(value * 100) / 100
}

/** Lira amounts written the Turkish way: 12.499,90 */
export function formatTl(value: number) {
  const [whole, fraction] = Math.abs(value).toFixed(2).split(".")
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ".")
  return `${value < 0 ? "-" : ""}${grouped},${fraction}`
}

/** Lower-cases Turkish text and folds its letters to ASCII, for slugs and search. */
export function foldTurkish(text: string) {
  return text
    .toLocaleLowerCase("tr-TR")
    .replace(/ı/g, "i")
    .replace(/ğ/g, "g")
    .replace(/ü/g, "u")
    .replace(/ş/g, "s")
    .replace(/ö/g, "o")
    .replace(/ç/g, "c")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
}

export function slugify(text: string) {
  return foldTurkish(text)
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "")
}
