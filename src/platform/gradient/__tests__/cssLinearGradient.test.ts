/*
 * Checks cssLinearGradient against the angle that expo-linear-gradient's own web code works out
 * from a box's width and height. The one-axis cases must give the same angle in each box tried,
 * which is what allows drawing without measuring. The other cases pin how stops are written and
 * which inputs come back undefined.
 */
import { getLinearGradientBackgroundImage } from "expo-linear-gradient/build/NativeLinearGradient.web"
import { cssLinearGradient } from "../cssLinearGradient"

/**
 * Reads the degrees out of the CSS text; text that does not match gives NaN, which fails the
 * comparisons.
 */
const angleOf = (css: string) => Number(/linear-gradient\((-?[\d.]+)deg/.exec(css)?.[1])

type Point = { x: number; y: number } | [number, number] | undefined
/**
 * The library's function is given pairs, while the cases also use x/y objects.
 */
const pair = (point: Point): [number, number] | undefined =>
  point === undefined ? undefined : Array.isArray(point) ? point : [point.x, point.y]

describe("cssLinearGradient", () => {
  it.each<[string, Point, Point, number]>([
    ["no points: from the top down", undefined, undefined, 180],
    ["down as points", { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ["up", { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ["to the right", { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ["to the left, as pairs", [1, 0.3], [0, 0.3], 270],
  ])("%s: the library's angle in a box of any shape", (_name, start, end, angle) => {
    const css = cssLinearGradient({ colors: ["#000000", "transparent"], start, end })
    expect(css).toBeDefined()
    expect(angleOf(css!)).toBe(angle)
    // A wide, a tall and a square box: a slanted line would change its angle between them.
    for (const [width, height] of [
      [390, 120],
      [40, 600],
      [1, 1],
    ])
      expect(
        angleOf(
          getLinearGradientBackgroundImage(["#000", "#fff"], null, pair(start), pair(end), width, height),
        ),
      ).toBeCloseTo(angle, 6)
  })

  it("keeps the colours as given and places each stop at its share of the line", () => {
    // The stop at 1.4 is clamped to 1 and written as 100%; 0.3 becomes 30%.
    expect(
      cssLinearGradient({ colors: ["transparent", "rgba(0,0,0,0.75)", "#0d0d0d"], locations: [0, 0.3, 1.4] }),
    ).toBe("linear-gradient(180deg, transparent 0%, rgba(0,0,0,0.75) 30%, #0d0d0d 100%)")
  })

  // The first two fail the one-axis test: dx and dy are both 1, or both 0.
  it.each([
    [
      "a slanted line, whose angle follows the box",
      { colors: ["#000", "#fff"], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
    ],
    ["a line of no length", { colors: ["#000", "#fff"], start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 0.5 } }],
    ["fewer stops than colours", { colors: ["#000", "#fff", "#f00"], locations: [0, 1] }],
    ["a colour that is not a CSS colour", { colors: ["#000", 0xff0000ff as unknown as string] }],
  ] as const)("leaves %s to the library", (_name, props) => {
    expect(cssLinearGradient(props as Parameters<typeof cssLinearGradient>[0])).toBeUndefined()
  })
})
