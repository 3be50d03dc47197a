import { GestureHandlerRootView } from "react-native-gesture-handler"
import type { GestureRootComponent } from "./types"

// Phones: the gesture library's native root view must hold every gesture of the app.
export const GestureRoot: GestureRootComponent = GestureHandlerRootView
