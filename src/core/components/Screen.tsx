import { useContext, useEffect, useRef, type ReactNode, type RefObject } from "react"
import { NavigationContext, useScrollToTop } from "@react-navigation/native"
import {
  KeyboardAvoidingView,
  ScrollView,
  View,
  type KeyboardAvoidingViewProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { selectPlatform } from "../../platform/os"
import { AppContext } from "../context"
import { colors } from "../theme"
import { AppBar, type AppBarProps } from "./AppBar"
import { CustomStatusBar } from "./CustomStatusBar"
import { LoadingIndicator } from "./LoadingIndicator"
import { useAutoPreset, type ScrollToggleThreshold } from "./useAutoPreset"
import { useFocusOnArrival } from "./useFocusOnArrival"

export type ScreenPreset = "fixed" | "scroll" | "auto"

export interface ScreenProps {
  /** "fixed" (or none): fixed body; "auto": scrolls only when the content needs it; else scrolls. */
  preset?: ScreenPreset
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** The app bar is drawn only when this is given. */
  AppBarProps?: AppBarProps
  StatusBarProps?: StatusBarProps
  statusBarStyle?: StatusBarStyle
  safeAreaTopEdge?: boolean
  safeAreaBottomEdge?: boolean
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps
  keyboardOffset?: number
  ScrollViewProps?: ScrollViewProps
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  /** A vertical offset to scroll to whenever the screen is drawn with it. */
  scrollTo?: number | null
  scrollEnabledToggleThreshold?: ScrollToggleThreshold
}

const keyboardBehavior = selectPlatform<KeyboardAvoidingViewProps["behavior"]>({
  ios: "padding",
  default: undefined,
})

/** Lets a tab press scroll the body back to the top; only inside a navigator. */
function ScrollToTopOnTabPress({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef)
  return null
}

function FixedBody({ style, contentContainerStyle, children }: ScreenProps) {
  // The content is as high as the frame leaves it, never as high as what it holds: a list inside it then
  // scrolls within the window instead of growing past it.
  return (
    <View style={[$fill, style]}>
      <View style={[$fill, $content, contentContainerStyle]}>{children}</View>
    </View>
  )
}

function ScrollingBody(props: ScreenProps) {
  const {
    preset,
    style,
    contentContainerStyle,
    children,
    ScrollViewProps: scrollViewProps,
    keyboardShouldPersistTaps = "handled",
    scrollTo,
    scrollEnabledToggleThreshold,
  } = props
  const scrollRef = useRef<ScrollView>(null)
  const mounted = useRef(false)
  const navigation = useContext(NavigationContext)
  const { setProductDetailScrollY } = useContext(AppContext)
  const auto = useAutoPreset(preset === "auto", scrollEnabledToggleThreshold)

  useEffect(() => {
    if (typeof scrollTo === "number") {
      // the request of the very first drawing is cleared without scrolling
      if (mounted.current) scrollRef.current?.scrollTo({ y: scrollTo })
      setProductDetailScrollY?.(null)
    }
    mounted.current = true
  })

  function onLayout(event: LayoutChangeEvent) {
    auto.onLayout(event)
    scrollViewProps?.onLayout?.(event)
  }
  function onContentSizeChange(width: number, height: number) {
    auto.onContentSizeChange(width, height)
    scrollViewProps?.onContentSizeChange?.(width, height)
  }

  return (
    <>
      {navigation ? <ScrollToTopOnTabPress scrollRef={scrollRef} /> : null}
      <ScrollView
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEnabled={auto.scrollEnabled}
        {...scrollViewProps}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ref={scrollRef}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        style={[$fill, scrollViewProps?.style, style]}
        contentContainerStyle={[$content, scrollViewProps?.contentContainerStyle, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </>
  )
}

/** The frame of every full screen: background, status bar, app bar, keyboard avoidance, body. */
export function Screen(props: ScreenProps) {
  const {
    preset,
    backgroundColor = colors.background,
    AppBarProps: appBarProps,
    StatusBarProps: statusBarProps,
    statusBarStyle = "light-content",
    safeAreaTopEdge,
    safeAreaBottomEdge,
    KeyboardAvoidingViewProps: keyboardAvoidingViewProps,
    keyboardOffset = 0,
  } = props
  const insets = useSafeAreaInsets()
  const { app } = useContext(AppContext)
  const showSafeArea = !!(
    appBarProps?.showBackButton ||
    appBarProps?.screenTitle ||
    appBarProps?.screenTitleTx ||
    safeAreaTopEdge
  )
  const fixed = preset === undefined || preset === "fixed"
  // A screen without a title takes the focus itself when it is shown (a titled one gives it to its title).
  const frame = useRef<View>(null)
  useFocusOnArrival(frame, !(appBarProps?.screenTitle || appBarProps?.screenTitleTx))

  return (
    <View
      ref={frame}
      style={[$frame, { backgroundColor }, safeAreaBottomEdge ? { paddingBottom: insets.bottom } : null]}
    >
      {app.loadingPage ? <LoadingIndicator loading /> : null}
      <CustomStatusBar showSafeArea={showSafeArea} barStyle={statusBarStyle} {...statusBarProps} />
      {appBarProps ? <AppBar {...appBarProps} /> : null}
      <KeyboardAvoidingView
        behavior={keyboardBehavior}
        keyboardVerticalOffset={keyboardOffset}
        {...keyboardAvoidingViewProps}
        style={[$fill, keyboardAvoidingViewProps?.style]}
      >
        {fixed ? <FixedBody {...props} /> : <ScrollingBody {...props} />}
      </KeyboardAvoidingView>
    </View>
  )
}

const $frame: ViewStyle = { flex: 1, width: "100%", height: "100%" }
const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" }
