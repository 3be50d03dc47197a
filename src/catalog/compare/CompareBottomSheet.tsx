/*
 * Draws the compare tray from the products store and writes every change back to it. The list
 * fills the first slots and placeholders fill the rest up to COMPARE_LIMIT. Removing and clearing
 * replace the stored list, which redraws this observer, and each removed product is reported as an
 * event. Comparing leaves the list in place, because the compare screen reads the same one, and
 * only switches the tray off.
 */
import { observer } from "mobx-react-lite"
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"
import { useGtm } from "../../core/analytics"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { COMPARE_LIMIT } from "../../core/stores/ProductsStore"
import { colors, spacing } from "../../core/theme"
import { CachedImage } from "../../ui/cachedMedia/CachedImage"
import { TouchableOpacity } from "../../ui/touchable/TouchableOpacity"
import { compareEntries } from "./compareListActions"

const placeholder = require("../../../assets/images/placeholder.png")

/** The compare tray: the chosen products, their removal, folding, and the way to the compare screen. */
export const CompareBottomSheet = observer(function CompareBottomSheet() {
  const { productsStore } = useStores()
  const { setEvent } = useGtm()
  const list = productsStore.compareList
  // Stays at zero should the list ever exceed the limit; with a limit of 4 and 3 products, one
  // placeholder would be drawn.
  const freeSlots = Math.max(0, COMPARE_LIMIT - list.length)

  // Works on a copy, so the store changes only through setCompareList. The position comes from the
  // drawn list, so compareEntries has to keep the same order. A position past the end removes
  // nothing, and then no event is sent.
  const removeAt = (position: number) => {
    const entries = compareEntries(productsStore).slice()
    const [removed] = entries.splice(position, 1)
    productsStore.setCompareList(entries)
    if (removed) setEvent({ name: "remove_from_compare", eventData: { value: removed.id } })
  }

  const clearAll = () => {
    // Each removal is reported from its own turn, so none replaces another before it is processed.
    for (const entry of compareEntries(productsStore)) {
      // Each timer holds its own entry, so the id can still be reported after the list has been
      // emptied.
      setTimeout(() => setEvent({ name: "remove_from_compare", eventData: { value: entry.id } }), 0)
    }
    // Has to follow the loop, which would otherwise find no entries to report.
    productsStore.setCompareList([])
  }

  const compare = () => {
    // Products 12 and 34 are reported as the single value "12,34", in tray order.
    const ids = list.map((entry) => entry.id).join(",")
    navigate("ProductCompare")
    productsStore.setCompareActive(false)
    setEvent({ name: "compare_item", eventData: { value: ids } })
  }

  // Read while drawing the tray: the accessory below is drawn by the button, outside this observer.
  const caret = productsStore.compareStatus === 1 ? "caretDownPrimary" : "caretUpPrimary"

  // Any index other than 0 goes to 0, and 0 goes to 1, so repeated presses alternate between the
  // two.
  const toggleFold = () => productsStore.setCompareIndex(productsStore.compareIndex !== 0 ? 0 : 1)

  // Clearing needs at least one product and comparing at least two. The compare button repeats
  // that condition in its accessibility state and its style, so all three have to change together.
  return (
    <View style={$container}>
      <View style={$titleRow}>
        <Button
          preset="ghost"
          color="primary"
          tx="productDetail.selectedProducts"
          txOptions={{ selected: list.length }}
          onPress={toggleFold}
          RightAccessory={() => <Icon icon={caret} size={16} />}
        />
        <Button
          preset="ghost"
          color="neutral"
          tx="productDetail.cancelComparison"
          onPress={() => productsStore.setCompareActive(false)}
        />
      </View>
      <View style={$slots}>
        {list.map((entry, position) => (
          <View key={entry.id} style={$slot} testID="compareSlot">
            <View style={$pictureBox}>
              {entry.image ? <CachedImage source={{ uri: entry.image }} style={$picture} /> : null}
              <Icon
                icon="closeGray"
                size={18}
                containerStyle={$remove}
                accessibilityLabel="karsilastirmadancikar"
                onPress={() => removeAt(position)}
              />
            </View>
            <Text size="xxs" numberOfLines={2} text={entry.name} style={$name} />
          </View>
        ))}
        {Array.from({ length: freeSlots }, (_, i) => (
          <View key={`free-${i}`} style={$slot} testID="compareFreeSlot">
            <View style={$pictureBox}>
              <Image source={placeholder} style={$placeholder} />
            </View>
            <View style={$namePlace} />
          </View>
        ))}
      </View>
      <View style={$buttons}>
        <Button
          preset="link"
          color="neutral"
          tx="common.clear"
          disabled={list.length === 0}
          onPress={clearAll}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="karsilastir2"
          accessibilityState={{ disabled: list.length < 2 }}
          disabled={list.length < 2}
          onPress={compare}
          style={[$compareButton, list.length < 2 && $compareButtonOff]}
        >
          <Text tx="common.compare" weight="semiBold" color={colors.palette.neutral900} />
        </TouchableOpacity>
      </View>
    </View>
  )
})

const $container: ViewStyle = { paddingHorizontal: spacing.medium }
const $titleRow: ViewStyle = {
  height: 50,
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
}
const $slots: ViewStyle = { flexDirection: "row", gap: spacing.extraSmall, marginTop: spacing.extraSmall }
/**
 * Equal shares of the row, so filled and free slots come out the same width.
 */
const $slot: ViewStyle = { flex: 1 }
/**
 * The fixed height keeps a slot in shape when its product has no image.
 */
const $pictureBox: ViewStyle = {
  height: 90,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.palette.neutral700,
}
const $picture: ImageStyle = { width: 86, height: 86, resizeMode: "contain" }
const $placeholder: ImageStyle = { width: 86, height: 58, resizeMode: "contain" }
/**
 * Lies over the corner of the picture box and takes no room from the picture.
 */
const $remove: ViewStyle = { position: "absolute", top: 4, right: 4 }
/**
 * The minimum of 36 matches the empty name place below, so slots with short names line up with
 * free ones.
 */
const $name: TextStyle = { marginTop: spacing.tiny, minHeight: 36, color: colors.palette.neutral100 }
const $namePlace: ViewStyle = { height: 36, marginTop: spacing.tiny }
const $buttons: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  alignItems: "center",
  marginTop: spacing.medium,
}
const $compareButton: ViewStyle = {
  backgroundColor: colors.palette.primary400,
  paddingHorizontal: spacing.large,
  paddingVertical: spacing.extraSmall,
}
/**
 * Comes later in the button's style array, so its background replaces the primary one.
 */
const $compareButtonOff: ViewStyle = { backgroundColor: "rgba(255,255,255,0.4)" }
