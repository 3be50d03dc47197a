/*
 * Checks the keyword, price and date helpers against fixed texts. Some tests change the locale on
 * the shared i18n object and must put it back, because the formatDate tests rely on the Turkish
 * locale set there. Expected values for local dates are built from local date parts, so they hold
 * in any time zone of the machine.
 */
import { ar } from "date-fns/locale/ar"
import { de } from "date-fns/locale/de"
import { enUS } from "date-fns/locale/en-US"
import { tr } from "date-fns/locale/tr"

import { i18n } from "../../core/i18n"
import { containsKeywords } from "./containsKeywords"
import { formatDate } from "./formatDate"
import { formatEMOSdateAsDay } from "./formatEMOSdateAsDay"
import { formatZIDADateAsJSON } from "./formatZIDADateAsJSON"
import { getLocale } from "./getLocale"
import { priceFormat } from "./priceFormat"

describe("containsKeywords", () => {
  // A word counts anywhere in the text but only in a listed casing: "İndirimli Ürün" contains
  // "İndirim", while "INDIRIM" with undotted capitals matches none of the keywords.
  test.each([
    ["Sepette %10 İndirim", true],
    ["SepetteFırsat", true],
    ["SEPETTE", true],
    ["büyük sepette kampanya", true],
    ["İndirimli Ürün", true],
    ["Indirim", true],
    ["İNDİRİM GÜNLERİ", true],
    ["yaz indirimi", true],
    ["SePeTtE", false],
    ["INDIRIM", false],
    ["iNDİRİM", false],
    ["Kampanya", false],
    ["", false],
  ])("%p → %p", (text, expected) => {
    expect(containsKeywords(text)).toBe(expected)
  })

  it("tests a list as its elements joined by commas", () => {
    expect(containsKeywords(["Kampanya", "Sepette"])).toBe(true)
    // The list becomes "Sep,ette", and the comma breaks the word.
    expect(containsKeywords(["Sep", "ette"])).toBe(false)
  })
})

describe("priceFormat", () => {
  test.each([
    [1500, "₺1.500,00"],
    [1234.56, "₺1.234,56"],
    [0.5, "₺0,50"],
    [1234567.891, "₺1.234.567,89"],
    [0, "₺0,00"],
  ])("%p → %p", (amount, expected) => {
    expect(priceFormat(amount)).toBe(expected)
  })

  // The cast lets null and undefined past the test's parameter type. Zero is a real amount and is
  // covered in the table above as "₺0,00".
  it.each([undefined, null, NaN])("writes nothing for a missing amount (%p)", (amount) => {
    expect(priceFormat(amount as number)).toBe("")
  })

  it("ignores the text lookup's locale", () => {
    const before = i18n.locale
    i18n.locale = "en-US"
    // The locale is restored even when the expectation throws; otherwise the tests after this one
    // would run in English.
    try {
      expect(priceFormat(1500)).toBe("₺1.500,00")
    } finally {
      i18n.locale = before
    }
  })
})

describe("getLocale", () => {
  // Read while the suite is being collected, before any test has changed the locale.
  const before = i18n.locale
  afterEach(() => {
    i18n.locale = before
  })

  // Only the part before the dash is looked up, so "tr" and "tr-TR" give the same locale. "fr" is
  // not in the table and falls back to English.
  test.each([
    ["tr-TR", tr],
    ["tr", tr],
    ["de-DE", de],
    ["ar-SA", ar],
    ["en-US", enUS],
    ["fr-FR", enUS],
  ])("%p → its date locale", (locale, expected) => {
    i18n.locale = locale
    expect(getLocale()).toBe(expected)
  })
})

describe("formatDate", () => {
  it("writes Turkish month names with the default pattern", () => {
    expect(formatDate("2024-03-05T10:00:00")).toBe("Mar 05, 2024")
    // March is shortened to "Mar" in both Turkish and English, so it is this longer pattern that
    // shows the Turkish locale is in use.
    expect(formatDate("2024-03-05T10:00:00", "d MMMM yyyy EEEE")).toBe("5 Mart 2024 Salı")
  })

  it("keeps the current locale over a locale in the options", () => {
    // formatDate sets its own locale after spreading the options, so the English one is
    // overwritten; otherwise this would read "December".
    expect(formatDate("2024-12-01", "MMMM", { locale: enUS })).toBe("Aralık")
  })
})

describe("formatZIDADateAsJSON", () => {
  it("reads day, month, year and time as a local date and writes it in UTC", () => {
    // Months count from 0 in the Date constructor, so 2 is March. The second text has a dash in
    // ninth place, as any separator is accepted there.
    expect(formatZIDADateAsJSON("05032024 14:30:15")).toBe(new Date(2024, 2, 5, 14, 30, 15).toJSON())
    expect(formatZIDADateAsJSON("31122023-23:59:59")).toBe(new Date(2023, 11, 31, 23, 59, 59).toJSON())
  })

  // The first two texts fail the pattern; the others have the right shape but a day, month or hour
  // out of range. Without the range checks Date would roll over, turning 29 February 2023 into 1
  // March.
  test.each([
    "",
    "2024-03-05",
    "32012024 10:00:00",
    "29022023 10:00:00",
    "05132024 10:00:00",
    "05032024 24:00:00",
  ])("gives nothing for %p, which names no date", (text) => {
    expect(formatZIDADateAsJSON(text)).toBe("")
  })
})

describe("formatEMOSdateAsDay", () => {
  // An ISO text with a time but no zone is read as local time, so the last row stays on 14 July in
  // every time zone.
  test.each([
    [new Date(2024, 2, 5), "5/3/2024"],
    [new Date(2023, 11, 31, 23, 59), "31/12/2023"],
    [new Date(2024, 0, 9).getTime(), "9/1/2024"],
    ["2024-07-14T12:00:00", "14/7/2024"],
  ])("%p → %p", (value, expected) => {
    expect(formatEMOSdateAsDay(value)).toBe(expected)
  })
})
