import type { CarouselPanGesture } from "react-native-reanimated-carousel"

/**
 * A picture row takes a sideways drag after 10 points either way and leaves an upward or downward one to
 * the list around it (in the browser too, where the drag would otherwise be held by the row).
 */
export function takeSidewaysDragsOnly(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10])
  gesture.config.touchAction = "pan-y"
}
