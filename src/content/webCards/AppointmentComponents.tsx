/*
 * Draws a home card with a calendar picture and a button that opens the appointment page in a
 * PageBrowser. The open flag lives here and is handed to the browser together with its setter, so
 * the card opens the page and the browser can close it. The press also reports an analytics event.
 */
import { useState } from "react"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics/useGtm"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { PageBrowser } from "../banners/PageBrowser"
import { appointmentAddress } from "./pageAddresses"
import { webAria } from "../../platform/webAria"

function ArrowRight() {
  return <Icon icon="rightArrow" size={20} color={colors.palette.neutral100} />
}

/** The home card that opens the technical service's online appointment form. */
export function AppointmentComponents() {
  const [open, setOpen] = useState(false)
  const { setEvent } = useGtm()
  // Of the two large lines only the first has the header role, so assistive technology meets one
  // heading for the card and not two.
  return (
    <View style={$block}>
      <View style={$panel}>
        <Text
          size="xl"
          weight="semiBold"
          style={$heading}
          text="Teknik Servis"
          accessibilityRole="header"
          {...webAria.headingLevel(2)}
        />
        <Text size="xl" weight="semiBold" style={$heading} text="Online Randevu Al" />
        <Text size="xxs" text="Ziyaretiniz öncesi online olarak randevu alabilirsiniz." />
        <Button
          color="primary"
          text="Randevu Oluştur"
          accessibilityRole="button"
          accessibilityLabel="anasayfarandevu"
          RightAccessory={ArrowRight}
          style={$button}
          onPress={() => {
            setOpen(true)
            // Sent with the press, before the page has loaded; "success" therefore stands for the
            // opening of the form, not for a booked appointment.
            setEvent({ name: "brivolt_appointment_system", eventData: { value: "success" } })
          }}
        />
        <Image source={require("../../../assets/images/calendar.png")} accessible={false} style={$calendar} />
      </View>
      <PageBrowser open={open} setOpen={setOpen} url={appointmentAddress} title="Teknik Servis" />
    </View>
  )
}

const $block: ViewStyle = { paddingHorizontal: spacing.xLarge, marginBottom: spacing.xxxLarge }
const $panel: ViewStyle = {
  backgroundColor: colors.palette.neutral700,
  padding: 25,
  alignItems: "flex-start",
}
const $heading: TextStyle = { lineHeight: 28 }
/**
 * The panel aligns its children to the start, which would shrink the button to its text; the full
 * width overrides that.
 */
const $button: ViewStyle = { marginTop: spacing.xLarge, width: "100%" }
/**
 * Being absolute, the picture ignores the panel's padding. At 25 above the top edge, 47 of its 72
 * points lie inside the panel, so clipping the panel's overflow would cut it.
 */
const $calendar: ImageStyle = { position: "absolute", top: -25, right: 0, width: 72, height: 72 }
