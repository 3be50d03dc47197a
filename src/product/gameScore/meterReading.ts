export const METER_BARS = 10

/** Bar colours, left to right: red to green. */
export const barColors = [
  "#e72324",
  "#e24225",
  "#e36a24",
  "#e49822",
  "#e2bc23",
  "#b1e324",
  "#2ee324",
  "#24e259",
  "#24e259",
  "#24e259",
] as const

export interface MeterReading {
  /** The number written before "+ FPS". */
  shown: string
  /** How many bars from the left are lit. */
  lit: number
  dimmed: boolean
}

/**
 * A rate text that begins with "0" stands for a low rate drawn as 20, dimmed. Otherwise the rate is read
 * from its leading digits; a bar is lit while its share of the maximum stays strictly below the rate.
 */
export function meterReading(value: string, max: number): MeterReading {
  const step = max / METER_BARS
  const dimmed = value.startsWith("0")
  const digits = /^\s*(\d+)/.exec(value)
  const threshold = dimmed ? 20 : digits ? Number(digits[1]) : undefined
  let lit = 0
  if (threshold !== undefined) {
    for (let bar = 1; bar <= METER_BARS; bar++) if (bar * step < threshold) lit = bar
  }
  return { shown: dimmed ? "20" : value, lit, dimmed }
}
