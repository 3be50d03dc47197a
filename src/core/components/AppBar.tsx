/*
 * Draws the row at the top of a screen: a left slot, a centre that takes the remaining width and a
 * right slot that exists only when filled. The title is not just drawn: it is also passed to
 * usePageTitle and, through a ref, receives the focus on arrival. The back button opens a fixed
 * route when one is given and otherwise asks the surrounding navigator, if there is one, to go
 * back.
 */
import { useContext, useRef, type ReactElement, type ReactNode } from "react"
import { NavigationContext } from "@react-navigation/native"
import { View, type StyleProp, type Text as RNText, type ViewStyle } from "react-native"
import { translate, type TxKeyPath } from "../i18n"
import { navigate } from "../navigation/navigationUtilities"
import { usePageTitle } from "../navigation/pageTitle"
import { spacing, typography } from "../theme"
import { Button, type ButtonAccessoryProps } from "./Button"
import { Icon } from "./Icon"
import type { IconTypes } from "./iconRegistry"
import { Text } from "./Text"
import { useFocusOnArrival } from "./useFocusOnArrival"

export interface AppBarProps {
  showBackButton?: boolean
  /** Picture of the back button; "dashedBack" when not given. */
  backButtonIconName?: IconTypes
  /** Route the back button opens instead of going back. */
  navigatePage?: string
  screenTitle?: string
  /** Wins over `screenTitle` when its text is not empty. */
  screenTitleTx?: TxKeyPath
  /** "default" draws the title large (30), anything else 18. */
  screenTitleType?: string
  /**
   * Replaces the back button even when `showBackButton` is set, and is drawn without the slot's
   * fixed width and height.
   */
  leftComponents?: ReactElement | ReactElement[] | ReactNode
  /**
   * Drawn before the title in the same row, so both can show at once.
   */
  centerComponents?: ReactElement | ReactElement[] | ReactNode
  rightComponents?: ReactElement | ReactElement[] | ReactNode
  /**
   * Applied after `style`, so it wins over a background given there.
   */
  backgroundColor?: string
  style?: StyleProp<ViewStyle>
}

/**
 * Shared by the three slots and the exported row height, so that changing it keeps them in step.
 */
const SLOT_HEIGHT = 40

/** Height of the app bar row: the slot height plus the padding above and below it. */
export const appBarContainerHeight = SLOT_HEIGHT + spacing.medium * 2

export function AppBar(props: AppBarProps) {
  const {
    showBackButton,
    backButtonIconName = "dashedBack",
    navigatePage,
    screenTitle,
    screenTitleTx,
    screenTitleType,
    leftComponents,
    centerComponents,
    rightComponents,
    backgroundColor,
    style,
  } = props
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; a back press then does nothing unless `navigatePage` is set.
  const navigation = useContext(NavigationContext)
  const hasTitle = !!(screenTitle || screenTitleTx)
  const title = useRef<RNText>(null)
  // A new screen is announced by its title, and the keyboard goes on from there.
  useFocusOnArrival(title, hasTitle)
  // An empty translation falls through to `screenTitle`: "" with "Basket" reports "Basket".
  usePageTitle((screenTitleTx && translate(screenTitleTx)) || screenTitle)

  function onBack() {
    // The cast switches off the type check on the route name, so a misspelt route is not caught at
    // compile time.
    if (navigatePage) navigate(navigatePage as never)
    else navigation?.goBack()
  }

  // Button passes in the pressed state, which switches the icon between two sizes, and a style
  // holding the gap, which goes on the icon's container.
  function BackIcon({ style: accessoryStyle, pressableState }: ButtonAccessoryProps) {
    return (
      <Icon
        icon={backButtonIconName}
        size={pressableState.pressed ? typography.sizes.xxxl : typography.sizes.xxl}
        containerStyle={accessoryStyle}
      />
    )
  }

  // When this stays null no empty slot is drawn, and the centre starts at the row's padding.
  let left: ReactNode = null
  if (leftComponents) left = leftComponents
  else if (showBackButton) {
    left = (
      <View style={$leftSlot}>
        <Button
          preset="ghost"
          color="primary"
          accessibilityLabel="back"
          RightAccessory={BackIcon}
          onPress={onBack}
        />
      </View>
    )
  }

  return (
    <View testID="app-bar" style={[$row, style, backgroundColor !== undefined ? { backgroundColor } : null]}>
      {left}
      <View style={$centerSlot}>
        {centerComponents}
        {hasTitle ? (
          <Text
            ref={title}
            tx={screenTitleTx}
            text={screenTitle}
            accessibilityRole="header"
            style={[$title, { fontSize: screenTitleType === "default" ? 30 : typography.sizes.md }]}
          />
        ) : null}
      </View>
      {rightComponents ? <View style={$rightSlot}>{rightComponents}</View> : null}
    </View>
  )
}

/**
 * appBarContainerHeight counts this padding twice, above and below, so the two must change
 * together.
 */
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  padding: spacing.medium,
  zIndex: 1,
}
const $leftSlot: ViewStyle = {
  width: spacing.xxLarge,
  height: SLOT_HEIGHT,
  alignItems: "flex-start",
  justifyContent: "center",
}
const $centerSlot: ViewStyle = {
  flex: 1,
  height: SLOT_HEIGHT,
  flexDirection: "row",
  alignItems: "center",
}
const $rightSlot: ViewStyle = {
  width: spacing.xxLarge,
  height: SLOT_HEIGHT,
  alignItems: "flex-end",
  justifyContent: "center",
}
/**
 * Takes the width that `centerComponents` leave in the centre slot; the font size is added where
 * the title is drawn, since it depends on `screenTitleType`.
 */
const $title = { flex: 1, fontFamily: typography.primary.semiBold }
