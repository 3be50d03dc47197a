/*
 * Shows a labelled box with the current country's icon and code, and slides up a list of
 * `countries` when the box is pressed. The choice belongs to the caller: it comes in as
 * `selectedCountry`, and a pressed row goes back out through `setSelectedCountry`. The one piece
 * of state held here is whether the list is open.
 */
import { useState } from "react"
import { Modal, Pressable, ScrollView, View, type TextStyle, type ViewStyle } from "react-native"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import { countries, type Country } from "../../core/config"
import { translate, type TxKeyPath } from "../../core/i18n"
import { colors, typography } from "../../core/theme"
import { $inputWrapperStyle } from "../textField/TextField"

export interface CountryAreaCodeProps {
  label?: string
  /**
   * Wins over `label` when both are given.
   */
  labelTx?: TxKeyPath
  labelTxOptions?: Record<string, unknown>
  selectedCountry: Country
  /**
   * Runs for a press on any row, including the country that is already selected.
   */
  setSelectedCountry: (country: Country) => void
}

/** The phone field's country box: the chosen flag and code, and a list to pick another country. */
export function CountryAreaCode({
  label,
  labelTx,
  labelTxOptions,
  selectedCountry,
  setSelectedCountry,
}: CountryAreaCodeProps) {
  const [listOpen, setListOpen] = useState(false)
  // The fallback text appears only when `label` is null or undefined; an empty `label` is shown as
  // it is.
  const shownLabel = labelTx ? translate(labelTx, labelTxOptions) : (label ?? "Phone number")

  const choose = (country: Country) => {
    setListOpen(false)
    setSelectedCountry(country)
  }

  // Country names serve as the React keys and decide which row gets the check mark, so two entries
  // of `countries` must not share a name. The list closes without a choice through the scrim or
  // the system's close request, such as Android's back button.
  return (
    <View style={[$inputWrapperStyle, $box]}>
      <Text style={$label} text={shownLabel} numberOfLines={1} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${selectedCountry.name} ${selectedCountry.code}`}
        onPress={() => setListOpen(true)}
        style={({ pressed }) => [$row, pressed && { backgroundColor: colors.palette.primary200 }]}
      >
        <Icon icon={selectedCountry.icon as IconTypes} size={24} />
        <Text style={$code} text={selectedCountry.code} />
        <Icon icon="caretDown" size={14} />
      </Pressable>
      <Modal visible={listOpen} transparent animationType="slide" onRequestClose={() => setListOpen(false)}>
        <Pressable style={$scrim} onPress={() => setListOpen(false)} accessibilityLabel="close" />
        <View style={$sheet}>
          <ScrollView>
            {countries.map((country) => (
              <Pressable
                key={country.name}
                accessibilityRole="button"
                accessibilityState={{ selected: country.name === selectedCountry.name }}
                onPress={() => choose(country)}
                style={({ pressed }) => [$option, pressed && { backgroundColor: colors.palette.primary200 }]}
              >
                <Icon icon={country.icon as IconTypes} size={24} />
                <Text style={$optionName} text={country.name} />
                {country.name === selectedCountry.name && <Icon icon="check" size={24} />}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  )
}

/**
 * The label is positioned absolutely and takes no room in the column, so the 28 above `$row` is
 * what keeps the code from being drawn over it.
 */
const $box: ViewStyle = { height: 60, flexDirection: "column" }
const $label: TextStyle = {
  position: "absolute",
  top: 10,
  left: 15,
  fontSize: 12,
  color: colors.palette.neutral500,
}
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  marginTop: 28,
  paddingHorizontal: 12,
  gap: 6,
}
const $code: TextStyle = { fontFamily: typography.secondary.normal, fontSize: 16, color: colors.text }
/**
 * Fills all the height the sheet leaves free, which pushes the sheet to the bottom edge.
 */
const $scrim: ViewStyle = { flex: 1, backgroundColor: colors.overlay }
const $sheet: ViewStyle = { backgroundColor: colors.palette.neutral700, paddingVertical: 8 }
const $option: ViewStyle = { flexDirection: "row", alignItems: "center", padding: 12, gap: 12 }
/**
 * Taking the free width keeps the check mark at the right end of the row.
 */
const $optionName: TextStyle = { flex: 1, fontSize: 18, lineHeight: 24, color: colors.text }
