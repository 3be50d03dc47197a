/*
 * Checks how `T` cuts a translated text into plain and component segments, using a small mocked
 * dictionary whose entries each stand for one tag layout. `renderT` draws a text, and
 * `segmentsOfT` turns the drawn tree into pairs that show the order, the component and the text of
 * the segments.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text as PlainText, type TextProps } from "react-native"

import type { TxKeyPath } from "../../core/i18n"
import { T } from "./T"

jest.mock("../../core/i18n", () => {
  const texts: Record<string, string> = {
    "fixture.agreement": "<0>Üyelik Sözleşmesi</0>'ni okudum, kabul ediyorum.",
    "fixture.two": "<0>Aydınlatma Metni</0> ve <1>Açık Rıza Metni</1>'ni onaylıyorum.",
    "fixture.untagged": "Sipariş notu",
    "fixture.reversed": "<1>ikinci</1> sonra <0>birinci</0>",
    "fixture.order": "Sipariş No <0>{{orderNo}}</0>",
    "fixture.twice": "<0>a</0> b <0>c</0>",
    "fixture.twoLines": "<0>a</0> b\n<0>c</0> d",
  }
  return {
    isRTL: false,
    // Returns an unknown key unchanged and fills each `{{name}}` from the options, so tags and
    // values are in one string before `T` splits it.
    translate: (key: string, options?: Record<string, unknown>) =>
      (texts[key] ?? key).replace(/{{(\w+)}}/g, (_: string, name: string) => String(options?.[name])),
  }
})

function Link(props: TextProps) {
  // The test id comes after the spread, so "link" applies only where the entry gave none.
  return <PlainText {...props} testID={(props.testID as string) ?? "link"} />
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null }

/** The outer text the component draws. */
function outerText(): Node {
  return screen.toJSON() as unknown as Node
}

/** The drawn segments, each as [the test id of its component or "plain", its text]. */
function segmentsOfT() {
  // An element without children is read as an empty string, which is how empty segments appear in
  // the expected lists.
  return (outerText().children ?? []).map((child) => {
    if (typeof child === "string") return ["string", child]
    return [(child.props.testID as string) ?? "plain", (child.children ?? []).join("")]
  })
}

const link0 = { component: Link, props: { testID: "link0" } }
const link1 = { component: Link, props: { testID: "link1" } }

/**
 * The cast lets fixture keys stand in for the dictionary's typed ones.
 */
function renderT(tx: string, components?: (typeof link0)[], values?: Record<string, unknown>) {
  return render(
    <T tx={tx as TxKeyPath} values={values} components={components} style={{ fontSize: 18, color: "red" }} />,
  )
}

describe("T", () => {
  it("draws the tagged piece with the entry's component", () => {
    renderT("fixture.agreement", [link0])
    expect(screen.getByTestId("link0")).toHaveTextContent("Üyelik Sözleşmesi")
    expect(segmentsOfT()).toEqual([
      ["plain", ""],
      ["link0", "Üyelik Sözleşmesi"],
      ["plain", "'ni okudum, kabul ediyorum."],
    ])
  })

  // Each entry yields a plain and a component segment, and one plain segment closes the list: 2 ×
  // 2 + 1 = 5.
  it("draws five segments for two entries", () => {
    renderT("fixture.two", [link0, link1])
    expect(segmentsOfT()).toEqual([
      ["plain", ""],
      ["link0", "Aydınlatma Metni"],
      ["plain", " ve "],
      ["link1", "Açık Rıza Metni"],
      ["plain", "'ni onaylıyorum."],
    ])
  })

  it("draws the whole text, tags included, without components", () => {
    renderT("fixture.agreement")
    expect(segmentsOfT()).toEqual([["plain", "<0>Üyelik Sözleşmesi</0>'ni okudum, kabul ediyorum."]])
  })

  // Without a match the split returns the whole text as the piece before the tag, and nothing is
  // left for later entries.
  it("draws a missing tag's component empty after the remaining text", () => {
    renderT("fixture.untagged", [link0, link1])
    expect(segmentsOfT()).toEqual([
      ["plain", "Sipariş notu"],
      ["link0", ""],
      ["plain", ""],
      ["link1", ""],
      ["plain", ""],
    ])
  })

  // Entry 0 is looked for first, so the pair numbered 1 falls into the plain piece before it.
  // Entry 1 then searches only the empty rest.
  it("keeps a tag 1 ahead of tag 0 as plain characters", () => {
    renderT("fixture.reversed", [link0, link1])
    expect(segmentsOfT()).toEqual([
      ["plain", "<1>ikinci</1> sonra "],
      ["link0", "birinci"],
      ["plain", ""],
      ["link1", ""],
      ["plain", ""],
    ])
  })

  it("fills placeholders before splitting", () => {
    renderT("fixture.order", [link0], { orderNo: "BRV-1042" })
    expect(screen.getByTestId("link0")).toHaveTextContent("BRV-1042")
  })

  // The pattern is greedy: it runs on to the last `</0>` of the line, taking the inner tags along
  // as characters.
  it("takes everything from the first opening to the last closing tag on one line", () => {
    renderT("fixture.twice", [link0])
    expect(screen.getByTestId("link0")).toHaveTextContent("a</0> b <0>c")
  })

  // The dot does not match a line break, so each line matches separately. The split gives five
  // pieces, of which the first three are used.
  it("stops the after piece at a second pair on a later line", () => {
    renderT("fixture.twoLines", [link0])
    expect(segmentsOfT()).toEqual([
      ["plain", ""],
      ["link0", "a"],
      ["plain", " b\n"],
    ])
  })

  it("gives the enclosing style's size to the plain segments but not its colour", () => {
    renderT("fixture.agreement", [link0])
    expect(StyleSheet.flatten(outerText().props.style as object)).toMatchObject({
      fontSize: 18,
      color: "red",
    })
    // The plain segments are drawn without the `style` prop, so their colour comes from the shared
    // `Text` and not from the red passed in.
    const plain = screen.getByText("'ni okudum, kabul ediyorum.")
    expect(plain).toHaveStyle({ color: "#FFFFFF" })
  })
})
