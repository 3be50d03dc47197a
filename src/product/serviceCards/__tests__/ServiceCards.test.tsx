/*
 * Covers the service tiles with and without accessories, the picture limit of the sample card and
 * the discount hook. The limit and the hook are tested directly, without rendering SinglePackage.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native"
import type { ProductImage } from "../../../core/api/records"
import { carouselPicturesOf } from "../SinglePackage"
import { ServiceCards } from "../ServiceCards"
import { useDiscount } from "../useDiscount"

/**
 * Numbered from 1, so a test can tell which picture comes first.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ imageUrl: `resim-${i + 1}.jpg` }) as ProductImage)

describe("ServiceCards", () => {
  it("shows the cargo line and all three tiles for a computer", () => {
    render(<ServiceCards cargoText="Tahmini Kargoya Teslim: 4 Ocak 2027" />)
    expect(screen.getByText("Ücretsiz Kargo")).toBeTruthy()
    expect(screen.getByText("Tahmini Kargoya Teslim: 4 Ocak 2027")).toBeTruthy()
    for (const text of ["Ömür Boyu Bakım Garantisi", "Mağazadan Teslimat", "15 Gün İçinde Kolay İade"])
      expect(screen.getByText(text)).toBeTruthy()
  })

  it("leaves the warranty out for accessories, and the cargo line out while there is none", () => {
    render(<ServiceCards isAccessories />)
    expect(screen.queryByText("Ömür Boyu Bakım Garantisi")).toBeNull()
    expect(screen.getByText("Mağazadan Teslimat")).toBeTruthy()
    expect(screen.getByText("15 Gün İçinde Kolay İade")).toBeTruthy()
    // The pattern matches any non-empty text, so this list proves the order as well as the absence
    // of the warranty and the cargo line.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      "Ücretsiz Kargo",
      "Mağazadan Teslimat",
      "15 Gün İçinde Kolay İade",
    ])
  })
})

describe("SinglePackage pictures", () => {
  // The cases lie on both sides of the limit: 10 is still shown in full, 11 already drops to 9.
  it.each([
    [12, 9],
    [11, 9],
    [10, 10],
    [3, 3],
    [0, 0],
  ])("%i pictures show %i", (count, shown) => {
    const list = carouselPicturesOf(pictures(count))
    expect(list).toHaveLength(shown)
    // The cut is made at the end, so the first picture stays; an empty list has none.
    expect(list[0]?.imageUrl).toBe(count ? "resim-1.jpg" : undefined)
  })
})

describe("useDiscount", () => {
  it("starts at the price and takes the percentage off it", () => {
    const { result } = renderHook(() => useDiscount(200, 5))
    // The percentage has no effect until applyDiscount is called; then 200 - 200 * 5 / 100 gives
    // 190.
    expect(result.current.currentPrice).toBe(200)
    act(() => result.current.applyDiscount())
    expect(result.current.currentPrice).toBe(190)
  })
})
