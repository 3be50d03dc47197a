// The floor of the product list: a plain FlashList of the same 100 products, paged as the shop pages them,
// one card each with its five pictures side by side in a paging scroll view, its title, lines and price.
import { FlashList } from "@shopify/flash-list"
import { useInfiniteQuery } from "@tanstack/react-query"
import { Image } from "expo-image"
import { Dimensions, Pressable, ScrollView, Text, View } from "react-native"
import { api, i18n } from "./services"

/**
 * Each card takes this less its two 12-pixel margins. A picture is given the same width, 366 in a
 * 390 window, so that one step of the paging scroll view lands on exactly one picture.
 */
const width = Dimensions.get("window").width
/**
 * Has to stay equal to the list of the same name in `measure.mjs`, which the shop's list is opened
 * with; otherwise the two lists would not show the same products.
 */
const HUNDRED_PRODUCTS = [
  ...Array.from({ length: 58 }, (_, i) => 1001 + i),
  ...Array.from({ length: 42 }, (_, i) => 2001 + i),
]

/**
 * Sends the whole id list every time and lets `page` choose the slice: at 5 a page, 100 products
 * take 20 requests.
 */
async function productPage({ pageParam }) {
  const response = await api.post("ecommerce-api/v1/product/products", {
    productIds: HUNDRED_PRODUCTS,
    page: pageParam,
    pageSize: 5,
  })
  return response.data
}

function PlainCard({ product }) {
  const pictures = (product.productImages ?? []).slice(0, 5)
  return (
    <View testID="plainCard" style={{ backgroundColor: "#222", marginHorizontal: 12, marginBottom: 16 }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((picture) => (
          <Image
            key={picture.mediumImageUrl}
            source={{ uri: picture.mediumImageUrl }}
            contentFit="contain"
            style={{ width: width - 24, height: 280 }}
          />
        ))}
      </ScrollView>
      <View style={{ padding: 8, gap: 4 }}>
        <Text style={{ color: "#fff", fontSize: 18, fontWeight: "bold" }} numberOfLines={1}>
          {product.name}
        </Text>
        {(product.productAttributes ?? []).slice(0, 6).map((attribute, i) => (
          <Text key={i} style={{ color: "#999", fontSize: 12 }} numberOfLines={1}>
            {attribute.value}
          </Text>
        ))}
        <Text style={{ color: "#fff", fontSize: 18 }}>{`${product.salePrice} ${product.currency}`}</Text>
        <Pressable accessibilityRole="button" style={{ alignSelf: "flex-end", padding: 8 }}>
          <Text style={{ color: "#0f0" }}>{i18n.t("list.look")}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The footer's end text is what the benchmark scrolls towards. It waits for `isLoading` as well as
 * `hasNextPage`, because before the first answer there is no next page either and the text would
 * show at once.
 */
export function PlainList() {
  const pages = useInfiniteQuery({
    queryKey: ["products"],
    queryFn: productPage,
    initialPageParam: 1,
    // Page 19 of 20 gives 20; page 20 of 20 gives undefined, which turns `hasNextPage` false. An
    // empty answer also ends the paging.
    getNextPageParam: (last) => (last && last.pageNumber < last.pageCount ? last.pageNumber + 1 : undefined),
  })
  // Joins the pages in the order they were fetched; a page without data adds nothing, and before
  // the first answer the list is empty.
  const products = pages.data?.pages.flatMap((page) => page?.data ?? []) ?? []
  return (
    <View style={{ flex: 1, backgroundColor: "#000" }}>
      <FlashList
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <PlainCard product={item} />}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, so a running fetch
          // blocks another. The threshold of 2 asks for the next page two list heights before the
          // end.
          if (pages.hasNextPage && !pages.isFetching) void pages.fetchNextPage()
        }}
        onEndReachedThreshold={2}
        ListFooterComponent={
          pages.hasNextPage || pages.isLoading ? null : (
            <Text style={{ color: "#fff", textAlign: "center", marginBottom: 200 }}>
              {i18n.t("list.end")}
            </Text>
          )
        }
      />
    </View>
  )
}
