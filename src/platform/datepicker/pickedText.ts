export type PickerMode = "date" | "time" | "month"

const two = (n: number) => String(n).padStart(2, "0")

/** The text form in which a picked value is handed on: "2026-12-28", "14:05" or "2026-12". */
export function pickedText(mode: PickerMode, date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
  if (mode === "time") return `${two(date.getHours())}:${two(date.getMinutes())}`
  if (mode === "month") return day.slice(0, 7)
  return day
}

/** Reads a value in the form `pickedText` writes (or any ISO date) back into a date; undefined if it is none. */
export function readPicked(mode: PickerMode, text: string, base: Date): Date | undefined {
  if (mode === "time") {
    const match = /^(\d{1,2}):(\d{2})$/.exec(text)
    if (!match) return undefined
    const date = new Date(base)
    date.setHours(Number(match[1]), Number(match[2]), 0, 0)
    return date
  }
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(text)
  if (!match) return undefined
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3] ?? 1))
}
