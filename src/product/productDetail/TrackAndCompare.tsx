/*
 * Connects two buttons to the price alarm and the compare list. The alarm path checks for a
 * signed-in member, waits for the server's answer and ends in a toast. The compare path changes
 * the list or warns, then moves to the category's product list in both cases. Drawn state follows
 * the hooks: tracked sets the first button's title, colour and pressed state, and list membership
 * sets the second's pressed state.
 */
import { View, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"
import type { ProductDetailInfo } from "../../core/api/records"
import { Button } from "../../core/components/Button"
import { Icon } from "../../core/components/Icon"
import { navigate } from "../../core/navigation/navigationUtilities"
import { useStores } from "../../core/stores"
import { colors } from "../../core/theme"
import { useToast } from "../../core/toast"
import { failureToast, thrownErrorToast } from "../../core/toast/failureToast"
import { useCompare } from "../../core/accessors/useCompare"
import { webAria } from "../../platform/webAria"
import { usePriceAlert } from "./usePriceAlert"

export interface TrackAndCompareProps {
  productId: number
  productDetail: ProductDetailInfo
}

/** The price alarm and compare buttons of the product page. */
export const TrackAndCompare = observer(function TrackAndCompare({
  productId,
  productDetail,
}: TrackAndCompareProps) {
  const { authenticationStore } = useStores()
  const toast = useToast()
  const { addToCompare, isInCompareList } = useCompare()
  // While an alarm is being created or already exists the button is disabled, which keeps a second
  // press from posting again.
  const { tracked, creating, createAlert } = usePriceAlert(productId)

  const trackPrice = async () => {
    // The alarm belongs to a member: a guest signs in first.
    if (!authenticationStore.isAuthenticated) {
      navigate("Login")
      return
    }
    try {
      const answer = await createAlert()
      // An empty answer ends quietly, with neither a success nor an error toast.
      if (!answer) return
      // A refusal arrives as a normal answer with hasError set and shows the server's message;
      // only a thrown error reaches the catch below.
      if (answer.hasError) toast.error(failureToast(answer.message))
      else toast.success({ titleTx: "productDetail.addedPriceList" })
    } catch (error) {
      toast.error(thrownErrorToast(error))
    }
  }

  const compare = () => {
    // The product id decides membership, so a product already in the list brings a warning and is
    // not added twice.
    if (isInCompareList(productId)) {
      toast.warning({ id: "compareStatus", titleTx: "productCard.compareStatus" })
    } else {
      addToCompare({
        id: productId,
        name: productDetail.shortName,
        image: productDetail.productImages?.[0]?.mediumImageUrl,
        categoryName: productDetail.catName,
        mainCategory: productDetail.catIds,
        attributeSetId: productDetail.productAttributes?.[0]?.attributeSetId,
      })
    }
    // Runs after both branches. With initial set to false, the tab keeps its own first screen
    // beneath ProductList, so going back leads there.
    navigate("CategoriesTab", {
      screen: "ProductList",
      params: { categoryId: productDetail.catId },
      initial: false,
    })
  }

  return (
    <View style={$row}>
      <Button
        preset="default"
        style={$button}
        accessibilityLabel="takipet"
        {...webAria.pressed(tracked)}
        tx={tracked ? "productDetail.priceListedTitle" : "productDetail.priceListTitle"}
        disabled={tracked || creating}
        LeftAccessory={() => (
          <Icon icon="bell" size={20} color={tracked ? colors.palette.primary400 : undefined} />
        )}
        onPress={() => void trackPrice()}
      />
      <Button
        preset="default"
        style={$button}
        accessibilityLabel="karsilastir"
        {...webAria.pressed(isInCompareList(productId))}
        tx="productDetail.compareTitle"
        LeftAccessory={() => <Icon icon="compare" size={20} />}
        onPress={compare}
      />
    </View>
  )
})

const $row: ViewStyle = { flexDirection: "row", height: 60, gap: 8 }
const $button: ViewStyle = { flex: 1, height: 60 }
