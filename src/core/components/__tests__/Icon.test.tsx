import { fireEvent, render, screen } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"
import { Icon, type IconProps } from "../Icon"
import { iconRegistry } from "../iconRegistry"

test("the registry holds the 133 named pictures", () => {
  expect(Object.keys(iconRegistry)).toHaveLength(133)
  expect(iconRegistry.sqaurePlus).toBeDefined()
  expect(iconRegistry.hearth).not.toBe(iconRegistry.heart)
})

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

test("a pressable icon is an image button; a plain one has no role", () => {
  const onPress = jest.fn()
  render(<Icon icon="closeWhite" onPress={onPress} accessibilityLabel="close" />)
  fireEvent.press(screen.getByRole("imagebutton", { name: "close" }))
  expect(onPress).toHaveBeenCalledTimes(1)

  render(<Icon icon="closeWhite" accessibilityLabel="mark" />)
  expect(screen.queryByRole("imagebutton", { name: "mark" })).toBeNull()
})

test("an unknown name draws the frame without a picture", () => {
  render(<Icon icon={"nope" as IconProps["icon"]} testID="frame" />)
  expect(screen.getByTestId("frame")).toBeTruthy()
  expect(screen.UNSAFE_queryByType(Image)).toBeNull()
})
