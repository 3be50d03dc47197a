/*
 * Renders the two choice groups with the same options and presses them by role and label. Each
 * group is given its value as a prop and reports a press through a mock onChange, whose arguments
 * the tests compare.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { CheckboxGroup } from "./CheckboxGroup"
import { RadioGroup } from "./RadioGroup"

const options = [
  { value: "mail", label: "E-posta" },
  { value: "sms", label: "SMS" },
  { value: "call", label: "Telefon", disabled: true },
]

describe("CheckboxGroup", () => {
  it("reports the checked values in the options' order", () => {
    const onChange = jest.fn()
    // Only "sms" is checked at first, so a plain append would report ["sms", "mail"]; the expected
    // order comes from the options list.
    const { rerender } = render(<CheckboxGroup value={["sms"]} onChange={onChange} options={options} />)
    fireEvent.press(screen.getByRole("checkbox", { name: "E-posta" }))
    expect(onChange).toHaveBeenLastCalledWith(["mail", "sms"])

    // The new value is handed back as a parent would, so the next press starts from both boxes
    // checked.
    rerender(<CheckboxGroup value={["mail", "sms"]} onChange={onChange} options={options} />)
    fireEvent.press(screen.getByRole("checkbox", { name: "SMS" }))
    expect(onChange).toHaveBeenLastCalledWith(["mail"])
    expect(screen.getByRole("checkbox", { name: "E-posta" })).toBeChecked()
  })

  it("ignores a disabled option", () => {
    const onChange = jest.fn()
    render(<CheckboxGroup value={[]} onChange={onChange} options={options} />)
    // With nothing checked, a press that got through would report ["call"].
    fireEvent.press(screen.getByRole("checkbox", { name: "Telefon" }))
    expect(onChange).not.toHaveBeenCalled()
  })
})

describe("RadioGroup", () => {
  it("reports the chosen option and marks it", () => {
    const onChange = jest.fn()
    render(<RadioGroup value="sms" onChange={onChange} options={options} />)
    expect(screen.getByRole("radio", { name: "SMS" })).toBeChecked()
    expect(screen.getByRole("radio", { name: "E-posta" })).not.toBeChecked()
    fireEvent.press(screen.getByRole("radio", { name: "E-posta" }))
    expect(onChange).toHaveBeenCalledWith("mail")
  })
})
