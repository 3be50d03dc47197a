import { ActivityIndicator, View, type ViewStyle } from "react-native"
import { Text } from "../../core/components/Text"
import { colors } from "../../core/theme"

export interface ProductListFooterProps {
  hasNextPage: boolean
  isFetchingNextPage: boolean
}

/** The end of the list: a spinner while the next page loads, or the last-page note. */
export function ProductListFooter({ hasNextPage, isFetchingNextPage }: ProductListFooterProps) {
  return (
    <View style={$footer}>
      {!hasNextPage ? <Text tx="productCard.noMoreProduct" textAlign="center" size="xs" /> : null}
      {isFetchingNextPage ? (
        <ActivityIndicator color={colors.palette.primary400} accessibilityLabel="yukleniyor" />
      ) : null}
    </View>
  )
}

const $footer: ViewStyle = { paddingTop: 16, paddingBottom: 200, alignItems: "center" }
