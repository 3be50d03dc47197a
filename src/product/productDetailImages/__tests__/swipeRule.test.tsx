/*
 * Checks the swipe arithmetic as pure functions, then renders one thumbnail to follow its change
 * from spinner to picture. The clock is passed in as a number, so the time guard is tested without
 * timers.
 */
import { Image } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { ProductDetailImageCarouselMini } from "../ProductDetailImageCarouselMini"
import { steppedIndex, swipeStep, withLoaded, type SwipeInput } from "../swipeRule"

/**
 * The defaults describe an unzoomed picture whose last swipe was 10,000 ms ago, so a row names
 * only the fields it tests.
 */
const swipe = (fields: Partial<SwipeInput>) =>
  swipeStep({
    dx: 0,
    scale: 1,
    offsetX: 0,
    panRoom: 0,
    windowWidth: 390,
    now: 10_000,
    lastSwipeAt: 0,
    ...fields,
  })

describe("swipe rule", () => {
  // With a pan room of 1074 the edge band is 400. An offset of 700 leaves 374 and counts as at the
  // edge; 600 leaves 474, so the drag would need more than the 390 window width.
  it.each([
    [{ dx: -31 }, 1],
    [{ dx: -30 }, 0],
    [{ dx: 31 }, -1],
    [{ dx: 30 }, 0],
    // a second swipe within 200 ms after the last one is ignored
    [{ dx: -80, lastSwipeAt: 9_800 }, 0],
    [{ dx: -80, lastSwipeAt: 9_799 }, 1],
    // zoomed, panned near the centre: the drag only pans
    [{ dx: -380, scale: 3, offsetX: 100, panRoom: 1074 }, 0],
    [{ dx: 380, scale: 3, offsetX: -600, panRoom: 1074 }, 0],
    // zoomed and panned to an edge: more than 100 changes the picture
    [{ dx: -101, scale: 3, offsetX: 700, panRoom: 1074 }, 1],
    [{ dx: 101, scale: 3, offsetX: -700, panRoom: 1074 }, -1],
    [{ dx: -100, scale: 3, offsetX: 700, panRoom: 1074 }, 0],
    // barely zoomed counts as unzoomed
    [{ dx: -31, scale: 1.05 }, 1],
  ])("%p gives %p", (input, step) => {
    expect(swipe(input)).toBe(step)
  })

  // The last row covers an empty strip, where the index stays at 0.
  it.each([
    [0, -1, 5, 0],
    [4, 1, 5, 4],
    [2, 1, 5, 3],
    [2, -1, 5, 1],
    [0, 1, 0, 0],
  ])("a strip at %i moved by %i of %i entries stands at %i", (index, step, count, next) => {
    expect(steppedIndex(index, step as -1 | 1, count)).toBe(next)
  })

  it("adds each loaded address to the latest set", () => {
    const first = withLoaded(new Set(), "a.jpg")
    const second = withLoaded(first, "b.jpg")
    expect([...second]).toEqual(["a.jpg", "b.jpg"])
    // Identity matters here: returning the same set for a known address lets React skip a redraw.
    expect(withLoaded(second, "a.jpg")).toBe(second)
  })
})

describe("ProductDetailImageCarouselMini", () => {
  it("shows a spinner until its picture has loaded or failed, then the picture", () => {
    const onLoad = jest.fn()
    render(
      <ProductDetailImageCarouselMini
        imageUrl="resim-1.jpg"
        onLoad={onLoad}
        style={{ width: 90, height: 90 }}
      />,
    )
    expect(screen.getByLabelText("yükleniyor")).toBeTruthy()
    const picture = screen.UNSAFE_getByType(Image)
    expect(picture.props.style).toEqual({ width: 1, height: 1 })
    // loadEnd follows success and failure alike, so this one event stands for both.
    fireEvent(picture, "loadEnd")
    expect(screen.queryByLabelText("yükleniyor")).toBeNull()
    expect(onLoad).toHaveBeenCalledWith("resim-1.jpg")
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({
      width: 90,
      height: 90,
    })
  })
})
