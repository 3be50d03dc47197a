/*
 * Checks the star rating as a reader sees it: the width of the coloured stars, the text beside
 * them, and what a press does. The app context is replaced by a single mock, which records the
 * scroll position the component asks for.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { Star } from "./Star"

/**
 * The "mock" prefix is required for a variable used in a hoisted jest.mock factory.
 */
const mockSetScrollY = jest.fn()
jest.mock("../../core/context", () => ({
  useApp: () => ({ setProductDetailScrollY: mockSetScrollY }),
}))

/** Draws and lets the icon font finish loading. */
async function draw(element: React.ReactElement) {
  render(element)
  // An empty async act lets pending promises settle, so their state updates do not land outside
  // act later.
  await act(async () => undefined)
}

describe("Star", () => {
  beforeEach(() => mockSetScrollY.mockClear())

  // The width is value × size: 4.3 × 14 = 60.2. It is compared with a tolerance because the
  // product is a floating-point number.
  test.each([
    [4.3, 14, 60.2],
    [5, 14, 70],
    [2.5, 20, 50],
  ])("clips the coloured stars of %p at size %p to %p pixels", async (value, starSize, width) => {
    await draw(<Star value={value} starSize={starSize} />)
    const fill = screen.getByTestId("star-fill")
    expect(fill.props.style.width).toBeCloseTo(width, 6)
    expect(fill).toHaveStyle({ overflow: "hidden", position: "absolute" })
  })

  test.each([
    [{ shortCommentText: true }, "4.3 (12)"],
    [{ shortCommentText: false }, "4.3 (12 değerlendirme)"],
  ])("writes the average and the count (%p)", async (props, text) => {
    await draw(<Star value={4.3} comment={12} {...props} />)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  test.each([
    [0, 12],
    [undefined, 12],
  ])("draws only grey stars for the value %p", async (value, comment) => {
    await draw(<Star value={value} comment={comment} />)
    expect(screen.queryByTestId("star-fill")).toBeNull()
    // Any count is written in brackets, so searching for an opening bracket proves that no such
    // text is drawn, whatever the number.
    expect(screen.queryByText(/\(/)).toBeNull()
  })

  it("draws the coloured part without text when there are no reviews", async () => {
    await draw(<Star value={3} comment={0} />)
    expect(screen.getByTestId("star-fill")).toBeOnTheScreen()
    expect(screen.queryByText(/\(/)).toBeNull()
  })

  it("opens the reviews and asks the page to scroll to them", async () => {
    const setOpen = jest.fn()
    await draw(<Star value={4} comment={3} setOpen={setOpen} commentsPositionY={840} />)
    // Without shortCommentText the text has the short form, with no word after the count.
    fireEvent.press(screen.getByText("4 (3)"))
    expect(setOpen).toHaveBeenCalledWith(true)
    expect(mockSetScrollY).toHaveBeenCalledWith(840)
  })

  it("does nothing on a press without setOpen", async () => {
    // The position is still passed, so the missing scroll call is due to setOpen alone.
    await draw(<Star value={4} comment={3} commentsPositionY={840} />)
    fireEvent.press(screen.getByText("4 (3)"))
    expect(mockSetScrollY).not.toHaveBeenCalled()
  })

  it("is a button only when it opens the reviews; otherwise a picture read by its rating", async () => {
    await draw(<Star value={4.3} comment={12} setOpen={jest.fn()} />)
    expect(screen.getByRole("button", { name: "4.3 / 5 (12)" })).toBeOnTheScreen()
    // Removes the first drawing, whose button the next queries must not find.
    screen.unmount()

    await draw(<Star value={4.3} comment={12} />)
    expect(screen.queryByRole("button")).toBeNull()
    expect(screen.getByRole("img", { name: "4.3 / 5 (12)" })).toBeOnTheScreen()
  })
})
