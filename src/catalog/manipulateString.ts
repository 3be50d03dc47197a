const TURKISH_LETTERS: Record<string, string> = {
  ı: "i",
  İ: "i",
  ş: "s",
  Ş: "s",
  ğ: "g",
  Ğ: "g",
  ü: "u",
  Ü: "u",
  ö: "o",
  Ö: "o",
  ç: "c",
  Ç: "c",
}

/** A Turkish-aware slug for accessibility labels: "İş İstasyonları" gives "is-istasyonlari". */
export function manipulateString(text: string): string {
  return text
    .replace(/\s+/g, "-")
    .replace(/[ıİşŞğĞüÜöÖçÇ]/g, (letter) => TURKISH_LETTERS[letter] ?? letter)
    .toLowerCase()
}
