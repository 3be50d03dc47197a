import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react"
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from "react-native"
import { TabView as PagerTabView, type SceneRendererProps } from "react-native-tab-view"

import { Text } from "../../core/components/Text"
import { colors, typography } from "../../core/theme"

export interface TabRoute {
  key: string | number
  title: string
}

export interface Tab extends TabRoute {
  /** Drawn below the tab bar while the tab is selected. */
  component: ReactElement
}

/** What a tab change hands to `onTabPress`; a listener may keep the selection with `preventDefault`. */
export interface TabPressEvent {
  route: TabRoute
  defaultPrevented: boolean
  preventDefault(): void
}

export interface TabViewProps {
  tabs: Tab[]
  /** The tab to select (0 = first); the view follows each change of it 100 ms later. */
  index: number
  /** Called on every press of a tab and on every swipe to another tab. */
  onTabPress?: (event: TabPressEvent) => void
  labelStyle?: StyleProp<TextStyle>
}

/** Delay after which the selection follows the `index` given by the parent. */
export const TAB_FOLLOW_DELAY_MS = 100

interface PagerRoute {
  key: string
  title: string
}

function pressEvent(route: TabRoute): TabPressEvent {
  const event: TabPressEvent = {
    route,
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true
    },
  }
  return event
}

/**
 * A tab bar over a swipeable pager; the selected tab's component is drawn in its page. Only the selected
 * page holds its component, so the other tabs' forms are neither mounted nor reachable by the keyboard.
 */
export function TabView({ tabs, index, onTabPress, labelStyle }: TabViewProps) {
  const [selected, setSelected] = useState(0)
  // The content's own height: the native pager has none of its own, so it is sized to the page shown.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined)
  const followTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    followTimer.current = setTimeout(() => {
      followTimer.current = undefined
      setSelected(index)
    }, TAB_FOLLOW_DELAY_MS)
    return () => clearTimeout(followTimer.current)
  }, [index])

  /**
   * The shopper's own choice wins over a pending follow of `index`. A press that a listener refuses
   * keeps the tab; a swipe has already moved the pager and is only told.
   */
  const choose = useCallback(
    (next: number, swiped: boolean) => {
      const tab = tabs[next]
      if (!tab) return
      const event = pressEvent({ key: tab.key, title: tab.title })
      onTabPress?.(event)
      if (event.defaultPrevented && !swiped) return
      clearTimeout(followTimer.current)
      followTimer.current = undefined
      setSelected(next)
    },
    [tabs, onTabPress],
  )

  const routes = useMemo<PagerRoute[]>(
    () => tabs.map((tab) => ({ key: String(tab.key), title: tab.title })),
    [tabs],
  )
  const shown = Math.min(selected, Math.max(tabs.length - 1, 0))
  const navigationState = useMemo(() => ({ index: shown, routes }), [shown, routes])

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout
    setContentHeight((previous) => (previous === height ? previous : height))
  }, [])

  const renderScene = ({ route }: SceneRendererProps & { route: PagerRoute }) => {
    const i = routes.findIndex((r) => r.key === route.key)
    if (i !== shown) return null
    return (
      <View testID="tab-content" onLayout={onContentLayout} style={$content}>
        {tabs[i]?.component}
      </View>
    )
  }

  return (
    <PagerTabView<PagerRoute>
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={(next) => {
        // Presses set the index themselves, so a change reported here is a swipe.
        if (next !== shown) choose(next, true)
      }}
      renderTabBar={() => (
        <TabBar tabs={tabs} selected={shown} onPress={(i) => choose(i, false)} labelStyle={labelStyle} />
      )}
      keyboardDismissMode="on-drag"
      style={$pager}
      pagerStyle={[$contentSized, contentHeight === undefined ? null : { height: contentHeight }]}
    />
  )
}

interface TabBarProps {
  tabs: Tab[]
  selected: number
  onPress: (index: number) => void
  labelStyle?: StyleProp<TextStyle>
}

function TabBar({ tabs, selected, onPress, labelStyle }: TabBarProps) {
  return (
    <View role="tablist" style={$bar}>
      {tabs.map((tab, i) => {
        const focused = i === selected
        return (
          <Pressable
            key={String(tab.key)}
            role="tab"
            aria-label={tab.title}
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={() => onPress(i)}
            style={$tab}
          >
            <Text
              style={[
                $label,
                labelStyle,
                { fontFamily: focused ? typography.primary.bold : typography.primary.normal },
              ]}
            >
              {tab.title}
            </Text>
            {focused ? <View testID="tab-indicator" style={$indicator} /> : null}
          </Pressable>
        )
      })}
    </View>
  )
}

/** The tab view sits in scrolling screens: it takes the height of its content, not of its parent. */
const $contentSized = { flexGrow: 0, flexShrink: 0, flexBasis: "auto" } as const
const $pager = { ...$contentSized, width: "100%" } as const
const $content = { paddingTop: 24, paddingBottom: 32 } as const
const $bar = {
  flexDirection: "row",
  backgroundColor: "transparent",
  shadowOffset: { width: 0, height: 0 },
  shadowColor: "transparent",
  shadowOpacity: 0,
  elevation: 0,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.neutral700,
} as const
const $tab = { flex: 1, alignItems: "center", paddingBottom: 8 } as const
const $label = {
  color: colors.text,
  fontSize: typography.sizes.lg,
  paddingTop: 10,
  width: "140%",
  textAlign: "center",
} as const
const $indicator = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: -1,
  height: 2,
  backgroundColor: colors.palette.primary400,
} as const
