import { View, type ViewStyle } from "react-native"
import { useQueryClient } from "@tanstack/react-query"
import { api } from "../../../core/api"
import { Button } from "../../../core/components"
import { useApp } from "../../../core/context"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { spacing } from "../../../core/theme"
import { basketKeys } from "../../../core/accessors/basketKeys"

export interface BasketActionsProps {
  data: readonly { cartItemId?: number | null }[] | null | undefined
}

/** Keep shopping, and empty the basket in one call without asking. */
export function BasketActions({ data }: BasketActionsProps) {
  const queryClient = useQueryClient()
  const { setPageLoading } = useApp()

  async function emptyBasket() {
    const ids = (data ?? []).map((line) => line.cartItemId ?? 0)
    // Nothing has been read, so there is nothing to empty.
    if (ids.length === 0) return
    setPageLoading?.(true)
    try {
      await api.deleteBasket(ids)
    } catch {
      // no message either way: the refreshed basket shows what is left
    } finally {
      void queryClient.invalidateQueries({ queryKey: basketKeys.all })
      setPageLoading?.(false)
    }
  }

  return (
    <View style={$strip}>
      <Button preset="link" tx="basketScreen.keepShopping" onPress={() => navigate("Home")} />
      <Button preset="link" tx="basketScreen.emptyBasket" onPress={() => void emptyBasket()} />
    </View>
  )
}

const $strip: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingHorizontal: spacing.medium,
  paddingVertical: spacing.medium,
}
