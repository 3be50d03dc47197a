/*
 * Shows one derived option group as a full-height sheet of radio rows and turns a pressed row into
 * a new list of choices. The mark and the row list are copied into state on mount, while prices
 * are read from the current props, so a fresh answer can change prices without moving rows or the
 * mark. A press moves the mark first, then hands the matching option to pickOption and passes its
 * result up through setProductCustomizeChoices. Because of the copied state, showing a different
 * group needs a new mount, not just a new customizeGroupItem.
 */
import { useEffect, useState } from "react"
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { ProductCustomizeChoice } from "../../core/api/records"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { colors, typography } from "../../core/theme"
import { platformOS } from "../../platform/os"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { CustomizeBox } from "./CustomizeBox"
import { pickOption, turkishUpperCase, type DerivedGroup, type DerivedOption } from "./customizeChoices"
import { groupIcon } from "./icons"

/** Height of the configurator's bottom bar, which stays usable below the sheet. */
const SUMMARY_BAR_HEIGHT = 76

/**
 * Shown for every group alike; it tells the shopper that Windows licence prices can vary with the
 * memory and SSD picked, and to check the updated price before the payment screen.
 */
const NOTICE =
  "Windows lisans fiyatları seçilecek bellek vs SSD opsiyonlarına göre değişiklik gösterebilmektedir. Seçimlerinizi tamamladıktan sonra ödeme ekranına geçmeden önce güncellenen lisans fiyatını kontrol ediniz."

export interface CustomizationSelectProps {
  customizeGroupItem: DerivedGroup
  /**
   * The shopper's list so far. It may be empty, in which case a pick still yields a full list,
   * built from the initial choices.
   */
  productCustomizeChoices: ProductCustomizeChoice[]
  InitialproductCustomizeChoices: ProductCustomizeChoice[]
  /**
   * Receives the complete list for all groups, not just the record of the group being edited.
   */
  setProductCustomizeChoices: (choices: ProductCustomizeChoice[]) => void
  selectActive: boolean
  setSelectActive: (active: boolean) => void
}

/**
 * An option flagged changed wins over one flagged default: with 16GB default and 64GB changed, the
 * id of 64GB is returned. With neither flag in the group the result is undefined, and no row opens
 * as selected.
 */
function selectedAtOpening(group: DerivedGroup): number | undefined {
  const options = group.customizeParameters
  return (options.find((option) => option.changed) ?? options.find((option) => option.default))
    ?.productCustomizeId
}

/**
 * Fades a row in while it slides up 16 units, staggered by position: row 0 starts at once, row 3
 * waits 600 ms and is settled at 900 ms.
 */
function FadeInRow({ index, children }: { index: number; children: React.ReactNode }) {
  // The lazy initialiser creates one Animated.Value for the row's lifetime; creating it in the
  // render body would reset the row to invisible on each render.
  const appear = useState(() => new Animated.Value(0))[0]
  useEffect(() => {
    // Opacity and transform can both run on the native driver, which is not available on web.
    Animated.timing(appear, {
      toValue: 1,
      duration: 300,
      delay: 200 * index,
      useNativeDriver: platformOS !== "web",
    }).start()
  }, [appear, index])
  // Derived from the same value as the opacity, so position and fade end together.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [16, 0] })
  return <Animated.View style={{ opacity: appear, transform: [{ translateY }] }}>{children}</Animated.View>
}

