/**
 * A small seeded generator (mulberry32) for the member side's data, so every reset builds the same members,
 * orders and notifications.
 */
export interface Seeded {
  next(): number
  int(min: number, max: number): number
  pick<T>(items: readonly T[]): T
}

export function seeded(seed: number): Seeded {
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
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
  }
}

/** Rounds a lira amount to kuruş. */
export function kurus(amount: number): number {
  return Math.round(amount * 100) / 100
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0")

/** "MM/dd/yyyy HH:mm:ss", the back end's date-time text. */
export function usDateTime(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}
