/**
 * Turkish public holidays on which no parcel leaves the warehouse: the fixed national days of every year and
 * the religious holidays of the years the sandbox serves (Ramazan and Kurban Bayramı, from the official
 * calendar; the half day before them is worked).
 */
const FIXED = ["01-01", "04-23", "05-01", "05-19", "07-15", "08-30", "10-29"]

const MOVABLE: Record<number, string[]> = {
  2025: ["03-30", "03-31", "04-01", "06-06", "06-07", "06-08", "06-09"],
  2026: ["03-20", "03-21", "03-22", "05-27", "05-28", "05-29", "05-30"],
  2027: ["03-09", "03-10", "03-11", "05-16", "05-17", "05-18", "05-19"],
  2028: ["02-26", "02-27", "02-28", "05-04", "05-05", "05-06", "05-07"],
}

const MONTHS = [
  "Ocak",
  "Şubat",
  "Mart",
  "Nisan",
  "Mayıs",
  "Haziran",
  "Temmuz",
  "Ağustos",
  "Eylül",
  "Ekim",
  "Kasım",
  "Aralık",
]

const pad = (n: number) => String(n).padStart(2, "0")

export function isHoliday(date: Date) {
  const key = `${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
  return FIXED.includes(key) || (MOVABLE[date.getUTCFullYear()] ?? []).includes(key)
}

export function isWorkingDay(date: Date) {
  const day = date.getUTCDay()
  return day !== 0 && day !== 6 && !isHoliday(date)
}

/** Reads "month.day.year" (no leading zeros needed); null when the text names no real date. */
export function parseCalendarDate(text: string): Date | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim())
  if (!match) return null
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null
  return date
}

/** The first working day on or after the date. */
export function nextWorkingDay(date: Date): Date {
  const result = new Date(date.getTime())
  while (!isWorkingDay(result)) result.setUTCDate(result.getUTCDate() + 1)
  return result
}

/** "5 Ocak 2027" */
export function formatTurkishDate(date: Date) {
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`
}