/** The sheet in which the shopper picks one group's option. */
export function CustomizationSelect({
  customizeGroupItem,
  productCustomizeChoices,
  InitialproductCustomizeChoices,
  setProductCustomizeChoices,
  selectActive,
  setSelectActive,
}: CustomizationSelectProps) {
  const insets = useSafeAreaInsets()
  // Read once on mount; afterwards only a press moves the mark, whatever flags later props carry.
  const [selected, setSelected] = useState(() => selectedAtOpening(customizeGroupItem))
  // The rows keep the names and order they opened with; only their prices follow later answers.
  const [rows] = useState<DerivedOption[]>(() =>
    customizeGroupItem.customizeParameters.filter((option) => option.visible !== false),
  )

  // Marks the row locally before the choices go up, so the mark does not wait for a new price
  // answer.
  const handleSelectedChange = (productCustomizeId: number, _index: number) => {
    // Pressing the marked row again must not produce a new list, since nothing has changed.
    if (productCustomizeId === selected) return
    setSelected(productCustomizeId)
    // Looked up in the current props rather than in the copied rows, so pickOption works on the
    // latest record of the option.
    const option = customizeGroupItem.customizeParameters.find(
      (entry) => entry.productCustomizeId === productCustomizeId,
    )
    // A later answer may no longer contain the option; then no list is sent.
    if (!option) return
    setProductCustomizeChoices(pickOption(option, productCustomizeChoices, InitialproductCustomizeChoices))
  }

  // The sheet ends above the bottom bar: with a safe-area inset of 34 it stops 34 + 76 = 110 from
  // the window's bottom, which keeps the bar's button reachable.
  return (
    <BottomSheetModal
      open={selectActive}
      set={setSelectActive}
      points={["100%"]}
      hideBackdrop
      hideDragIndicator
      backgroundColor={colors.background}
      bottomInset={insets.bottom + SUMMARY_BAR_HEIGHT}
      title={customizeGroupItem.name}
    >
      <View style={[$sheet, { paddingTop: insets.top }]}>
        <Icon
          icon="dashedClose"
          size={32}
          accessibilityRole="button"
          accessibilityLabel="kapat"
          onPress={() => setSelectActive(false)}
        />
        <View style={$notice}>
          <Icon icon="infoGreenSuccess" size={20} />
          <Text size="xxs" color="#81AF6A" style={$noticeText} text={NOTICE} />
        </View>
        <View style={$titleRow}>
          <Text
            size="xs"
            color={colors.palette.neutral500}
            fontFamily={typography.fonts.sairaSemiCondensed.bold}
            text={turkishUpperCase(customizeGroupItem.name)}
          />
          <Image source={groupIcon("passive", customizeGroupItem.id)} style={$icon} />
        </View>
        <ScrollView contentContainerStyle={[$rows, { paddingBottom: insets.bottom + 24 }]}>
          {rows.map((row, index) => {
            // Compared by id, not by position, so the mark stays with its option.
            const isSelected = row.productCustomizeId === selected
            const latest = customizeGroupItem.customizeParameters[index]
            let note: React.ReactNode
            // Only the first row swaps its price for a caption, and only while selected. With 16GB
            // first and selected it reads as settled; if 32GB is selected instead, both rows show
            // their prices.
            if (isSelected && index === 0)
              note = (
                <Text
                  size="xxs"
                  weight="semiBold"
                  color={colors.palette.primary500}
                  tx={row.name === "Yok" ? "customization.default" : "customization.settled"}
                />
              )
            else
              note = (
                <Text
                  size="xxs"
                  weight="semiBold"
                  color={colors.palette.primary500}
                  text={String(latest?.price ?? "")}
                />
              )
            // The index is part of the key because the id alone may repeat within a group, and
            // React needs unique keys.
            return (
              <FadeInRow key={`${row.productCustomizeId}-${index}`} index={index}>
                <Pressable
                  accessibilityRole="radio"
                  aria-checked={isSelected}
                  accessibilityLabel={row.name}
                  onPress={() => handleSelectedChange(row.productCustomizeId, index)}
                >
                  <CustomizeBox changed={isSelected}>
                    <View style={$row}>
                      {row.productImage?.smallImageUrl ? (
                        <Image
                          source={{ uri: row.productImage.smallImageUrl }}
                          style={$picture}
                          resizeMode="contain"
                        />
                      ) : null}
                      <View style={$texts}>
                        <Text
                          size="xs"
                          weight="semiBold"
                          color={colors.palette.neutral300}
                          tx={row.name === "Yok" ? "customization.idontwant" : undefined}
                          text={row.name === "Yok" ? undefined : row.name}
                        />
                        <View style={$note}>{note}</View>
                      </View>
                      <Icon
                        icon={isSelected ? "paymentSuccess" : "checkBg"}
                        size={18}
                        containerStyle={$check}
                      />
                    </View>
                  </CustomizeBox>
                </Pressable>
              </FadeInRow>
            )
          })}
        </ScrollView>
      </View>
    </BottomSheetModal>
  )
}

const $sheet: ViewStyle = { flex: 1, paddingHorizontal: 12, gap: 12 }
const $notice: ViewStyle = { flexDirection: "row", gap: 8, padding: 12, backgroundColor: "#072B07" }
/**
 * Takes the width left beside the icon, so the long notice wraps instead of running off the row.
 */
const $noticeText: TextStyle = { flex: 1 }
const $titleRow: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "space-between" }
const $icon: ImageStyle = { width: 36, height: 36 }
const $rows: ViewStyle = { gap: 12 }
const $row: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 12 }
const $picture: ImageStyle = { width: 40, height: 40 }
const $texts: ViewStyle = { flex: 1 }
/**
 * Fixed height, so a row whose price is missing and whose note is therefore empty stays as tall as
 * the others.
 */
const $note: ViewStyle = { height: 18, justifyContent: "center" }
const $check: ViewStyle = { width: 18 }
