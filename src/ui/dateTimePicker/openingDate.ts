/** An ISO date text read as a date; undefined when it is empty or not a date. */
export function readIsoDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * The date the picker opens on: `current`, else the selected date, else today — never beyond the
 * maximum date, so an empty or broken stored value still opens a usable picker.
 */
export function openingDate(options: {
  current?: string
  selected?: string
  maximumDate?: string
  today?: Date
}): Date {
  const today = options.today ?? new Date()
  const chosen = readIsoDate(options.current) ?? readIsoDate(options.selected)
  if (chosen) return chosen
  const maximum = readIsoDate(options.maximumDate)
  return maximum && maximum < today ? maximum : today
}
