/*
 * Presses the store button and follows the open state through a mocked browser that shows its url
 * as text. Opening, closing and reopening become visible that way without a web view, and the
 * handler's call count is checked alongside.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { bareBrivoltURL } from "../../../core/config"
import { DigitalStore } from "../DigitalStore"

jest.mock("../../../ui/browser/Browser", () => ({
  Browser: ({ open, setOpen, url }: { open: boolean; setOpen: (open: boolean) => void; url: string }) => {
    // Jest hoists this mock above the imports and its factory may not use imported names, so
    // react-native is required in here.
    const { Text: Label } = jest.requireActual("react-native")
    return open ? (
      <Label accessibilityRole="button" onPress={() => setOpen(false)}>
        {`tarayıcı ${url}`}
      </Label>
    ) : null
  },
}))

describe("DigitalStore", () => {
  it("opens the video chat page on every press and reports each press", () => {
    const handle = jest.fn()
    render(<DigitalStore gtmEventHandle={handle} />)
    expect(screen.getByText("Destek Alın")).toBeTruthy()
    const page = `tarayıcı ${bareBrivoltURL}mobile-widget-zoom-chat.html`
    fireEvent.press(screen.getByRole("button", { name: "DİJİTAL MAĞAZA" }))
    expect(screen.getByText(page)).toBeTruthy()
    expect(handle).toHaveBeenCalledTimes(1)
    // Pressing the mocked page calls setOpen(false). The count reaches 2 only with the next press
    // of the store button, so closing is not reported.
    fireEvent.press(screen.getByText(page))
    expect(screen.queryByText(page)).toBeNull()
    fireEvent.press(screen.getByRole("button", { name: "DİJİTAL MAĞAZA" }))
    expect(screen.getByText(page)).toBeTruthy()
    expect(handle).toHaveBeenCalledTimes(2)
  })

  it("placed without a handler opens the page and reports nothing", () => {
    render(<DigitalStore />)
    fireEvent.press(screen.getByRole("button", { name: "DİJİTAL MAĞAZA" }))
    expect(screen.getByText(/mobile-widget-zoom-chat\.html$/)).toBeTruthy()
  })
})
