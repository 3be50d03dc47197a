import { useEffect, useState } from "react"
import { Animated, View, type TextStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"
import { barColors, meterReading, METER_BARS } from "./meterReading"

export interface GameScoreChartProps {
  title: string
  max: number
  value: string
}

const FADE_MS = 70
const FIRST_DELAY_MS = 40

function Bar({ index, lit, dimmed }: { index: number; lit: boolean; dimmed: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!lit) return
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: FIRST_DELAY_MS * (index + 1),
      useNativeDriver: true,
    })
    fade.start()
    return () => fade.stop()
  }, [lit, index, opacity])
  return (
    <View style={[$bar, dimmed && $dim]} testID={lit ? "meter-bar-lit" : "meter-bar"}>
      {lit ? <Animated.View style={[$fill, { backgroundColor: barColors[index], opacity }]} /> : null}
    </View>
  )
}

/** One frame-rate meter: the rate and ten bars that light from red to green. */
export function GameScoreChart({ title, max, value }: GameScoreChartProps) {
  const { shown, lit, dimmed } = meterReading(value, max)
  return (
    <View style={$block} testID="gameScoreChart">
      <View style={$header}>
        <Text size="md" numberOfLines={1} style={[$rate, dimmed && $dim]} text={`${shown}+ FPS`} />
        <Text size="sm" color={colors.palette.neutral500} text={title} />
      </View>
      <View style={$bars}>
        {Array.from({ length: METER_BARS }, (_, index) => (
          <Bar key={index} index={index} lit={index < lit} dimmed={dimmed} />
        ))}
      </View>
    </View>
  )
}

const $block: ViewStyle = { width: 224, alignSelf: "center", gap: 6 }
const $header: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "center" }
const $rate: TextStyle = { width: 100, textAlign: "left" }
const $bars: ViewStyle = { flexDirection: "row", justifyContent: "center", gap: 4 }
const $bar: ViewStyle = { width: 15, height: 30, backgroundColor: colors.palette.neutral700 }
const $fill: ViewStyle = { flex: 1 }
const $dim: ViewStyle & TextStyle = { opacity: 0.5 }
