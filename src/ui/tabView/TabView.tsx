import { useEffect, useState, type ReactElement } from "react"
import { Pressable, View, type StyleProp, type TextStyle } from "react-native"

import { Text } from "../../core/components"
import { colors, typography } from "../../core/theme"

export interface TabRoute {
  key: string | number
  title: string
}

export interface Tab extends TabRoute {
  /** Drawn below the tab bar while the tab is selected. */
  component: ReactElement
}

/** What a tab press hands to `onTabPress`; a listener may keep the selection with `preventDefault`. */
export interface TabPressEvent {
  route: TabRoute
  defaultPrevented: boolean
  preventDefault(): void
}

export interface TabViewProps {
  tabs: Tab[]
  /** The tab to select (0 = first); the view follows each change of it 100 ms later. */
  index: number
  onTabPress?: (event: TabPressEvent) => void
  labelStyle?: StyleProp<TextStyle>
}

/** Delay after which the selection follows the `index` given by the parent. */
export const TAB_FOLLOW_DELAY_MS = 100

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

/** A tab bar with the selected tab's component below it. */
export function TabView({ tabs, index, onTabPress, labelStyle }: TabViewProps) {
  const [selected, setSelected] = useState(0)

  useEffect(() => {
    const timer = setTimeout(() => setSelected(index), TAB_FOLLOW_DELAY_MS)
    return () => clearTimeout(timer)
  }, [index])

  const current = tabs[selected]

  return (
    <View style={{ width: "100%" }}>
      <View
        accessibilityRole="tablist"
        style={{
          flexDirection: "row",
          backgroundColor: "transparent",
          shadowOffset: { width: 0, height: 0 },
          shadowColor: "transparent",
          shadowOpacity: 0,
          elevation: 0,
          borderBottomWidth: 1,
          borderBottomColor: colors.palette.neutral700,
        }}
      >
        {tabs.map((tab, i) => {
          const focused = i === selected
          const route = { key: tab.key, title: tab.title }
          return (
            <Pressable
              key={String(tab.key)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: focused }}
              onPress={() => {
                const event = pressEvent(route)
                onTabPress?.(event)
                if (!event.defaultPrevented) setSelected(i)
              }}
              style={{ flex: 1, alignItems: "center", paddingBottom: 8 }}
            >
              <Text
                style={[
                  { color: colors.text, fontSize: typography.sizes.lg, paddingTop: 10, width: "140%" },
                  { textAlign: "center" },
                  labelStyle,
                  { fontFamily: focused ? typography.primary.bold : typography.primary.normal },
                ]}
              >
                {tab.title}
              </Text>
              {focused ? (
                <View
                  testID="tab-indicator"
                  style={{
                    position: "absolute",
                    left: 0,
                    right: 0,
                    bottom: -1,
                    height: 2,
                    backgroundColor: colors.palette.primary400,
                  }}
                />
              ) : null}
            </Pressable>
          )
        })}
      </View>
      <View style={{ paddingTop: 24, paddingBottom: 32 }}>{current?.component}</View>
    </View>
  )
}
