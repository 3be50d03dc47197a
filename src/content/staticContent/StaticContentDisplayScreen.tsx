/*
 * Shows an element handed over in the route's parameters, under a title given as a translation
 * key.
 */
import { View, type ViewStyle } from "react-native"
import { Screen } from "../../core/components/Screen"
import type { TxKeyPath } from "../../core/i18n"
import type { AppStackScreenProps } from "../../core/navigation/types"
import { spacing } from "../../core/theme"

/** A ready-made content element under a title; opened without parameters it shows an empty page. */
export function StaticContentDisplayScreen({ route }: Partial<AppStackScreenProps<"StaticContentDisplay">>) {
  // The route itself may be absent, so this falls back to an empty object; each parameter can then
  // be undefined and is checked where it is used.
  const params: Partial<AppStackScreenProps<"StaticContentDisplay">["route"]["params"]> = route?.params ?? {}
  const screenTitleTx = params.screenTitleTx as TxKeyPath | undefined
  return (
    <Screen
      preset="auto"
      safeAreaBottomEdge
      AppBarProps={{ showBackButton: true, ...(screenTitleTx ? { screenTitleTx } : {}) }}
    >
      <View style={$body}>{params.content ?? null}</View>
    </Screen>
  )
}

const $body: ViewStyle = { padding: spacing.medium }
