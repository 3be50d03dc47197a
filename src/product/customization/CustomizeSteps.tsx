/*
 * Draws one tab per step and reports presses to the parent, which owns the current step. A single
 * animated value drives both the glow's opacity and the underline's width, and it restarts from 0
 * whenever customizeStep changes, whether through a tab or from outside.
 */
import { useEffect, useState } from "react"
import { Animated, Image, Pressable, View, type ImageStyle, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { deviceWidth } from "../../core/components/deviceSize"
import type { TxKeyPath } from "../../core/i18n"
import { colors, spacing, typography } from "../../core/theme"
import { LinearGradient } from "../../platform/gradient"
import { platformOS } from "../../platform/os"

export interface CustomizeStepsProps {
  /**
   * The key serves as translation key and React key at once, so it must be unique among the steps.
   */
  steps: readonly { key: TxKeyPath }[]
  customizeStep: number
  setCustomizeStep: (step: number) => void
}

const glow = require("../../../assets/images/customize/cust-button-gradient.png")

/** The row of step tabs; the current one glows and its underline grows from the centre. */
export function CustomizeSteps({ steps, customizeStep, setCustomizeStep }: CustomizeStepsProps) {
  // Kept in state so that the same value survives re-renders; a new one each time would cut the
  // animation short.
  const buttonEffect = useState(() => new Animated.Value(0))[0]

  // Also runs on mount, so the first tab animates in as well. Setting the value to 0 stops a run
  // still in progress before the new 500 ms one starts.
  useEffect(() => {
    const timer = setTimeout(() => {
      buttonEffect.setValue(0)
      Animated.timing(buttonEffect, {
        toValue: 1,
        duration: 500,
        useNativeDriver: platformOS !== "web",
      }).start()
    }, 1)
    // A step change or unmount within the 1 ms delay cancels the pending start, so only the latest
    // step's animation begins.
    return () => clearTimeout(timer)
  }, [customizeStep, buttonEffect])

  return (
    <View style={$row} role="tablist">
      <LinearGradient
        pointerEvents="none"
        colors={["transparent", colors.background, colors.background]}
        locations={[0, 0.3, 1]}
        style={$shade}
      />
      {steps.map((step, index) => {
        // Only the current tab mounts the glow and the underline, which is why one shared value is
        // enough for the whole row.
        const current = index === customizeStep
        return (
          <Pressable
            key={step.key}
            style={$tab}
            role="tab"
            aria-selected={current}
            accessibilityState={{ selected: current }}
            onPress={() => {
              // Pressing the current tab does not call the parent.
              if (index !== customizeStep) setCustomizeStep(index)
            }}
          >
            {current ? (
              <Animated.View style={[$glow, { opacity: buttonEffect }]} pointerEvents="none">
                {/* The glow picture is 100 wide: stretched, it lies behind the whole of a longer label. */}
                <Image source={glow} style={$glowImage} resizeMode="stretch" />
              </Animated.View>
            ) : null}
            <Text
              size="xs"
              fontFamily={typography.fonts.sairaSemiCondensed.bold}
              color={current ? colors.palette.primary400 : colors.palette.neutral500}
              tx={step.key}
            />
            {current ? (
              <Animated.View style={[$underline, { transform: [{ scaleX: buttonEffect }] }]}>
                <LinearGradient
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  colors={[colors.background, colors.palette.primary400, colors.background]}
                  style={$fill}
                />
              </Animated.View>
            ) : null}
          </Pressable>
        )
      })}
    </View>
  )
}

const $row: ViewStyle = { width: deviceWidth, flexDirection: "row", justifyContent: "space-between" }
/**
 * Rendered before the tabs, so it is painted behind them. At 70 high against the tabs' 40 it
 * reaches 30 above the row, over whatever lies there.
 */
const $shade: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 0, height: 70 }
// The outer tabs stand at the row's ends: their labels keep a margin from the window's edges.
const $tab: ViewStyle = {
  height: 40,
  minWidth: 100,
  paddingHorizontal: spacing.extraSmall,
  alignItems: "center",
  justifyContent: "center",
}
const $glow: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  justifyContent: "flex-end",
}
const $glowImage: ImageStyle = { width: "100%", height: "100%" }
/**
 * Spans the full tab; scaleX works from the centre by default, so the line spreads to both sides
 * equally.
 */
const $underline: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: 0, height: 1 }
const $fill: ViewStyle = { flex: 1 }
