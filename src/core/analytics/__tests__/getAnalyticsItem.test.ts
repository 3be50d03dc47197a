/*
 * Checks how the previous route is picked from a navigation state and how product records become
 * commerce items. Route cases pass a hand-made state through a small ref; item cases run without a
 * mounted navigator, so their list fields carry the not-ready text.
 */
import { getAnalyticsItem, getPrevRoute, NAVIGATOR_NOT_READY } from "../getAnalyticsItem"

const tabs = {
  index: 0,
  routeNames: ["HomeTab", "CategoriesTab", "Basket", "MyAccount"],
  routes: [{ name: "HomeTab" }, { name: "CategoriesTab" }, { name: "Basket" }, { name: "MyAccount" }],
}

/**
 * The last route given is the focused one, as in a stack; `as never` lets the partial state pass
 * the type check.
 */
const refWith = (routes: object[]) => ({
  getRootState: () => ({ index: routes.length - 1, routes }) as never,
})

describe("getPrevRoute", () => {
  // With `Main` alone the four tabs are searched and position 4 - 2 = 2 gives "Basket", whatever
  // tab is focused. With a screen above, `Main` itself is second to last and its index 1 gives
  // "CategoriesTab".
  test.each([
    ["the tabs alone: the second-to-last tab", [{ name: "Main", state: tabs }], "Basket"],
    [
      "a root screen above the tabs: the focused tab",
      [{ name: "Main", state: { ...tabs, index: 1 } }, { name: "ProductDetail" }],
      "CategoriesTab",
    ],
    [
      "two root screens: the one below",
      [{ name: "Main", state: tabs }, { name: "ProductList" }, { name: "ProductDetail" }],
      "ProductList",
    ],
    ["nothing before", [{ name: "OnBoarding" }], undefined],
  ])("%s", (_case, routes, expected) => {
    expect(getPrevRoute(refWith(routes))).toBe(expected)
  })
})

describe("getAnalyticsItem", () => {
  test("builds one item per record, in order", () => {
    const items = getAnalyticsItem([
      {
        productId: 501,
        productName: 'Brivolt Abra A5 15.6" Oyun Bilgisayarı',
        catCategories: "Bilgisayar > Oyun Bilgisayarı > Abra",
        stockStatus: "Stokta",
        quantity: 2,
        salePrice: 32999.9,
      },
      { id: 77, salePrice: 649.5, quantity: 0 },
      { name: "kayıt" },
    ])
    // The inch mark is gone from the name, and the three-part category path is filled up to five
    // with empty strings.
    expect(items[0]).toEqual({
      item_brand: "Brivolt Durozoze",
      item_id: "501",
      item_name: "Brivolt Abra A5 15.6 Oyun Bilgisayarı",
      item_category: "Bilgisayar",
      item_category2: "Oyun Bilgisayarı",
      item_category3: "Abra",
      item_category4: "",
      item_category5: "",
      item_list_id: NAVIGATOR_NOT_READY,
      item_list_name: NAVIGATOR_NOT_READY,
      item_location_id: expect.any(String),
      item_variant: "Stokta",
      quantity: 2,
      price: 32999.9,
    })
    // Without a `productId` the `id` is used, and a quantity of 0 is reported as 1.
    expect(items[1]).toMatchObject({ item_id: "77", quantity: 1, item_category: "", item_category5: "" })
    expect(items[1]).not.toHaveProperty("item_name")
    // A record with neither id still yields an item, with an empty id.
    expect(items[2].item_id).toBe("")
  })

  test("a single record is wrapped in a list", () => {
    expect(getAnalyticsItem({ productId: 1 })).toHaveLength(1)
  })
})
