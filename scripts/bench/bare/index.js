// The bare app: what an app of the shop's kind needs for its first screens and nothing more (navigation with
// four tabs, reanimated, gesture-handler, bottom-sheet, TanStack Query, mobx-state-tree, apisauce, i18n-js,
// expo-image, flash-list), drawing the same home banner from the same sandbox, and a plain list page.
import { registerRootComponent } from "expo"
import { App } from "./App"

registerRootComponent(App)
