/*
 * Patches React Native's text modules, renders through them and reads the allowFontScaling prop
 * that reaches the drawn elements.
 */
import { render, screen } from "@testing-library/react-native"
import { Text, TextInput } from "react-native"
import { disableFontScaling } from "./index.native"

test("texts and inputs are drawn without system font scaling unless a component asks for it", () => {
  disableFontScaling()
  // The second call meets the fixedFontSize mark and wraps nothing again.
  disableFontScaling()
  render(
    <>
      <Text>Sabit boy</Text>
      <Text allowFontScaling>Büyüyen</Text>
      <TextInput placeholder="E-Posta" />
    </>,
  )
  expect(screen.getByText("Sabit boy").props.allowFontScaling).toBe(false)
  expect(screen.getByText("Büyüyen").props.allowFontScaling).toBe(true)
  expect(screen.getByPlaceholderText("E-Posta").props.allowFontScaling).toBe(false)
  // Statics such as State stay reachable because the wrapper copies them from the original
  // component.
  expect(
    typeof (TextInput as unknown as { State: { currentlyFocusedInput: unknown } }).State
      .currentlyFocusedInput,
  ).toBe("function")
})
