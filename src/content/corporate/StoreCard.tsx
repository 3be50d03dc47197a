/*
 * Draws one store card and, when told to, its opening hours with today's line highlighted. The
 * card keeps no state: the parent passes panelOpen and gets onToggleHours back. The hours label
 * and the panel's close icon both call that same function, which works as "close" because the icon
 * exists only while the panel is open.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, spacing } from "../../core/theme"
import { weekdays, type StoreEntry } from "./stores"
import { webAria } from "../../platform/webAria"

export interface StoreCardProps {
  store: StoreEntry
  panelOpen: boolean
  onToggleHours: () => void
  /** The second link ("Haritada Göster" or "Haritada Aç"); none where no map is shown. */
  mapLink?: { text: string; onPress: () => void }
  /**
   * Applied after $card, so its values win over the card's own.
   */
  style?: ViewStyle
}

/**
 * Mounted only while the panel is open.
 */
function OpeningHours({ store, onClose }: { store: StoreEntry; onClose: () => void }) {
  // getDay counts from Sunday as 0 in the device's local time, so weekdays must start with Sunday
  // for the right line to light up. On a Wednesday it gives 3 and the fourth entry is highlighted.
  // The day is read at each draw and does not move on by itself at midnight.
  const today = new Date().getDay()
  return (
    <View style={$panel} accessibilityLabel={`${store.name} çalışma saatleri`}>
      {weekdays.map((day, i) => {
        const color = i === today ? colors.palette.neutral100 : colors.palette.neutral500
        // The first line also carries the close icon, which is placed absolutely and so takes no
        // room from the hours.
        return (
          <View key={day} style={$line}>
            <Text size="xxs" color={color} style={$dayName} text={day} />
            <Text size="xxs" color={color} style={$hours} text={store.working[day]} />
            {i === 0 ? (
              <Icon
                icon="closeWhite"
                size={32}
                accessibilityRole="button"
                accessibilityLabel="Çalışma saatlerini kapat"
                containerStyle={$close}
                onPress={onClose}
              />
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

/** One store: name, address, phone, its links and, while open, its opening hours. */
export function StoreCard({ store, panelOpen, onToggleHours, mapLink, style }: StoreCardProps) {
  return (
    <View style={[$card, style]}>
      <Text size="md" text={store.name} accessibilityRole="header" {...webAria.headingLevel(2)} />
      <Text size="xs" text={store.address} />
      <Text size="xs" text={store.phone} />
      <View style={$links}>
        <Text
          size="xs"
          style={$link}
          accessibilityRole="button"
          aria-expanded={panelOpen}
          text="Çalışma Saatleri"
          onPress={onToggleHours}
        />
        {mapLink ? (
          <Text
            size="xs"
            style={$link}
            accessibilityRole="link"
            text={mapLink.text}
            onPress={mapLink.onPress}
          />
        ) : null}
      </View>
      {panelOpen ? <OpeningHours store={store} onClose={onToggleHours} /> : null}
    </View>
  )
}

const $card: ViewStyle = {
  backgroundColor: colors.palette.neutral700,
  padding: spacing.medium,
  marginBottom: spacing.extraSmall,
}
const $links: ViewStyle = { flexDirection: "row", marginTop: spacing.extraSmall }
const $link: TextStyle = { textDecorationLine: "underline", marginEnd: spacing.medium }
const $panel: ViewStyle = { marginTop: spacing.small }
/**
 * The minimum height of 24 is what the close icon's offset is reckoned from.
 */
const $line: ViewStyle = { flexDirection: "row", alignItems: "center", minHeight: 24 }
/**
 * A fixed width lets the hours start at the same place on every line.
 */
const $dayName: TextStyle = { width: 70 }
const $hours: TextStyle = { flex: 1 }
/**
 * The icon is 32 high on a line of 24, so (24 - 32) / 2 = -4 centres it vertically.
 */
const $close: ViewStyle = { position: "absolute", right: 0, top: -4 }
