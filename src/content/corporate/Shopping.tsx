/*
 * Lists the stores as cards and ends with the digital-store block. The open panels are kept here
 * as positions in the store list, while a card merely receives its own flag and a toggle.
 * Positions also travel to the map screen, so the order of the list ties cards, panels and map
 * together.
 */
import { ScrollView, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { spacing } from "../../core/theme"
import { mapsUnavailable } from "../../platform/mapSupport"
import { DigitalStore } from "../../product/digitalStore/DigitalStore"
import { useOpenPanels } from "./openPanels"
import { StoreCard } from "./StoreCard"
import { stores } from "./stores"
import { webAria } from "../../platform/webAria"

/** The stores tab: every store, office and service with its hours and a way to the map. */
export function Shopping() {
  // Holds the positions of the open cards; several may be open at once, and toggling one leaves
  // the others alone.
  const { open, openHandler } = useOpenPanels()
  return (
    <ScrollView testID="storesTab" contentContainerStyle={$content}>
      <Text
        size="lg"
        style={$heading}
        accessibilityRole="header"
        {...webAria.headingLevel(2)}
        text={`${stores.length} Mağaza`}
      />
      {stores.map((store, index) => (
        <StoreCard
          key={store.name}
          store={store}
          panelOpen={open.includes(index)}
          onToggleHours={() => openHandler(index)}
          mapLink={
            mapsUnavailable
              ? undefined
              : {
                  text: "Haritada Göster",
                  // Sends the position along with the coordinates of the same store. Where maps
                  // are unavailable the whole link is undefined and the card draws none.
                  onPress: () =>
                    navigate("Maps", {
                      index,
                      storeLocation: { latitude: store.latitude, longitude: store.longitude },
                    }),
                }
          }
        />
      ))}
      <DigitalStore />
    </ScrollView>
  )
}

const $content: ViewStyle = { paddingHorizontal: spacing.medium, paddingBottom: spacing.large }
const $heading = { marginVertical: spacing.small }
