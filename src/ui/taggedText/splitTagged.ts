import type { ComponentType } from "react"

export interface TaggedComponent {
  // Each entry draws a piece of a sentence, so any component that takes children will do.
  component: ComponentType<any>
  props?: Record<string, unknown>
}

export type Segment =
  { kind: "plain"; text: string } | { kind: "component"; index: number; inner: string | undefined }

/**
 * Splits a text at numbered tag pairs: entry i of the components takes the piece between "<i>" and
 * "</i>". Each entry works on what follows the previous entry's piece.
 */
export function splitTagged(text: string, count: number): Segment[] {
  const segments: Segment[] = []
  let rest = text
  for (let i = 0; i < count; i++) {
    const [before, inner, after] = rest.split(new RegExp(`<${i}>(.*)</${i}>`))
    segments.push({ kind: "plain", text: before })
    segments.push({ kind: "component", index: i, inner })
    rest = after ?? ""
  }
  segments.push({ kind: "plain", text: rest })
  return segments
}
