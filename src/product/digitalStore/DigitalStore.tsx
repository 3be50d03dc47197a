/*
 * Draws a support block with a title, a text and a button, and owns the open state of the in-app
 * browser inside it. A press sets that state and then calls the optional handler. The browser
 * receives the setter as well, so it can close itself without the parent knowing.
 */
import { useState } from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { Button, type ButtonAccessoryProps } from "../../core/components/Button"
import { Text } from "../../core/components/Text"
import { bareBrivoltURL } from "../../core/config"
import { colors } from "../../core/theme"
import { Browser } from "../../ui/browser/Browser"

export interface DigitalStoreProps {
  style?: StyleProp<ViewStyle>
  /** Called on every press, after the page has been opened. */
  gtmEventHandle?: () => void
}

/**
 * Joined to bareBrivoltURL with nothing in between, so that base has to bring its own trailing
 * slash.
 */
const DIGITAL_STORE_PAGE = "mobile-widget-zoom-chat.html"

function Dot(_props: ButtonAccessoryProps) {
  return <View style={$dot} />
}

/** "Destek Alın": a button that opens the digital store's video chat in the in-app browser. */
export function DigitalStore({ style, gtmEventHandle }: DigitalStoreProps) {
  const [open, setOpen] = useState(false)
  return (
    <View style={[$block, style]}>
      <Text tx="digitalStore.title" weight="bold" size="lg" style={$title} />
      <Text tx="digitalStore.description" size="sm" style={$description} />
      <Button
        tx="digitalStore.buttonText"
        preset="default"
        color="primary"
        textStyle={$buttonText}
        style={$button}
        LeftAccessory={Dot}
        onPress={() => {
          // This only schedules a render, so the handler below runs before the browser appears on
          // screen.
          setOpen(true)
          gtmEventHandle?.()
        }}
      />
      <Browser open={open} setOpen={setOpen} url={`${bareBrivoltURL}${DIGITAL_STORE_PAGE}`} />
    </View>
  )
}

const $block: ViewStyle = { marginBottom: 56 }
const $title: TextStyle = { marginTop: 50 }
const $description: TextStyle = { marginBottom: 28 }
const $button: ViewStyle = { width: "50%" }
const $buttonText: TextStyle = { fontSize: 14 }
/**
 * The radius is half the side, 4 of 8, which turns the square into a circle.
 */
const $dot: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  marginRight: 10,
  backgroundColor: colors.tint,
}
