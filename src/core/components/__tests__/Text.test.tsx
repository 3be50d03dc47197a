/*
 * Checks which prop supplies the content of Text and which style entry wins when several set the
 * same key. The helper drawn renders one text and returns its content with its flattened style, so
 * the tables compare final values. Translations are replaced by a two-entry dictionary, whereas
 * the theme and the currency formatting are the real ones.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, type TextStyle } from "react-native"
import type { TxKeyPath } from "../../i18n"
import { Text, type TextProps } from "../Text"

const ok = "common.ok" as TxKeyPath
const empty = "common.empty" as TxKeyPath

// Jest hoists this call above the constants, so the keys are written out again here. With isRTL
// false no writing direction is added to the styles.
jest.mock("../../i18n", () => ({
  isRTL: false,
  i18n: { locale: "tr-TR" },
  // Uses ?? and not ||, so the empty entry stays an empty string and can test the fallback; a key
  // outside the dictionary comes back as itself.
  translate: (key: string) => ({ "common.ok": "Tamam", "common.empty": "" })[key] ?? key,
}))

/**
 * The props are spread after testID, so a caller passing its own testID would break the lookup.
 */
function drawn(props: TextProps) {
  render(<Text testID="t" {...props} />)
  const node = screen.getByTestId("t")
  return { content: node.props.children as unknown, style: StyleSheet.flatten(node.props.style) as TextStyle }
}

describe("content", () => {
  // Rows go from strongest source to weakest: price, tx, text, children. Null and 0 both count as
  // a price and give "0,00 TL", while an empty translation or an empty text hands over to the next
  // source.
  test.each<[string, TextProps, unknown]>([
    ["price with currency", { price: 1234.56, currency: "TL", tx: ok, text: "x" }, "1.234,56 TL"],
    ["price 0 beats tx, text and children", { price: 0, currency: "TL", tx: ok, children: "c" }, "0,00 TL"],
    ["price null still shows an amount", { price: null, currency: "TL" }, "0,00 TL"],
    ["price without currency keeps the blank", { price: 5 }, "5,00 "],
    ["tx beats text", { tx: ok, text: "literal" }, "Tamam"],
    ["tx with an empty text falls back to text", { tx: empty, text: "literal" }, "literal"],
    ["empty text falls back to children", { text: "", children: "kids" }, "kids"],
    ["text beats children", { text: "literal", children: "kids" }, "literal"],
  ])("%s", (_name, props, expected) => {
    expect(drawn(props).content).toBe(expected)
  })
})

describe("style", () => {
  // The default preset sets no font or size, so both stay undefined for the platform to fill in.
  test("no preset draws white in the platform font and size", () => {
    const { style } = drawn({ text: "a" })
    expect(style.color).toBe("#FFFFFF")
    expect(style.fontFamily).toBeUndefined()
    expect(style.fontSize).toBeUndefined()
  })

  // Rows list font family, font size and line height. The paragraph row differs from formHelper
  // only in its typeface, because its secondary font is listed last.
  test.each<[TextProps["preset"], string, number, number]>([
    ["bold", "SairaSemiCondensed-Bold", 16, 24],
    ["heading", "SairaSemiCondensed-Bold", 32, 40],
    ["subheading", "SairaSemiCondensed-Medium", 20, 32],
    ["paragraph", "Roboto-Regular", 16, 24],
    ["formLabel", "SairaSemiCondensed-Medium", 16, 24],
    ["formHelper", "SairaSemiCondensed-Regular", 16, 24],
  ])("preset %s", (preset, font, fontSize, lineHeight) => {
    const { style } = drawn({ preset, text: "a" })
    expect(style).toMatchObject({ fontFamily: font, fontSize, lineHeight })
  })

  // The double cast lets in values the types forbid. They have to be skipped, leaving the same
  // font and size as a text without a preset.
  test("an unknown preset, weight and size add nothing", () => {
    const props = { preset: "huge", weight: "black", size: "xxxl", text: "a" } as unknown as TextProps
    const { style } = drawn(props)
    expect(style.fontFamily).toBeUndefined()
    expect(style.fontSize).toBeUndefined()
  })

  test("later entries win: weight over preset, size over preset, fontFamily over weight, style over all", () => {
    // Light replaces the heading's bold, and xs brings both its size and its line height, so 32/40
    // becomes 14/21.
    expect(drawn({ preset: "heading", weight: "light", size: "xs", text: "a" }).style).toMatchObject({
      fontFamily: "SairaSemiCondensed-Light",
      fontSize: 14,
      lineHeight: 21,
    })
    expect(drawn({ weight: "light", fontFamily: "Courier", text: "a" }).style.fontFamily).toBe("Courier")
    // An empty fontFamily counts as not given, so the weight's font remains.
    expect(drawn({ weight: "light", fontFamily: "", text: "a" }).style.fontFamily).toBe(
      "SairaSemiCondensed-Light",
    )
    expect(drawn({ color: "red", style: { color: "blue" }, text: "a" }).style.color).toBe("blue")
  })

  // Each shorthand gets a different number, so two swapped mappings could not pass.
  test("spacing shorthands", () => {
    const { style } = drawn({
      m: 1,
      ms: 2,
      me: 3,
      mt: 4,
      mb: 5,
      p: 6,
      ps: 7,
      pe: 8,
      pt: 9,
      pb: 10,
      text: "a",
    })
    expect(style).toMatchObject({
      margin: 1,
      marginStart: 2,
      marginEnd: 3,
      marginTop: 4,
      marginBottom: 5,
      padding: 6,
      paddingStart: 7,
      paddingEnd: 8,
      paddingTop: 9,
      paddingBottom: 10,
    })
  })
})
