/*
 * Renders the configurator's step tabs with the second step as the current one, then checks that
 * this tab alone is marked selected and that a press reports the index of the pressed tab.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native"

import { CustomizeSteps } from "../CustomizeSteps"
import { steps } from "../CustomizationScreen"

test("the steps are a tab list whose current tab is selected, and a press picks another", () => {
  const setCustomizeStep = jest.fn()
  render(<CustomizeSteps steps={steps} customizeStep={1} setCustomizeStep={setCustomizeStep} />)
  const tabs = within(screen.UNSAFE_getByProps({ role: "tablist" })).getAllByRole("tab")
  expect(tabs).toHaveLength(steps.length)
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual(
    steps.map((_, index) => index === 1),
  )
  fireEvent.press(tabs[0])
  expect(setCustomizeStep).toHaveBeenCalledWith(0)
})
