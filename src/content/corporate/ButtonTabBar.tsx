import { ScrollView, type TextStyle, type ViewStyle } from "react-native"
import { Button } from "../../core/components/Button"
import { colors, spacing, typography } from "../../core/theme"

export interface ButtonTab {
  key: string
  title: string
}

export interface ButtonTabBarProps {
  tabs: readonly ButtonTab[]
  index: number
  onSelect: (index: number) => void
}

/** A scrolling row of label buttons; the selected one is drawn light on dark. */
export function ButtonTabBar({ tabs, index, onSelect }: ButtonTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={$bar}
      contentContainerStyle={$row}
    >
      {tabs.map((tab, i) => {
        const selected = i === index
        return (
          <Button
            key={tab.key}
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
        )
      })}
    </ScrollView>
  )
}

const $bar: ViewStyle = { backgroundColor: "transparent", flexGrow: 0 }
const $row: ViewStyle = { paddingVertical: spacing.extraSmall }
const $label: ViewStyle = { borderWidth: 0, marginEnd: spacing.extraSmall }
const $text: TextStyle = { ...typography.sizeStyles.xs }
