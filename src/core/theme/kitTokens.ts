/**
 * The UI kit's own scale: layout primitives take spacing as steps of 4 pixels, and a few colours
 * are addressed by token ("dark.50").
 */
export const KIT_SPACE_STEP = 4

/** Pixels of `steps` kit spacing steps. */
export function kitSpace(steps: number): number {
  return steps * KIT_SPACE_STEP
}

export const kitColorTokens = {
  "dark.50": "#18181b",
  "dark.100": "#27272a",
  "emerald.500": "#10b981",
} as const

export type KitColorToken = keyof typeof kitColorTokens

/** Colour of a kit token; anything else is taken as a colour already. */
export function resolveKitColor(value: string): string {
  return (kitColorTokens as Record<string, string>)[value] ?? value
}
