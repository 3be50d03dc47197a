import { View, type ViewStyle } from "react-native"
import { Button } from "../../../core/components/Button"
import { useApp } from "../../../core/context"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { spacing } from "../../../core/theme"
import { useDeleteBasketLines } from "../useDeleteBasketLines"

export interface BasketActionsProps {
  data: readonly { cartItemId?: number | null }[] | null | undefined
}

/** Keep shopping, and empty the basket in one call without asking. */
export function BasketActions({ data }: BasketActionsProps) {
  const deletion = useDeleteBasketLines()
  const { setPageLoading } = useApp()

  async function emptyBasket() {
    const ids = (data ?? []).map((line) => line.cartItemId ?? 0)
    // Nothing has been read, so there is nothing to empty.
    if (ids.length === 0) return
    setPageLoading?.(true)
    // No message either way: the refreshed basket shows what is left.
    await deletion.mutateAsync(ids).catch(() => undefined)
    setPageLoading?.(false)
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
