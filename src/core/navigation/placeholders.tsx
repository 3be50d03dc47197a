import type { ComponentType } from "react"
import { StyleSheet, Text, View } from "react-native"

/** A stand-in screen that only names its route, for areas whose screens are not in the app yet. */
export function createPlaceholderScreen(routeName: string): ComponentType<object> {
  function PlaceholderScreen() {
    return (
      <View style={styles.root}>
        <Text style={styles.name} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
    )
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`
  return PlaceholderScreen
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#000000" },
  name: { color: "#FFFFFF", fontSize: 18 },
})
