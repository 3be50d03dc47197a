// Product type names that announce a basket discount carry one of these words, in exactly this case.
const KEYWORDS = ["Sepette", "SEPETTE", "sepette", "İndirim", "İNDİRİM", "Indirim", "indirim"]

/** Whether the text names a basket discount. A value that is not a text is tested as its text form. */
export function containsKeywords(text: unknown): boolean {
  const value = String(text)
  return KEYWORDS.some((word) => value.includes(word))
}
