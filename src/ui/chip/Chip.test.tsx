/*
 * Checks the chips' displayed text, their two callbacks and the optional close icon.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { Chip } from "./Chip"

/** Draws and lets the icon font finish loading. */
async function draw(element: React.ReactElement) {
  render(element)
  await act(async () => undefined)
}

describe("Chip", () => {
  it("draws one chip per text with capitalised words and calls the actions without arguments", async () => {
    const action = jest.fn()
    const closeAction = jest.fn()
    await draw(
      <Chip data={["oyun bilgisayarı", "işlemci i7"]} action={action} close closeAction={closeAction} />,
    )
    fireEvent.press(screen.getByRole("button", { name: /Oyun Bilgisayarı/ }))
    // Turkish capitals apply: "i" becomes the dotted "İ", in "i7" as well.
    expect(screen.getByText("İşlemci İ7")).toBeOnTheScreen()
    // An empty argument list is part of the check: it would fail if the press event were passed
    // on.
    expect(action).toHaveBeenCalledWith()
    // Index 1 is the second chip's icon.
    fireEvent.press(screen.getAllByTestId("chip-close")[1])
    expect(closeAction).toHaveBeenCalledWith()
  })

  it("shows no close icons unless asked", async () => {
    await draw(<Chip data={["Notebook"]} />)
    expect(screen.queryByTestId("chip-close")).toBeNull()
  })
})
