/*
 * Shows the rows it is given in a sheet that the parent opens and closes through openModal and
 * setOpenModal. It holds no state of its own: the close icon and the sheet both report through the
 * same setter. A blurred picture lies behind a fixed heading, and only the rows scroll.
 */
import type { ReactNode } from "react"
import { Image, ScrollView, View, type ImageStyle, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import { deviceHeight, deviceWidth } from "../../core/components/deviceSize"
import { translate } from "../../core/i18n"
import { colors } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"

export interface BasketCardPropertiesProps {
  openModal: boolean
  setOpenModal: (open: boolean) => void
  shortName: string
  children?: ReactNode
}

/**
 * The bundler resolves image paths at build time, so the argument has to stay a literal string.
 */
const background = require("../../../assets/images/customize/cust-neon-bg.png")

/** The full-height sheet over a configuration's option rows. */
export function BasketCardProperties({
  openModal,
  setOpenModal,
  shortName,
  children,
}: BasketCardPropertiesProps) {
  // The sheet reaches the top of the screen, so the heading adds the top inset itself. The bottom
  // inset is added to 24 below the last row: an inset of 34 gives 58.
  const insets = useSafeAreaInsets()
  return (
    <BottomSheetModal
      open={openModal}
      set={setOpenModal}
      points={["100%"]}
      hideBackdrop
      hideDragIndicator
      title={translate("customization.summaryTitle")}
    >
      <View style={$sheet}>
        <Image source={background} blurRadius={80} resizeMode="stretch" style={$background} />
        <View style={[$head, { paddingTop: insets.top }]}>
          <Icon
            icon="dashedClose"
            size={32}
            accessibilityRole="button"
            accessibilityLabel="kapat"
            onPress={() => setOpenModal(false)}
          />
          <Text
            size="xs"
            weight="semiBold"
            color={colors.palette.neutral300}
            tx="customization.summaryTitle"
          />
          <Text size="xl" weight="semiBold" color={colors.palette.neutral200} text={shortName} />
        </View>
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>{children}</ScrollView>
      </View>
    </BottomSheetModal>
  )
}

const $sheet: ViewStyle = { flex: 1 }
/**
 * Absolute, so it takes no room from the heading and rows; as the first child it is painted
 * beneath them.
 */
const $background: ImageStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  width: deviceWidth,
  height: deviceHeight,
  opacity: 0.5,
}
const $head: ViewStyle = { paddingHorizontal: 16, gap: 8, marginBottom: 16 }
