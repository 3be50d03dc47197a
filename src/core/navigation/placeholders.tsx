import type { ComponentType } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { useNavigation } from "@react-navigation/native"

/**
 * A stand-in screen that names its route, for areas whose screens are not in the app yet. Like the real
 * screens' app bar, it offers a way back when there is one.
 */
export function createPlaceholderScreen(routeName: string): ComponentType<object> {
  function PlaceholderScreen() {
    const navigation = useNavigation()
    return (
      <View style={styles.root}>
        <Text style={styles.name} accessibilityRole="header">
          {routeName}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>Geri</Text>
          </Pressable>
        ) : null}
      </View>
    )
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`
  return PlaceholderScreen
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#000000" },
  name: { color: "#FFFFFF", fontSize: 18 },
  back: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderWidth: 1, borderColor: "#00FF00" },
  backText: { color: "#00FF00", fontSize: 16 },
})
