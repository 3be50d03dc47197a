/*
 * Renders both list placeholders and counts their cards by test id, so the cards' inner blocks do
 * not matter.
 */
import { render, screen } from "@testing-library/react-native"

import { ProductListSkeleton } from "./ProductListSkeleton"
import { ProductSkeleton } from "./ProductSkeleton"

describe("skeletons", () => {
  test.each([
    ["ProductSkeleton", ProductSkeleton],
    ["ProductListSkeleton", ProductListSkeleton],
  ])("%s holds two skeleton cards", (_name, Skeleton) => {
    render(<Skeleton />)
    expect(screen.getAllByTestId("skeleton-card")).toHaveLength(2)
  })
})
