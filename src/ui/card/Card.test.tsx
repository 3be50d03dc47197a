/*
 * Renders Card with different presets, texts and handlers and checks what a user would see:
 * colours, spacing, grouping and the button role. Most cases query the screen by text or role. The
 * footer-alignment case needs the structure itself, so it walks the rendered JSON tree with the
 * two helpers at the end.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { Card } from "./Card"

describe("Card", () => {
  test.each([
    ["default", "#131414"],
    ["reversed", "#FFFFFF"],
    ["outlined", "#131414"],
  ])("draws the %p preset's texts in %p", (preset, color) => {
    // @ts-expect-error presets outside the table draw as "default"
    render(<Card preset={preset} heading="Kargo" content="Ücretsiz teslimat" footer="2 gün" />)
    // All three texts must share the preset's colour, so a preset that styles only the heading
    // fails.
    for (const text of ["Kargo", "Ücretsiz teslimat", "2 gün"]) {
      expect(screen.getByText(text)).toHaveStyle({ color })
    }
  })

  it("keeps the default preset's text readable on its white fill", () => {
    render(<Card heading="Kargo" testID="card" />)
    expect(screen.getByTestId("card")).toHaveStyle({ backgroundColor: "#FFFFFF" })
    // White text would vanish on the white fill asserted just above.
    expect(screen.getByText("Kargo")).not.toHaveStyle({ color: "#FFFFFF" })
  })

  it("gives a lone heading no margins", () => {
    render(<Card heading="Kargo" />)
    expect(screen.getByText("Kargo")).not.toHaveStyle({ marginBottom: 2 })
  })

  it("spaces a heading and a footer apart", () => {
    render(<Card heading="Kargo" footer="2 gün" />)
    expect(screen.getByText("Kargo")).toHaveStyle({ marginBottom: 2 })
    expect(screen.getByText("2 gün")).toHaveStyle({ marginTop: 2, fontSize: 14 })
  })

  it("keeps heading and content together above the footer with force-footer-bottom", () => {
    render(
      <Card
        verticalAlignment="force-footer-bottom"
        heading="Kargo"
        content="Ücretsiz"
        footer="2 gün"
        style={{ minHeight: 300 }}
      />,
    )
    // The middle column holds the heading and content in a group of their own, then the footer.
    const column = parentOfText(screen.toJSON() as unknown as Node, "2 gün")
    // Two children mean that heading and content share one group; as separate siblings of the
    // footer they would make three.
    expect(column?.children).toHaveLength(2)
    const [group] = column!.children as Node[]
    expect(textsIn(group)).toEqual(["Kargo", "Ücretsiz"])
  })

  it("is a button only with onPress", () => {
    const onPress = jest.fn()
    const { rerender } = render(<Card heading="Kargo" />)
    expect(screen.queryByRole("button")).toBeNull()
    rerender(<Card heading="Kargo" onPress={onPress} HeadingComponent={<Text>Özel başlık</Text>} />)
    // HeadingComponent takes precedence: the heading text is still passed but must not appear.
    expect(screen.queryByText("Kargo")).toBeNull()
    fireEvent.press(screen.getByRole("button"))
    expect(onPress).toHaveBeenCalled()
  })
})

/**
 * The few fields of the rendered JSON that the helpers read; children is null for an element
 * without any.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null }

/**
 * Collects strings depth first, so texts come out in the order they are rendered.
 */
function textsIn(node: Node | string): string[] {
  if (typeof node === "string") return [node]
  return (node.children ?? []).flatMap(textsIn)
}

/**
 * Returns the direct parent of the first Text element whose joined strings equal the text exactly.
 * The starting node is not tested itself, only its descendants. For "2 gün" that parent is the
 * column holding the footer.
 */
function parentOfText(node: Node, text: string): Node | undefined {
  for (const child of node.children ?? []) {
    if (typeof child === "string") continue
    if (child.type === "Text" && textsIn(child).join("") === text) return node
    const found = parentOfText(child, text)
    if (found) return found
  }
  return undefined
}
