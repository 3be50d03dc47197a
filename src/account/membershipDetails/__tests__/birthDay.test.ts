/*
 * Pins how birthday texts move between the store, the form, the field and the server, with empty
 * and unreadable input beside ordinary dates.
 */
import {
  birthDayDisplayValue,
  birthDayStartValue,
  birthDayToStore,
  convertDateStringToZIDADateString,
  storedBirthDayPattern,
} from "../birthDay"

describe("stored birthdays", () => {
  // Length separates the slash forms: 19 characters are read month first, 18 day first, so
  // "4/03/1991 12:00:00" is 4 March.
  test.each([
    ["03/14/1991 12:00:00", "MM/dd/yyyy hh:mm:ss", "1991-03-14"],
    ["4/03/1991 12:00:00", "d/MM/yyyy hh:mm:ss", "1991-03-04"],
    ["14.03.1991 12:00:00", "dd.MM.yyyy hh:mm:ss", "1991-03-14"],
    ["", undefined, ""],
    ["kayıtsız", "dd.MM.yyyy hh:mm:ss", ""],
  ])("%p is read with %p as %p", (stored, pattern, start) => {
    // The empty row names no pattern, since birthDayStartValue returns before choosing one.
    if (pattern) expect(storedBirthDayPattern(stored)).toBe(pattern)
    expect(birthDayStartValue(stored)).toBe(start)
  })

  test("a save sends day, month and year digits and stores the date at midnight, which reads back the same", () => {
    expect(convertDateStringToZIDADateString("1991-03-14")).toBe("14031991")
    const stored = birthDayToStore("1991-03-14")
    expect(stored).toBe("14.03.1991 12:00:00")
    expect(birthDayStartValue(stored)).toBe("1991-03-14")
  })

  test.each([
    ["", ""],
    ["14031991", "14031991"],
  ])("the conversion leaves %p as %p", (input, output) => {
    // Without a dash, split yields a single piece, so reversing changes nothing.
    expect(convertDateStringToZIDADateString(input)).toBe(output)
  })

  test("an empty birthday is stored empty; the field shows the Turkish short date or the text itself", () => {
    expect(birthDayToStore("")).toBe("")
    expect(birthDayDisplayValue("1991-03-14")).toBe("14.03.1991")
    expect(birthDayDisplayValue("")).toBe("")
    expect(birthDayDisplayValue("yarın")).toBe("yarın")
  })
})
