// The library registers its unmount-after-each-test first, so that what a screen prints while it is taken
// down still counts for the test that drew it when the console guard checks.
import FontAwesome from "@expo/vector-icons/FontAwesome"
import Ionicons from "@expo/vector-icons/Ionicons"
import { configure } from "@testing-library/react-native"
import { loadAsync } from "expo-font"
import "./jest.consoleGuard"
import { startupFonts } from "./src/core/theme/fonts"
import { loadSheetLibrary } from "./src/ui/bottomSheet/sheetLibrary"

// On a busy machine a screen whose code loads on demand can take seconds to draw: `waitFor` and the
// `findBy…` queries wait for their condition that long instead of the library's one second.
configure({ asyncUtilTimeout: 10_000 })

// The app draws nothing before its start-up fonts are in, and the other two glyph families load with the
// first icon of theirs; a test starts with all of them in, as a screen finds them once the app has run a
// while, so an icon is drawn at once rather than re-drawn by the icon library while the test runs.
beforeAll(() => loadAsync({ ...startupFonts, ...FontAwesome.font, ...Ionicons.font }))

// The app brings the sheet library in when the first sheet opens; a test starts with it in, as the app is
// once a sheet has been shown, so a sheet is drawn in the same step that opens it.
beforeAll(() => loadSheetLibrary())
