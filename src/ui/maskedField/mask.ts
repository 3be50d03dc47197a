const NOT_KEPT = /[^\p{L}\p{Nd}_]/gu
const DIGIT = /^\p{Nd}$/u

/** Keeps only letters, digits and "_". */
export function unMask(text: string | null | undefined): string {
  return (text ?? "").replace(NOT_KEPT, "")
}

/**
 * Writes `text` through `pattern`: a "9" takes the next digit, any other character is a literal that is
 * written as it stands (and swallows an equal typed character). The result ends where the typed text runs
 * out or stops fitting, so a trailing literal is never added on its own.
 */
export function applyMask(text: string | null | undefined, pattern: string): string {
  const input = unMask(text)
  let result = ""
  let next = 0
  for (const place of pattern) {
    if (next >= input.length) break
    const char = input[next]
    if (place === "9") {
      if (!DIGIT.test(char)) break
      result += char
      next += 1
    } else {
      result += place
      if (char === place) next += 1
    }
  }
  return result
}
