import { useContext, useEffect, type RefObject } from "react"
import { NavigationContext } from "@react-navigation/native"
import { moveFocusTo } from "../../platform/screenFocus"

/**
 * Each time the screen around it becomes the shown one (opened, or its tab chosen again), the focus moves
 * to the element, so the keyboard goes on from the new screen and a screen reader reads where it is.
 * Outside a navigator, and with `enabled` off, it does nothing.
 */
export function useFocusOnArrival(target: RefObject<unknown>, enabled = true) {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!navigation || !enabled) return
    let frame: ReturnType<typeof requestAnimationFrame> | undefined
    const arrive = () => {
      // After the frame in which the screen is shown: a hidden element takes no focus.
      if (frame !== undefined) cancelAnimationFrame(frame)
      frame = requestAnimationFrame(() => moveFocusTo(target.current))
    }
    const unsubscribe = navigation.addListener("focus", arrive)
    if (navigation.isFocused()) arrive()
    return () => {
      unsubscribe()
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [navigation, enabled, target])
}
