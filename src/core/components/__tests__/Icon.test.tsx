/*
 * Checks the icon registry and how Icon turns a name, size, colour and press handler into a
 * picture, a style and an accessibility role. Styles are read from the rendered Image, while roles
 * are queried the way assistive technology would see them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"
import { Icon, type IconProps } from "../Icon"
import { iconRegistry } from "../iconRegistry"

// The exact count makes a dropped or added picture fail here. The odd spelling sqaurePlus is a
// live key, and hearth and heart must remain two different pictures.
test("the registry holds the 133 named pictures", () => {
  expect(Object.keys(iconRegistry)).toHaveLength(133)
  expect(iconRegistry.sqaurePlus).toBeDefined()
  expect(iconRegistry.hearth).not.toBe(iconRegistry.heart)
})

// A size of 0 acts like no size and sets neither width nor height. In the last row the caller's
// width of 40 replaces the 20 from size, while the height stays 20.
test.each<[Partial<IconProps>, object]>([
  [{}, { resizeMode: "contain" }],
  [{ size: 0 }, { resizeMode: "contain" }],
  [
    { size: 20, color: "red" },
    { resizeMode: "contain", width: 20, height: 20, tintColor: "red" },
  ],
  [
    { size: 20, style: { width: 40 } },
    { resizeMode: "contain", width: 40, height: 20 },
  ],
])("picture style for %p", (props, expected) => {
  render(<Icon icon="check" {...props} />)
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
  expect(style).toEqual(expected)
})

// "imagebutton" has no web form, so a pressable icon is a button wherever it runs.
test.each([undefined, "imagebutton"] as const)(
  "a pressable icon (role asked: %p) is a button; a plain one has no role",
  (asked) => {
    const onPress = jest.fn()
    render(<Icon icon="closeWhite" onPress={onPress} accessibilityLabel="close" accessibilityRole={asked} />)
    fireEvent.press(screen.getByRole("button", { name: "close" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole("imagebutton")).toBeNull()

    // This second render has no onPress; screen now queries this latest tree, so the earlier
    // button cannot satisfy the check.
    render(<Icon icon="closeWhite" accessibilityLabel="mark" />)
    expect(screen.queryByRole("button", { name: "mark" })).toBeNull()
  },
)

test("a role the caller gives otherwise wins", () => {
  render(<Icon icon="closeWhite" onPress={jest.fn()} accessibilityLabel="aç" accessibilityRole="switch" />)
  expect(screen.getByRole("switch", { name: "aç" })).toBeTruthy()
})

// The cast gets a name past the type check, as a value from untyped data would.
test("an unknown name draws the frame without a picture", () => {
  render(<Icon icon={"nope" as IconProps["icon"]} testID="frame" />)
  expect(screen.getByTestId("frame")).toBeTruthy()
  expect(screen.UNSAFE_queryByType(Image)).toBeNull()
})
