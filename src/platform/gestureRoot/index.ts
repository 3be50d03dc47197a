import { View } from "react-native"
import type { GestureRootComponent } from "./types"

// Browser: the gesture library's root view is only a view there (its gestures are recognised without it),
// so the start carries none of its code; the library loads with the first carousel or sheet.
export const GestureRoot: GestureRootComponent = View
