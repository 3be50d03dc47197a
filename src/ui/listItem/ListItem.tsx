/*
 * Lays out a pressable row with a text between two optional end slots, inside an outer view that
 * carries the separators. Both slots go through the same helper, which prefers a component to an
 * icon. Props the row does not use itself, such as onPress or testID, pass to the touchable, so
 * they act on the row and not on the outer view.
 */
import type { ReactElement, ReactNode } from "react"
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native"

import { Icon } from "../../core/components/Icon"
import { Text, type TextProps } from "../../core/components/Text"
import type { IconTypes } from "../../core/components/iconRegistry"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing } from "../../core/theme"

/**
 * The touchable's own style type is replaced by a plain view style. It applies to the touchable,
 * whereas containerStyle applies to the outer view with the separators.
 */
export interface ListItemProps extends Omit<TouchableOpacityProps, "style"> {
  /** Minimum height of the row and height of its icon slots. */
  height?: number
  topSeparator?: boolean
  bottomSeparator?: boolean
  text?: string
  tx?: TxKeyPath
  txOptions?: Record<string, unknown>
  children?: ReactNode
  textStyle?: StyleProp<TextStyle>
  /**
   * Spread before the row's own tx, text and txOptions, which replace the same keys here even when
   * they are undefined. Only its style is merged, and it comes last, so it wins over textStyle.
   */
  TextProps?: TextProps
  containerStyle?: StyleProp<ViewStyle>
  style?: StyleProp<ViewStyle>
  leftIcon?: IconTypes
  leftIconColor?: string
  rightIcon?: IconTypes
  rightIconColor?: string
  /**
   * Takes precedence over leftIcon; the icon and its colour are then ignored.
   */
  LeftComponent?: ReactElement
  RightComponent?: ReactElement
}

interface ListItemActionProps {
  icon?: IconTypes
  iconColor?: string
  Component?: ReactElement
  /**
   * The height of the slot, which is the row's minimum height; the icon inside is drawn at 24
   * regardless.
   */
  size: number
  side: "left" | "right"
}

/** One end slot of a row: a given component, else an icon of the registry, else nothing. */
function ListItemAction({ icon, iconColor, Component, size, side }: ListItemActionProps) {
  // Returned as it is, without the slot's height, centring or margin, so the caller's component
  // brings its own spacing.
  if (Component) return Component
  if (!icon) return null
  return (
    <Icon
      icon={icon}
      size={24}
      color={iconColor}
      containerStyle={[
        { flexGrow: 0, alignItems: "center", justifyContent: "center", height: size },
        side === "left" ? { marginEnd: spacing.medium } : { marginStart: spacing.medium },
      ]}
    />
  )
}

/** A row of text with icons or components at either end. */
export function ListItem({
  height = 56,
  topSeparator = false,
  bottomSeparator = false,
  text,
  tx,
  txOptions,
  children,
  textStyle,
  TextProps,
  containerStyle,
  style,
  leftIcon,
  leftIconColor,
  rightIcon,
  rightIconColor,
  LeftComponent,
  RightComponent,
  ...touchableProps
}: ListItemProps) {
  // The row can grow beyond its minimum height when the text wraps. Its children align to the top
  // and each icon slot is exactly the minimum height, so with the default of 56 an icon stays
  // centred in the first 56 units however tall the text gets. The text centres itself, which
  // matters when it is shorter than the row. Caller styles come last in each array and override
  // these defaults.
  return (
    <View
      style={[
        topSeparator && { borderTopWidth: 1, borderTopColor: colors.separator },
        bottomSeparator && { borderBottomWidth: 1, borderBottomColor: colors.separator },
        containerStyle,
      ]}
    >
      <TouchableOpacity
        {...touchableProps}
        style={[{ flexDirection: "row", alignItems: "flex-start", minHeight: height }, style]}
      >
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[
            { paddingVertical: spacing.extraSmall, alignSelf: "center", flexGrow: 1, flexShrink: 1 },
            textStyle,
            TextProps?.style,
          ]}
        >
          {children}
        </Text>
        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  )
}
