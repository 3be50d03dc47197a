import { Dimensions } from "react-native"

const windowSize = Dimensions.get("window")

/** Window width at start; deliberately not updated when the window changes. */
export const deviceWidth = windowSize.width
/** Window height at start; deliberately not updated when the window changes. */
export const deviceHeight = windowSize.height
