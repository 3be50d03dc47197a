/*
 * Draws a row of tab buttons and keeps the selected one in view. The selection belongs to the
 * parent: a press only calls onSelect, and the look changes when a new index comes back. The row's
 * own state is just measurements, namely its width and the place of each button, which the scroll
 * effect needs before it can act.
 */
import { useEffect, useRef, useState } from "react"
import { ScrollView, View, type LayoutRectangle, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { colors, spacing, typography } from "../../core/theme"

export interface ButtonTab {
  key: string
  title: string
}

export interface ButtonTabBarProps {
  tabs: readonly ButtonTab[]
  /**
   * Position in tabs, counted from 0, not a tab's key.
   */
  index: number
  onSelect: (index: number) => void
}

/** A scrolling row of label buttons; the selected one is drawn light on dark. */
export function ButtonTabBar({ tabs, index, onSelect }: ButtonTabBarProps) {
  const bar = useRef<ScrollView>(null)
  // 0 stands for "not measured yet".
  const [barWidth, setBarWidth] = useState(0)
  // Filled in by the buttons' layout events, keyed by position in tabs.
  const [places, setPlaces] = useState<Record<number, LayoutRectangle>>({})
  // Undefined until the selected button has been laid out, whatever the declared type says.
  const place = places[index]

  // A tab chosen from elsewhere (an opening on the last tab) is brought into view, centred when it can be.
  useEffect(() => {
    // Both measurements arrive after the first draw and in no fixed order; the effect runs again
    // when either changes, so the later one triggers the scroll.
    if (!place || barWidth === 0) return
    // With a bar 300 wide, a button at x 400 and 100 wide scrolls to 400 - (300 - 100) / 2 = 300,
    // which centres it. One at x 50 would give -50, so the offset is held at 0.
    bar.current?.scrollTo({ x: Math.max(0, place.x - (barWidth - place.width) / 2), animated: false })
  }, [place, barWidth])

  return (
    <ScrollView
      ref={bar}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={$bar}
      contentContainerStyle={$row}
    >
      {tabs.map((tab, i) => {
        const selected = i === index
        return (
          <View
            key={tab.key}
            onLayout={(event) => {
              const layout = event.nativeEvent.layout
              // Several buttons may report before the next draw; building on the known places
              // keeps one report from wiping out another.
              setPlaces((known) => ({ ...known, [i]: layout }))
            }}
          >
            <Button
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              text={tab.title}
              style={[
                $label,
                { backgroundColor: selected ? colors.palette.neutral100 : colors.palette.neutral700 },
              ]}
              textStyle={[$text, { color: selected ? colors.palette.neutral700 : colors.palette.neutral100 }]}
              onPress={() => onSelect(i)}
            />
          </View>
        )
      })}
    </ScrollView>
  )
}

/**
 * A ScrollView grows to fill free height by default; 0 keeps the bar as tall as its buttons.
 */
const $bar: ViewStyle = { backgroundColor: "transparent", flexGrow: 0 }
const $row: ViewStyle = { paddingVertical: spacing.extraSmall }
const $label: ViewStyle = { borderWidth: 0, marginEnd: spacing.extraSmall }
const $text: TextStyle = { ...typography.sizeStyles.xs }
