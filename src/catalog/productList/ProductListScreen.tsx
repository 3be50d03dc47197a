/*
 * Connects the product list route to its data and to the shared compare tray. Route parameters
 * drive the product query, the title and the active category, and the query's state is boiled down
 * to the loading, fetching and failure props of the list. Changes made in the list come back as
 * new route parameters, which feed the query again. The compare tray is drawn here, over the list,
 * from flags in the products store, and follows the screen's focus.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useMemo, useState } from "react"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import type { CategoryNode } from "../../core/api"
import { Screen } from "../../core/components/Screen"
import type { AppStackParamList, ProductListParams } from "../../core/navigation"
import { useStores } from "../../core/stores"
import { colors } from "../../core/theme"
import { BottomSheetModal } from "../../ui/bottomSheet"
import { failedForLackOfConnection, failureText } from "../../ui/loadFailure/LoadFailure"
import { findCategoryById, useProductCategoryQuery } from "../categoryTree"
import { CompareBottomSheet } from "../compare/CompareBottomSheet"
import { ProductList } from "./ProductList"
import type { ProductListNavigation } from "./productListNavigation"
import { isProductListEnabled, useProductListQuery } from "./productListQuery"
import { productListTitle } from "./productListTitle"
import { useProductListAnalytics } from "./useProductListAnalytics"

/**
 * One shared object, so a route without parameters yields the same reference on each render; a
 * fresh `{}` would defeat the memoized header, which depends on the route.
 */
const EMPTY_PARAMS: ProductListParams = {}

/** A paged product list of a category, a search or a fixed selection. */
export const ProductListScreen = observer(function ProductListScreen() {
  const route = useRoute<RouteProp<AppStackParamList, "ProductList">>()
  const navigation = useNavigation()
  const params = route.params ?? EMPTY_PARAMS
  const insets = useSafeAreaInsets()
  const focused = useIsFocused()
  const { productsStore } = useStores()

  const categories = useProductCategoryQuery()
  // Supplies the title and the filter sheet. It keeps its value when the category id is removed
  // from the parameters.
  const [activeCategory, setActiveCategory] = useState<CategoryNode | null>(null)
  useEffect(() => {
    if (!categories.data || params.categoryId === undefined || params.categoryId === null) return
    // The id may be text from a link, so it is converted before the search in the tree.
    const found = findCategoryById(Number(params.categoryId), categories.data)
    // A miss keeps the category found before.
    if (found) setActiveCategory(found)
  }, [params.categoryId, categories.data])

  const products = useProductListQuery(params)
  const enabled = isProductListEnabled(params)
  // A list that could not be loaded shows its failure until the shopper asks again; then it loads afresh.
  // One held back while the device is offline says so, and loads by itself once the connection is back.
  const offline = failedForLackOfConnection(products) && !products.data
  // Pages already loaded outrank an error: when a later request fails, they stay on screen and no
  // failure is passed down.
  const failed = (products.isError || offline) && !products.data
  // Asking again after a failure counts as loading, so the skeleton replaces the failure view
  // while the request runs.
  const retrying = failed && products.isFetching

  useProductListAnalytics({
    pages: products.data?.pages,
    focused,
    eventName: params.eventName,
    eventData: params.eventData,
  })

  // The tray belongs to the list in view: it hides when the list is left and returns with it.
  useFocusEffect(
    useCallback(() => {
      // `compareOpen` outlives leaving the screen: the cleanup clears only `compareActive`, so on
      // return this line can tell that the tray was on. The callback is memoized because
      // `useFocusEffect` reruns whenever it gets a new function, which would hide and show the
      // tray on each render.
      if (productsStore.compareOpen) productsStore.setCompareActive(true)
      return () => productsStore.setCompareActive(false)
    }, [productsStore]),
  )

  // Narrows the navigator to the one call the list needs. Memoized because the list's header
  // depends on this object's identity.
  const listNavigation = useMemo<ProductListNavigation>(
    () => ({ setParams: (next) => navigation.setParams(next as never) }),
    [navigation],
  )

  const title = productListTitle(params, activeCategory)

  // A query that is not enabled and has no data is passed as loading; otherwise the list would
  // find neither data nor a request and show the failure view. The tray's bottom inset clears the
  // compare box when that is visible: a safe area of 34 gives 104, and 0 is used without the box.
  return (
    <Screen
      preset="fixed"
      safeAreaTopEdge
      AppBarProps={{
        showBackButton: true,
        ...("tx" in title ? { screenTitleTx: title.tx } : { screenTitle: title.text }),
      }}
    >
      <ProductList
        data={products.data?.pages}
        fetchNextPage={products.fetchNextPage}
        isLoading={products.isLoading || retrying || (!enabled && !products.data)}
        isFetching={products.isFetching}
        isFetchingNextPage={products.isFetchingNextPage}
        hasNextPage={products.hasNextPage}
        route={params}
        navigation={listNavigation}
        activeCategoryId={activeCategory?.id}
        activeCategoryName={activeCategory?.name}
        failure={
          failed
            ? { message: failureText(products.error), offline, retry: () => void products.refetch() }
            : undefined
        }
      />
      <BottomSheetModal
        open={productsStore.compareActive}
        set={(open) => productsStore.setCompareActive(open)}
        points={[66, 286]}
        index={productsStore.compareIndex}
        hideDragIndicator
        hideBackdrop
        backgroundColor={colors.palette.neutral800}
        bottomInset={params.compareBoxVisible ? insets.bottom + 70 : 0}
      >
        <CompareBottomSheet />
      </BottomSheetModal>
    </Screen>
  )
})
