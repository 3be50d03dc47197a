import { useEffect, useMemo, useState } from "react"
import { useIsFocused } from "@react-navigation/native"
import { View, type ViewStyle } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { useBasketSummary, useFavorite, useObservedValue } from "../../core/accessors"
import { deviceHeight } from "../../core/components/deviceSize"
import { Screen } from "../../core/components/Screen"
import { Text } from "../../core/components/Text"
import { useKeyboardStatus } from "../../core/components/useKeyboardStatus"
import type { AppBarProps } from "../../core/components/AppBar"
import { useStores } from "../../core/stores"
import { spacing } from "../../core/theme"
import { EmptyState } from "../../ui/emptyState"
import { BasketActions } from "./basketActions/BasketActions"
import { BasketConfirm } from "./basketActions/BasketConfirm"
import { BasketDiscount } from "./basketActions/BasketDiscount"
import { BasketList } from "./BasketList"
import { BasketListSkeleton } from "./BasketListSkeleton"
import { FavoriteSlider } from "./favoriteSlider/FavoriteSlider"
import { useViewCartAnalytics } from "./useViewCartAnalytics"

const TAB_BAR_HEIGHT = 70

const appBar: AppBarProps = {
  screenTitleTx: "stackNavigator.basket",
  rightComponents: <Text size="sm" text="1/3" />,
}

/** Room left for the empty state: the window less the bars, and less the slider's title when it shows. */
export function emptyBoxMinHeight(topInset: number, hasFavorites: boolean): number {
  return deviceHeight - (120 + topInset * 2) - (hasFavorites ? 63 : 0)
}

/** The "Basket" tab: the lines, their actions, the coupon, the favourites and the confirm bar. */
export function BasketScreen() {
  const { basket, basketSummary, basketIsLoading } = useBasketSummary()
  const { favoriteProducts } = useFavorite()
  const { authenticationStore } = useStores()
  const isAuthenticated = useObservedValue(() => authenticationStore.isAuthenticated)
  const keyboardShown = useKeyboardStatus("android")
  const insets = useSafeAreaInsets()
  const focused = useIsFocused()

  // A one-shot request: drawn once with an offset, then dropped, so no later redraw moves the list.
  const [scrollRequest, setScrollRequest] = useState<number | null>(null)
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the frame scrolls on every drawing that carries an offset
    if (scrollRequest !== null) setScrollRequest(null)
  }, [scrollRequest])

  useViewCartAnalytics(focused, basket, basketSummary)

  const hasFavorites = (favoriteProducts?.length ?? 0) > 0
  const emptyLayout = useMemo(
    () => (
      // the tab bar floats over the bottom of the screen: the slider's buttons must scroll clear of it
      <View style={{ paddingBottom: insets.bottom + TAB_BAR_HEIGHT }}>
        <View style={{ minHeight: emptyBoxMinHeight(insets.top, hasFavorites) }}>
          <EmptyState icon="basket" title="Sepetinizde Henüz Ürün Bulunmuyor" homeBtn />
        </View>
        {isAuthenticated ? <FavoriteSlider scrollTo={setScrollRequest} /> : null}
      </View>
    ),
    [insets.top, insets.bottom, hasFavorites, isAuthenticated],
  )

  if (basketIsLoading) {
    return (
      <Screen preset="auto" AppBarProps={appBar}>
        <BasketListSkeleton />
      </Screen>
    )
  }

  if (basket && basket.length === 0) {
    return (
      <Screen preset="auto" AppBarProps={appBar}>
        {emptyLayout}
      </Screen>
    )
  }

  const hasLines = (basket?.length ?? 0) > 0
  return (
    <View style={$fill}>
      <Screen preset="auto" AppBarProps={appBar} scrollTo={scrollRequest}>
        <View style={$content}>
          <BasketList data={basket} />
          <BasketActions data={basket} />
          {isAuthenticated ? <FavoriteSlider scrollTo={setScrollRequest} /> : null}
          <BasketDiscount />
        </View>
      </Screen>
      {hasLines && !keyboardShown ? (
        <BasketConfirm basket={basket} basketSummary={basketSummary} isAuthenticated={isAuthenticated} />
      ) : null}
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $content: ViewStyle = { marginBottom: 300, paddingTop: spacing.extraSmall }
