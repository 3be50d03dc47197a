/*
 * Renders `AutoImage` with a stubbed size lookup and checks the width and height that reach the
 * native image's style.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Image } from "react-native"

import { getImageSize } from "../../platform/imageSize"
import { AutoImage } from "./AutoImage"

// Jest lifts this above the imports, so the hook inside `AutoImage` gets the stub too.
jest.mock("../../platform/imageSize", () => ({ getImageSize: jest.fn() }))

const sizeOf = jest.mocked(getImageSize)

async function drawn(element: React.ReactElement) {
  render(element)
  // Lets the stubbed promise settle and its state update redraw; before that the size is 0 x 0.
  await act(async () => undefined)
  const [image] = screen.UNSAFE_getAllByType(Image)
  const style = Object.assign({}, ...[image.props.style].flat(3).filter(Boolean))
  return [style.width, style.height]
}

describe("AutoImage", () => {
  beforeEach(() => {
    sizeOf.mockReset()
    sizeOf.mockResolvedValue({ width: 400, height: 300 })
  })

  // With both maxima the smaller ratio wins: 200 x 100 gives min(200/400, 100/300) = 1/3, so
  // 133.333 x 100. Ratios above 1 enlarge: 800 x 900 gives min(2, 3) = 2, so 800 x 600.
  test.each([
    [{ maxWidth: 200 }, [200, 150]],
    [{ maxHeight: 150 }, [200, 150]],
    [{ maxWidth: 200, maxHeight: 100 }, [133.333, 100]],
    [{ maxWidth: 800, maxHeight: 900 }, [800, 600]],
    [{}, [400, 300]],
  ])("sizes a 400 x 300 picture with %p to %p", async (max, [width, height]) => {
    const [w, h] = await drawn(<AutoImage source={{ uri: "https://cdn.example/b.jpg" }} {...max} />)
    expect(w).toBeCloseTo(width, 2)
    expect(h).toBeCloseTo(height, 2)
  })

  it("keeps 0 x 0 for an installed picture", async () => {
    expect(await drawn(<AutoImage source={7} maxWidth={200} />)).toEqual([0, 0])
    expect(sizeOf).not.toHaveBeenCalled()
  })

  // The hook swallows the rejection and stores no size, so the natural size stays 0 x 0.
  it("keeps the size unchanged when the size cannot be read", async () => {
    sizeOf.mockRejectedValue(new Error("bad picture"))
    expect(await drawn(<AutoImage source={{ uri: "https://cdn.example/x.jpg" }} maxWidth={200} />)).toEqual([
      0, 0,
    ])
  })
})
