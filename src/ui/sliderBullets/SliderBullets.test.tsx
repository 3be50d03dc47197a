/*
 * Checks how many dots are drawn, which one is highlighted, and where the row sits.
 */
import { render, screen } from "@testing-library/react-native"

import { SliderBullets } from "./SliderBullets"

/**
 * The current dot has a test id of its own, so the total is the sum of both queries; the query
 * form gives an empty list when no dot exists.
 */
const dots = () => [
  ...screen.queryAllByTestId("slider-bullet"),
  ...screen.queryAllByTestId("slider-bullet-current"),
]

describe("SliderBullets", () => {
  // A missing length gives one dot, a length of 0 none. Indexes 4 of 4 and -1 fall outside the row
  // and highlight nothing.
  test.each([
    [{ slideLength: 0, slideIndex: 0 }, 0, 0],
    [{ slideIndex: 0 }, 1, 1],
    [{ slideLength: 4, slideIndex: 2 }, 4, 1],
    [{ slideLength: 4, slideIndex: 4 }, 4, 0],
    [{ slideLength: 3, slideIndex: -1 }, 3, 0],
  ])("draws %p as %p dots with %p highlighted", (props, total, highlighted) => {
    render(<SliderBullets height={400} position="center" {...props} />)
    expect(dots()).toHaveLength(total)
    expect(screen.queryAllByTestId("slider-bullet-current")).toHaveLength(highlighted)
  })

  it("places the row at 90% of the carousel and highlights the current slide", () => {
    render(<SliderBullets height={400} position="end" topOffset={6} slideLength={3} slideIndex={1} />)
    const current = screen.getByTestId("slider-bullet-current")
    expect(current).toHaveStyle({ width: 8, height: 8, backgroundColor: "#00FF00", opacity: 1 })
    expect(screen.getAllByTestId("slider-bullet")[0]).toHaveStyle({
      width: 6,
      opacity: 0.4,
      marginHorizontal: 7,
    })
    // 90% of the height: 400 × 0.9 = 360. The offset is a separate margin and not added to top.
    expect(screen.getByTestId("slider-bullets")).toHaveStyle({
      top: 360,
      marginTop: 6,
      justifyContent: "flex-end",
    })
  })
})
