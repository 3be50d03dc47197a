// First: every chunk that a later import() fetches must bring the shared chunk with it.
import "./src/platform/sharedChunk/install"
import { AppRegistry } from "react-native"
import { registerRootComponent } from "expo"
import { APP_NAME } from "./src/core/config"
import { App } from "./src/core/app/App"

// Expo's entry ("main", used by `expo start`, the web export and Expo's native shells) and the app's own
// name, under which a native build without Expo's shell asks for its root.
registerRootComponent(App)
AppRegistry.registerComponent(APP_NAME.name, () => App)
