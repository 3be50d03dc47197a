/*
 * Pins down two collapsible components through what they render. The Accordion tests cover the
 * clipped preview and how presses combine with the open prop; those for AccordionBasic cover its
 * starting state, its control by presses, the empty subtitle and the title fonts. In both, closed
 * content is expected to be missing from the tree, not merely hidden.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"

import { Accordion } from "./Accordion"
import { AccordionBasic } from "./AccordionBasic"

/**
 * getByRole throws unless exactly one button is found, so this can be called only while the header
 * is the sole element with that role.
 */
const header = () => screen.getByRole("button")

describe("Accordion", () => {
  const description = <Text>Ürün açıklaması</Text>

  it("shows the clipped preview again each time it is opened anew", () => {
    render(<Accordion preset="primary" title="Ürün Açıklaması" content={description} preview />)
    expect(screen.queryByText("Ürün açıklaması")).toBeNull()

    fireEvent.press(header())
    expect(screen.getByTestId("accordion-preview")).toHaveStyle({ maxHeight: 205, overflow: "hidden" })
    expect(screen.getByTestId("accordion-fade")).toBeOnTheScreen()

    // Showing more lifts the height limit and removes both the fade and the link itself.
    fireEvent.press(screen.getByText("Devamını Göster"))
    expect(screen.getByTestId("accordion-preview")).not.toHaveStyle({ maxHeight: 205 })
    expect(screen.queryByTestId("accordion-fade")).toBeNull()
    expect(screen.queryByText("Devamını Göster")).toBeNull()
    expect(screen.getByText("Ürün açıklaması")).toBeOnTheScreen()

    // Closing discards the expanded state, so the next opening starts clipped at 205 again.
    fireEvent.press(header())
    expect(screen.queryByText("Ürün açıklaması")).toBeNull()
    fireEvent.press(header())
    expect(screen.getByTestId("accordion-preview")).toHaveStyle({ maxHeight: 205 })
    expect(screen.getByText("Devamını Göster")).toBeOnTheScreen()
  })

  it("draws the content unclipped without preview", () => {
    render(<Accordion preset="primary" title="Teknik Özellikler" content={description} open />)
    expect(screen.getByText("Ürün açıklaması")).toBeOnTheScreen()
    expect(screen.queryByTestId("accordion-preview")).toBeNull()
    expect(screen.queryByText("Devamını Göster")).toBeNull()
  })

  it("reports each press and follows only changes of open", () => {
    const setOpen = jest.fn()
    const { rerender } = render(
      <Accordion preset="primary" title="Yorumlar" content={description} open setOpen={setOpen} />,
    )
    expect(screen.getByText("Ürün açıklaması")).toBeOnTheScreen()

    // The press closes the accordion and reports false, but the parent keeps passing true. The
    // rerender with an unchanged value must not open it again.
    fireEvent.press(header())
    expect(setOpen).toHaveBeenLastCalledWith(false)
    rerender(<Accordion preset="primary" title="Yorumlar" content={description} open setOpen={setOpen} />)
    expect(screen.queryByText("Ürün açıklaması")).toBeNull()

    // Passing through false turns the following true into a change, and a change is what opens it.
    rerender(<Accordion preset="primary" title="Yorumlar" content={description} open={false} />)
    rerender(<Accordion preset="primary" title="Yorumlar" content={description} open />)
    expect(screen.getByText("Ürün açıklaması")).toBeOnTheScreen()
  })
})

describe("AccordionBasic", () => {
  const body = <Text>İndirim kodu alanı</Text>

  it("opens when first drawn with open true", () => {
    render(
      <AccordionBasic title="İndirim Kodu" open>
        {body}
      </AccordionBasic>,
    )
    expect(screen.getByText("İndirim kodu alanı")).toBeOnTheScreen()
  })

  it("starts closed without open and changes only by presses", () => {
    const onPress = jest.fn()
    const { rerender } = render(
      <AccordionBasic title="İndirim Kodu" onPress={onPress}>
        {body}
      </AccordionBasic>,
    )
    expect(screen.queryByText("İndirim kodu alanı")).toBeNull()
    fireEvent.press(header())
    expect(screen.getByText("İndirim kodu alanı")).toBeOnTheScreen()
    // With no arguments listed, this also requires that the press event is not forwarded to the
    // callback.
    expect(onPress).toHaveBeenCalledWith()

    // A rerender without open, and with another title, leaves the state reached by the press
    // alone.
    rerender(<AccordionBasic title="Başka başlık">{body}</AccordionBasic>)
    expect(screen.getByText("İndirim kodu alanı")).toBeOnTheScreen()
  })

  it("reserves the empty subtitle after the title", () => {
    render(<AccordionBasic title="Havale Bilgileri">{body}</AccordionBasic>)
    // Describes just the parts of the rendered JSON tree that the walk reads.
    type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null }
    const texts: Node[] = []
    // Collects the Text elements depth first, so they come in the order they are drawn. The empty
    // subtitle has no text to search for, which is why the tree is walked instead of queried.
    const walk = (node: Node | string) => {
      if (typeof node === "string") return
      if (node.type === "Text") texts.push(node)
      node.children?.forEach(walk)
    }
    walk(screen.toJSON() as unknown as Node)
    expect(texts).toHaveLength(2)
    expect(texts[0].children).toEqual(["Havale Bilgileri"])
    // Flattening merges nested style arrays into one object, and toMatchObject ignores style
    // entries not listed here.
    expect(StyleSheet.flatten(texts[1].props.style as object)).toMatchObject({
      marginStart: 16,
      color: "#ABB0AB",
    })
    // An element without children has null here, not an empty array.
    expect(texts[1].children).toBeNull()
  })

  // The main and default titles share size 18 and differ in font family alone; sub is smaller at
  // 16. The const assertion keeps the title types literal, so they fit the prop's type.
  test.each([
    ["sub", 16, "SairaSemiCondensed-Regular"],
    ["main", 18, "SairaSemiCondensed-SemiBold"],
    ["default", 18, "SairaSemiCondensed-Regular"],
  ] as const)("draws a %p title at %p in %p", (titleType, fontSize, fontFamily) => {
    render(<AccordionBasic title="Başlık" titleType={titleType} />)
    expect(screen.getByText("Başlık")).toHaveStyle({ fontSize, fontFamily })
  })
})
