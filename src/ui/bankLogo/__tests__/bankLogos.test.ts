/*
 * Pins which table row a bank name resolves to, the table's order and sizes, and the fallback for
 * names without a row.
 */
import { bankLogos, filteredLogo, isBankLogo, logoSource, noImage } from "../bankLogos"

/**
 * Row numbers start at 1, so row 7 is `bankLogos[6]`; `indexOf` works by identity because the
 * look-up returns the table's own object.
 */
const rowOf = (text: string | null | undefined) => {
  const logo = filteredLogo(text)
  return isBankLogo(logo) ? bankLogos.indexOf(logo) + 1 : "noImage"
}

describe("filteredLogo", () => {
  // "Finans" sits in both row 7 ("Finansbank ...") and row 15 ("Türkiye Finans Katılım "), and the
  // earlier row wins, so reordering the table can change results.
  it.each([
    ["Finans", 7],
    ["Garanti Bankası", 3],
    ["Garanti Bankası ", 3],
    ["garanti", "noImage"],
    ["Halk Bank", 5],
    ["Halk Bank ", 5],
    ["Akbank ve Axess kart anlaşmalı bankalar", 1],
    ["Yapı Kredi Bankası ", 8],
    ["Türkiye Finans Katılım ", 15],
    // the row's name must hold the text, not the other way round
    ["Garanti Bankası A.Ş.", "noImage"],
    [" Garanti", "noImage"],
    ["Diğer Banka Kartları", "noImage"],
    ["", "noImage"],
    [null, "noImage"],
    [undefined, "noImage"],
  ])("%p gives row %p", (text, row) => {
    expect(rowOf(text)).toBe(row)
  })

  it("keeps the table's fifteen rows in order, with their sizes", () => {
    expect(bankLogos).toHaveLength(15)
    expect(bankLogos.map((logo) => [logo.width, logo.height])).toEqual([
      [79, 17],
      [91, 23],
      [78, 33],
      [75, 23],
      [41, 27],
      [99, 25],
      [112, 26],
      [120, 21],
      [114, 26],
      [105, 13],
      [88, 24],
      [85, 23],
      [77, 23],
      [56, 26],
      [112, 26],
    ])
  })

  it("hands back the fallback picture itself, which has no url", () => {
    const logo = filteredLogo("Bilinmeyen Banka")
    expect(logo).toBe(noImage)
    expect(isBankLogo(logo)).toBe(false)
    expect(logoSource(logo)).toBe(noImage)
    // Index 3 is the fourth row; for a known bank the row's picture comes back, not the row
    // itself.
    expect(logoSource(filteredLogo("QNB"))).toBe(bankLogos[3].url)
  })
})
