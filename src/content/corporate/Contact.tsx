/*
 * Draws the contact tab from the shared company record: name and address, a list of label and
 * value lines, then a map with one marker. The customer-service line is the one that reacts to a
 * press. That press goes to callNumber, which is handed the analytics setter and the system's link
 * functions as arguments, so the calling logic itself needs no React or React Native import.
 */
import { Linking, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics/useGtm"
import { deviceWidth } from "../../core/components/deviceSize"
import { Text } from "../../core/components/Text"
import { companyContact } from "../../core/config/companyContact"
import { colors, spacing } from "../../core/theme"
import { StoreMap } from "../../platform/maps"
import { callNumber } from "./callNumber"
import { darkMapStyle } from "./darkMapStyle"
import { defaultCoordinate } from "./stores"
import { webAria } from "../../platform/webAria"

/**
 * The style, region and markers are built once at module level, so the map gets the same objects
 * on every draw instead of new ones that would look like changes.
 */
const contactMapStyle = darkMapStyle("#000000")
/**
 * Uses the same coordinate as the marker below, so the pin sits at the centre of the requested
 * region.
 */
const region = { ...defaultCoordinate, latitudeDelta: 0, longitudeDelta: 1 }
const markers = [{ key: "head-office", coordinate: defaultCoordinate, title: companyContact.legalName }]

/**
 * The presence of onPress decides the whole look and role of the value: with it the text is light,
 * underlined and announced as a link, without it grey and plain.
 */
function Line({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <View style={$line}>
      <Text preset="paragraph" size="xs" color={colors.palette.neutral500} style={$half} text={label} />
      <Text
        preset="paragraph"
        size="xs"
        color={onPress ? colors.palette.neutral100 : colors.palette.neutral500}
        style={[$half, onPress ? $pressable : null]}
        accessibilityRole={onPress ? "link" : undefined}
        text={value}
        onPress={onPress}
      />
    </View>
  )
}

/** The contact tab: the company's identity, the customer-service number to call and the head office on a map. */
export function Contact() {
  // Handed to callNumber, which reports the press before it asks whether the number can be
  // dialled. Errors from the two link functions are caught there, so the promise can be dropped at
  // the call.
  const { setEvent } = useGtm()
  const c = companyContact
  return (
    <ScrollView contentContainerStyle={$content}>
      <Text
        size="md"
        weight="bold"
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
        text={c.legalName}
      />
      <Text preset="paragraph" size="xs" color={colors.palette.neutral500} text={c.address} />
      <View style={$lines}>
        <Line
          label="Müşteri Hizmetleri"
          value={c.customerServicePhone}
          onPress={() =>
            void callNumber(c.customerServicePhone, {
              setEvent,
              canOpenURL: Linking.canOpenURL,
              openURL: Linking.openURL,
            })
          }
        />
        <Line label="Telefon" value={c.phone} />
        <Line label="Faks" value={c.fax} />
        <Line label="Vergi Dairesi" value={c.taxOffice} />
        <Line label="Vergi No" value={c.taxNumber} />
        <Line label="Ticaret Sicil No" value={c.tradeRegistryNumber} />
        <Line label="Kuruluş Tarihi" value={c.foundingDate} />
      </View>
      <StoreMap
        testID="contactMap"
        style={$map}
        region={region}
        markers={markers}
        markerImage={require("../../../assets/icons/marker.png")}
        customMapStyle={contactMapStyle}
      />
    </ScrollView>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingVertical: spacing.medium }
/**
 * The label and the value share this width equally through $half, so each takes 35% of the
 * content's inner width.
 */
const $lines: ViewStyle = { width: "70%", marginTop: spacing.medium }
const $line: ViewStyle = { flexDirection: "row" }
const $half: TextStyle = { flex: 1 }
const $pressable: TextStyle = { textDecorationLine: "underline" }
/**
 * Reaches both screen edges by undoing the side padding of $content; the two amounts must stay
 * equal.
 */
const $map: ViewStyle = { width: deviceWidth, height: 360, marginTop: 40, marginHorizontal: -spacing.medium }
