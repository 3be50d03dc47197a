import type { LinearGradientProps } from "expo-linear-gradient"

type Point = LinearGradientProps["start"]

function pair(point: Point, fallback: readonly [number, number]): [number, number] {
  if (!point) return [fallback[0], fallback[1]]
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]]
  const { x, y } = point as { x?: number; y?: number }
  return [x ?? fallback[0], y ?? fallback[1]]
}

/**
 * The CSS background of a gradient whose direction is the same in a box of any shape: from the top down
 * when no points are given, or along one axis. Undefined for a slanted or empty direction (whose angle
 * follows the box's sides) and for colours or stops CSS cannot take as they are.
 */
export function cssLinearGradient({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, "colors" | "locations" | "start" | "end">): string | undefined {
  const [x0, y0] = pair(start, [0, 0])
  const [x1, y1] = pair(end, [0, 1])
  const dx = x1 - x0
  const dy = y1 - y0
  if ((dx === 0) === (dy === 0)) return undefined
  if (colors.some((color) => typeof color !== "string")) return undefined
  if (locations && locations.length !== colors.length) return undefined
  // CSS measures from "to top", clockwise: down is 180, right 90, up 0, left 270.
  const angle = dx === 0 ? (dy > 0 ? 180 : 0) : dx > 0 ? 90 : 270
  const stops = colors.map((color, index) => {
    const at = locations?.[index]
    return at == null ? String(color) : `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%`
  })
  return `linear-gradient(${angle}deg, ${stops.join(", ")})`
}
