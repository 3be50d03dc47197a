/** What the date picker offers. */
export const calendarModes = ["datepicker", "calendar", "monthYear", "time"] as const

export type CalendarMode = (typeof calendarModes)[number]
