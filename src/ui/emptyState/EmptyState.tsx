/*
 * Draws a placeholder that fills its parent: a centred group of badge, title and action button,
 * with a home button beneath it. Each part depends on its own property, so without properties only
 * the two layout views remain. The action button calls the handler it was given, while the home
 * button navigates by itself and needs nothing from the caller.
 */
import { View } from "react-native"

import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { Text } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import { navigate } from "../../core/navigation/navigationUtilities"
import { colors, spacing, typography } from "../../core/theme"

export interface EmptyStateProps {
  icon?: IconTypes
  title?: string
  /**
   * Decides alone whether the action button is drawn: a text, icon or handler given without it has
   * no effect.
   */
  alternativeBtn?: boolean
  alternativeBtnText?: string
  alternativeBtnIcon?: IconTypes
  alternativeBtnHandle?: () => void
  homeBtn?: boolean
}

/**
 * The locale is named so that the capitals do not depend on the device language: "git" becomes
 * "GİT", not "GIT". An undefined text stays undefined instead of throwing, so the action button
 * can be drawn without a label.
 */
const upper = (text: string | undefined) => text?.toLocaleUpperCase("tr-TR")

/** The placeholder of an empty list: an icon badge, a title and optional buttons. */
export function EmptyState({
  icon,
  title,
  alternativeBtn = false,
  alternativeBtnText,
  alternativeBtnIcon,
  alternativeBtnHandle,
  homeBtn = false,
}: EmptyStateProps) {
  // The inner view takes the free height, which pushes the home button to the bottom edge. Its
  // bottom margin of 100 separates the two and, when there is no home button, lifts the centred
  // group 50 above the true middle. The badge is a circle because its radius of 80 is more than
  // half its width of 100.
  return (
    <View style={{ flex: 1, marginHorizontal: spacing.medium }}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", marginBottom: 100 }}>
        {icon ? (
          <View
            style={{
              width: 100,
              height: 100,
              borderRadius: 80,
              backgroundColor: colors.palette.neutral700,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <Icon icon={icon} size={50} color={colors.palette.primary400} />
            <View
              style={{
                position: "absolute",
                top: 0,
                right: 0,
                width: 37,
                height: 37,
                borderRadius: 18.5,
                backgroundColor: colors.palette.orange,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Icon icon="minus" size={50} />
            </View>
          </View>
        ) : null}
        {title ? (
          <Text
            preset="heading"
            size="xl"
            fontFamily={typography.primary.bold}
            style={{ marginVertical: 16, textAlign: "center" }}
            text={title}
          />
        ) : null}
        {alternativeBtn ? (
          <Button
            preset="ghost"
            color="neutral"
            text={upper(alternativeBtnText)}
            onPress={alternativeBtnHandle}
            LeftAccessory={
              alternativeBtnIcon
                ? ({ style }) => <Icon icon={alternativeBtnIcon} size={32} containerStyle={style} />
                : undefined
            }
          />
        ) : null}
      </View>
      {homeBtn ? (
        <Button
          preset="filled"
          color="primary"
          text={upper("ANASAYFAYA GİT")}
          onPress={() => navigate("Home")}
        />
      ) : null}
    </View>
  )
}
