/*
 * Places the back button and the note lines in one bar that floats over the screen. The selection
 * flag and its setter pass straight through to the button, and the fade is driven from outside by
 * noteStyle.
 */
import { useMemo } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"
import Animated, { type AnimatedStyle } from "react-native-reanimated"
import { Text } from "../../core/components/Text"
import { typography } from "../../core/theme"
import { editorNoteLines } from "../productDetail/productDetailRules"
import { CustomizeScreenBackButton } from "./CustomizeScreenBackButton"

export interface CustomizationHeaderProps {
  top: number
  editorNote: string | null | undefined
  selectActive: boolean
  setSelectActive: (active: boolean) => void
  noteStyle: AnimatedStyle<ViewStyle>
}

/** The configurator's floating app bar: the back button and the product's editor note, which fades out. */
export function CustomizationHeader({
  top,
  editorNote,
  selectActive,
  setSelectActive,
  noteStyle,
}: CustomizationHeaderProps) {
  // Split again only when the note changes, not each time selectActive rerenders the bar.
  const noteLines = useMemo(() => editorNoteLines(editorNote), [editorNote])
  return (
    <View style={[$appBar, { top }]}>
      <View style={$back}>
        <CustomizeScreenBackButton selectActive={selectActive} setSelectActive={setSelectActive} />
      </View>
      <Animated.View style={[$note, noteStyle]}>
        {noteLines.map((line, index) => (
          <Text key={index} size="md" style={$noteLine} numberOfLines={1} text={line} />
        ))}
      </Animated.View>
    </View>
  )
}

/**
 * CustomizationScreen renders this bar before its other content, so zIndex keeps it above siblings
 * that set none.
 */
const $appBar: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  height: 56,
  justifyContent: "center",
  zIndex: 5,
}
/**
 * Out of the flow, so the note is centered on the full bar width rather than on what the button
 * leaves.
 */
const $back: ViewStyle = { position: "absolute", left: 12, zIndex: 6 }
const $note: ViewStyle = { alignItems: "center" }
const $noteLine: TextStyle = {
  fontFamily: typography.fonts.sairaSemiCondensed.semiBold,
  color: "white",
  opacity: 0.7,
  textAlign: "center",
}
