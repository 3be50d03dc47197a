import AntDesign from "@expo/vector-icons/AntDesign"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { useFonts } from "expo-font"

// Only the weights the app uses, so the bundle does not carry the whole families.
export const appFontSources = {
  "SairaSemiCondensed-Light": require("@expo-google-fonts/saira-semi-condensed/300Light/SairaSemiCondensed_300Light.ttf"),
  "SairaSemiCondensed-Regular": require("@expo-google-fonts/saira-semi-condensed/400Regular/SairaSemiCondensed_400Regular.ttf"),
  "SairaSemiCondensed-Medium": require("@expo-google-fonts/saira-semi-condensed/500Medium/SairaSemiCondensed_500Medium.ttf"),
  "SairaSemiCondensed-SemiBold": require("@expo-google-fonts/saira-semi-condensed/600SemiBold/SairaSemiCondensed_600SemiBold.ttf"),
  "SairaSemiCondensed-Bold": require("@expo-google-fonts/saira-semi-condensed/700Bold/SairaSemiCondensed_700Bold.ttf"),
  "Roboto-Light": require("@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf"),
  "Roboto-Regular": require("@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf"),
  "Roboto-Medium": require("@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf"),
  "Roboto-Bold": require("@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf"),
  "Roboto-Black": require("@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf"),
} as const

// The glyph fonts of the error and connectivity screens load with the rest: in a browser they would
// otherwise be fetched on first use, which fails once the connection is gone.
export const startupFonts = { ...appFontSources, ...MaterialIcons.font, ...AntDesign.font }

/** Loads the app's fonts; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(startupFonts)
}
