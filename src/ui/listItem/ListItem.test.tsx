/*
 * Checks two choices of the row: a given component wins over an icon on the same side, and a
 * separator is drawn only on the side asked for.
 */
import { render, screen } from "@testing-library/react-native"
import { StyleSheet, Text } from "react-native"

import { ListItem } from "./ListItem"

describe("ListItem", () => {
  it("draws the component when both an icon and a component are given", () => {
    render(<ListItem text="Adreslerim" leftIcon="address" LeftComponent={<Text>Özel</Text>} />)
    expect(screen.getByText("Özel")).toBeOnTheScreen()
    expect(screen.getByText("Adreslerim")).toBeOnTheScreen()
  })

  it("draws separators only when asked", () => {
    render(<ListItem text="Siparişlerim" bottomSeparator testID="row" />)
    // The separators belong to the outermost view, while the testID is passed on to the touchable
    // inside it, so the style is read from the root of the rendered tree.
    const outer = screen.toJSON() as unknown as { props: { style: unknown } }
    const style = StyleSheet.flatten(outer.props.style as object)
    expect(style).toMatchObject({ borderBottomWidth: 1, borderBottomColor: "#D7CEC9" })
    expect(style).not.toHaveProperty("borderTopWidth")
  })
})
