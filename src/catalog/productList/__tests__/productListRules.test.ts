/*
 * Checks the pure rules behind the product list without rendering anything: which title is chosen,
 * how a category is found in the tree, when a further page exists, when a list may be requested,
 * what separates two cached lists, and when the floating bar shows. The title cases take their
 * category from the same lookup that is tested on its own below.
 */
import type { CategoryNode } from "../../../core/api"
import { findCategoryById, findValue } from "../../categoryTree"
import { nextFloatingBarShown } from "../floatingBar"
import { getNextPageParam, isProductListEnabled, productListKeys } from "../productListQuery"
import { productListTitle } from "../productListTitle"
import { page } from "../../testing/fixtures"

/**
 * 6826 appears twice on purpose, as "Varnel" three levels down and as "Kopya" under the second
 * root, so the name found reveals the search order. Some leaves have no childCategories at all,
 * which the lookup must accept.
 */
const tree: CategoryNode[] = [
  {
    id: 1105,
    name: "Tüm Laptoplar",
    imageUrl: "",
    childCategories: [
      {
        id: 6224,
        name: "Oyun Bilgisayarları",
        imageUrl: "",
        childCategories: [{ id: 6826, name: "Varnel", imageUrl: "" }],
      },
      { id: 6453, name: "İş Bilgisayarları", imageUrl: "", childCategories: [] },
    ],
  },
  {
    id: 6884,
    name: "Aksesuarlar",
    imageUrl: "",
    childCategories: [{ id: 6826, name: "Kopya", imageUrl: "" }],
  },
]

describe("title", () => {
  const varnel = findCategoryById(6826, tree)
  test.each([
    [
      "a given title wins over everything",
      { screenTitle: "Kampanya", searchText: "rtx", categoryId: 6826 },
      varnel,
      { text: "Kampanya" },
    ],
    [
      "a search is titled as such even with a category",
      { searchText: "rtx", categoryId: 6826 },
      varnel,
      { text: "Arama Sonuçları" },
    ],
    ["no category and no search", {}, null, { tx: "stackNavigator.productList" }],
    [
      "a category without a name",
      { categoryId: 1 },
      { id: 1, name: "", imageUrl: "" },
      { tx: "stackNavigator.productList" },
    ],
    ["the category's name", { categoryId: 6826 }, varnel, { text: "Varnel" }],
  ])("%s", (_, params, category, title) => {
    expect(productListTitle(params, category)).toEqual(title)
  })
})

describe("category lookup", () => {
  test("depth first: the first hit in list order, children before the next sibling", () => {
    expect(findCategoryById(6826, tree)?.name).toBe("Varnel")
    expect(findValue(tree, "name", "İş Bilgisayarları", "childCategories")?.id).toBe(6453)
  })
  // Each inner array is one argument list, so the last row passes an empty array rather than no
  // argument.
  test.each([[undefined], [null], [[]]])("no tree (%p) finds nothing", (nodes) => {
    expect(findCategoryById(6826, nodes)).toBeNull()
  })
  test("compares exactly, so a text id needs converting first", () => {
    expect(findValue(tree, "id", "1105", "childCategories")).toBeNull()
    expect(findCategoryById(Number("1105"), tree)?.name).toBe("Tüm Laptoplar")
  })
})

describe("paging", () => {
  // The empty result reports page 1 of 0; since 1 is not below 0, there is no next page.
  test.each([
    ["the first of three pages", page(1, 3, []), 2],
    ["a middle page", page(2, 3, []), 3],
    ["the last page", page(3, 3, []), undefined],
    ["an empty result", page(1, 0, []), undefined],
    ["no body", null, undefined],
  ])("%s", (_, last, next) => {
    expect(getNextPageParam(last)).toBe(next)
  })

  // The comparison with 0 is strict: the text "0" and an absent category both run, while an empty
  // search text does not lift the block.
  test.each([
    [{ categoryId: 0 }, false],
    [{ categoryId: 0, searchText: "rtx" }, true],
    [{ categoryId: 0, searchText: "" }, false],
    [{}, true],
    [{ categoryId: "0" }, true],
    [{ categoryId: 6826 }, true],
  ])("the list of %p runs: %p", (params, enabled) => {
    expect(isProductListEnabled(params)).toBe(enabled)
  })

  // The product ids are the last part of the key. Values that are not given keep their place as
  // undefined, so the other parts never shift position.
  test("landing pages of one category with other products never share pages", () => {
    const a = productListKeys.list({ categoryId: 6826, productIds: [1001, 1002] })
    const b = productListKeys.list({ categoryId: 6826, productIds: [1003] })
    expect(a).not.toEqual(b)
    expect(a).toEqual(["products", 6826, undefined, undefined, undefined, undefined, [1001, 1002]])
  })
})

describe("floating bar", () => {
  // Feeds the offsets in turn, starting from a hidden bar. For 50, 600, 300 the state goes hidden,
  // hidden (beyond 500 nothing changes), shown. Exactly 110 changes nothing either, so the result
  // there depends on where the scroll came from.
  const walk = (offsets: number[]) => offsets.reduce((shown, y) => nextFloatingBarShown(shown, y), false)
  test.each([
    [[50, 300], true],
    [[50, 300, 100], false],
    [[50, 600], false],
    [[50, 600, 300], true],
    [[50, 110], false],
    [[300, 110], true],
  ])("offsets %p leave the bar shown: %p", (offsets, shown) => {
    expect(walk(offsets)).toBe(shown)
  })
})
