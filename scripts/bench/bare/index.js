// The bare app: every library of the shop's package.json that has a web build, loaded at start (libraries.js,
// written by the benchmark from package.json), and one text drawn.
import { registerRootComponent } from "expo"
import { Text, View } from "react-native"
// eslint-disable-next-line import/no-unresolved -- written by the benchmark before the build
import { failed, libraries } from "./libraries"

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{`${Object.keys(libraries).length} libraries loaded, ${failed.length} threw on the web`}</Text>
    </View>
  )
}

registerRootComponent(App)
