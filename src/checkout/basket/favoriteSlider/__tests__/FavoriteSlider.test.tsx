/*
 * Tests the basket's favourites row from the loaded list to the finished add. The api answers are
 * stubbed, while navigation and toasts are mocks and analytics is the real recorder. The main case
 * logs the steps into one array to prove their order; the others cover refused and out-of-stock
 * adds, badges, prices and the list report. Pressing the button labelled "incele" starts an add.
 */
import { favoriteKeys } from "../../../../core/accessors/favoriteKeys"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../../core/api"
import type { ApiEnvelope, CustomizeGroup, FavoriteProduct } from "../../../../core/api/records"
import { navigate } from "../../../../core/navigation/navigationUtilities"
import { analytics, type AnalyticsRecorder } from "../../../../platform/analytics"
import { favorite, renderOnScreen, settle, signIn, signOut } from "../../testing/renderBasket"
import { FavoriteSlider } from "../FavoriteSlider"
import { basketKeys } from "../../../../core/accessors/basketKeys"

jest.mock("../../../../platform/analytics", () =>
  jest.requireActual("../../../../platform/analytics/index.ts"),
)
// Replaces navigate alone and keeps the module's other exports, which other code under the drawn
// tree may still import.
jest.mock("../../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
// The factory returns a function that reads mockToast later, since the constant is not set yet
// when Jest runs the lifted mock.
jest.mock("../../../../core/toast", () => ({ useToast: () => mockToast }))

const recorder = analytics as AnalyticsRecorder

/**
 * Two groups that test the default choice. The delivery option is a default with a
 * productCustomizeId of its own; the memory group's default is "Yok" with productCustomizeId 0,
 * and its 32GB option is not a default. The add is expected to send just the delivery option.
 */
const memoryGroups: CustomizeGroup[] = [
  {
    id: 77,
    name: "Teslimat Süresi",
    customizeParameters: [
      {
        id: 10040771,
        groupId: 77,
        productCustomizeId: 15040771,
        default: true,
        name: "3 İş Günü İçinde Kargoda",
        price: 0,
      },
    ],
  },
  {
    id: 3,
    name: "Bellek",
    customizeParameters: [
      { id: 10040031, groupId: 3, productCustomizeId: 0, default: true, name: "Yok", price: 0 },
      { id: 10040032, groupId: 3, productCustomizeId: 15040032, default: false, name: "32GB", price: 2500 },
    ],
  },
]

/**
 * Signs in and stubs the favourites before drawing, because the list is asked for as soon as the
 * slider appears.
 */
async function renderSlider(list: FavoriteProduct[], scrollTo?: (offset: number) => void) {
  signIn()
  jest.spyOn(api, "getFavorites").mockResolvedValue(list)
  const view = renderOnScreen(() => <FavoriteSlider scrollTo={scrollTo} />)
  // Lets the favourites arrive, so a test can press a card's button straight after this call.
  await settle()
  return view
}

beforeEach(() => {
  // Wipes calls left on navigate and the toast mock, which are shared by all tests here.
  jest.clearAllMocks()
  recorder.clear()
})
afterEach(() => {
  signOut()
  jest.restoreAllMocks()
})

describe("FavoriteSlider", () => {
  test("on an accepted add it asks for the top, refreshes the basket, waits, then shows the basket", async () => {
    // One shared log for the api call, scroll, refresh and navigation; separate mocks could show
    // that each ran but not in which order.
    const order: string[] = []
    const add = jest.spyOn(api, "addBasket").mockImplementation(async () => {
      order.push("add")
      return { hasError: false, message: "Ürün sepetinize eklendi." }
    })
    const { queryClient } = await renderSlider([favorite({ customizeSet: memoryGroups })], (offset) =>
      order.push(`scroll ${offset}`),
    )
    // The refresh answers when the test lets it.
    let refreshed!: () => void
    // Replaced after the first load, so the log starts with the add's own refresh. The promise
    // stays open until refreshed is called, which shows that navigation waits for it.
    jest.spyOn(queryClient, "invalidateQueries").mockImplementation(async (filters) => {
      order.push(`refresh ${JSON.stringify(filters?.queryKey)}`)
      await new Promise<void>((resolve) => (refreshed = resolve))
      order.push("refreshed")
    })
    // The void turns the number returned by push into undefined, as navigate's type expects.
    jest.mocked(navigate).mockImplementation((name) => void order.push(`navigate ${name}`))

    fireEvent.press(screen.getByLabelText("incele"))
    expect(await screen.findByTestId("skeletonFavorites")).toBeOnTheScreen()
    await waitFor(() => expect(order).toContain('refresh ["basket"]'))
    // The refresh has begun but not ended, so showing the basket now would be too early.
    expect(order).not.toContain("navigate Basket")
    await act(async () => refreshed())
    await waitFor(() => expect(order).toContain("navigate Basket"))
    expect(order).toEqual(["add", "scroll 0", 'refresh ["basket"]', "refreshed", "navigate Basket"])
    // The numeric id 1004 is sent as text. The "Yok" default with productCustomizeId 0 is left
    // out, so one entry remains, with quantity 1.
    expect(add).toHaveBeenCalledWith({
      productId: "1004",
      customizeSet: [
        { groupId: 77, productCustomizeId: 15040771, quantity: 1, default: true, parameterId: 10040771 },
      ],
    })
    // The adding flag is cleared in a finally block after the navigation, so the skeleton is the
    // last thing to go.
    await waitFor(() => expect(screen.queryByTestId("skeletonFavorites")).toBeNull())
    // no add-to-basket report from here
    expect(recorder.calls.some((call) => call.type === "logEvent" && call.name === "add_to_cart")).toBe(false)
  })

  // A missing body counts as success here, since the hook stops only when the answer says
  // hasError.
  test.each([
    ["no answer body", undefined],
    ["an accepted answer", { hasError: false, message: "" }],
  ])("a favourite without option groups, %s: added with an empty customisation", async (_, answer) => {
    const add = jest.spyOn(api, "addBasket").mockResolvedValue(answer as ApiEnvelope)
    await renderSlider([favorite({ customizeSet: null })])
    fireEvent.press(screen.getByLabelText("incele"))
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("Basket"))
    // A null customizeSet is replaced by an empty list before the defaults are picked, and so an
    // empty list is sent.
    expect(add).toHaveBeenCalledWith({ productId: "1004", customizeSet: [] })
  })

  test("a refused add shows the server's message and goes nowhere", async () => {
    jest.spyOn(api, "addBasket").mockResolvedValue({ hasError: true, message: "Bu üründen stokta kalmadı." })
    const scrollTo = jest.fn()
    const { queryClient } = await renderSlider([favorite()], scrollTo)
    const invalidate = jest.spyOn(queryClient, "invalidateQueries")
    fireEvent.press(screen.getByLabelText("incele"))
    await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith({ title: "Bu üründen stokta kalmadı." }))
    await settle(1)
    expect(scrollTo).not.toHaveBeenCalled()
    // Rules out the basket key alone, so an invalidation of other queries would not fail the test.
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: basketKeys.all })
    expect(navigate).not.toHaveBeenCalled()
  })

  test("an out-of-stock favourite is not sent", async () => {
    const add = jest.spyOn(api, "addBasket")
    await renderSlider([favorite({ hasStock: false })])
    fireEvent.press(screen.getByLabelText("incele"))
    // Needs no waiting: the stock check runs before the handler's first await, so the toast is
    // there as soon as the press returns.
    expect(mockToast.error).toHaveBeenCalledWith({ titleTx: "myFavorites.outOfStock" })
    expect(add).not.toHaveBeenCalled()
  })

  test.each([
    { typeName: "Sepette %5 İndirim", footer: true },
    { typeName: "Yeni", footer: false },
  ])(
    "type name $typeName: corner badge always, footer only with a basket word",
    async ({ typeName, footer }) => {
      await renderSlider([favorite({ productTypes: [{ productTypeId: 1, productTypeName: typeName }] })])
      // Two matches mean the corner badge plus the footer line; one means the badge alone.
      expect(screen.getAllByText(typeName)).toHaveLength(footer ? 2 : 1)
    },
  )

  // The rate 14.6 is rounded to a whole number, giving %15. Equal prices must give no text that
  // starts with a percent sign.
  test.each([
    { listPrice: 36999.9, salePrice: 36999.9, badge: null },
    { listPrice: 1299.9, salePrice: 1104.92, discountRate: 14.6, badge: "%15" },
  ])("list $listPrice, sale $salePrice: discount badge $badge", async ({ badge, ...prices }) => {
    await renderSlider([favorite(prices)])
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen()
    else expect(screen.queryByText(/^%/)).toBeNull()
    // Counts how often an amount appears in Turkish format with two decimals, for example 1104.92
    // as "1.104,92 TL". The query variant returns an empty list instead of throwing when there is
    // no match.
    const shown = (amount: number) =>
      screen.queryAllByText(`${amount.toLocaleString("tr-TR", { minimumFractionDigits: 2 })} TL`).length
    // the footer always has the sale price; a discount adds the struck list price and the bold sale price
    if (badge) expect([shown(prices.listPrice), shown(prices.salePrice)]).toEqual([1, 2])
    else expect(shown(prices.salePrice)).toBe(1)
  })

  test("reports the list it shows, an empty one too, and draws nothing for it", async () => {
    const { queryClient } = await renderSlider([])
    expect(screen.queryByText("Favorilerim")).toBeNull()
    // Filters the recorder anew at each call, so the waits below see events that arrive later.
    const listEvents = () =>
      recorder.calls.filter((call) => call.type === "logEvent" && call.name === "view_item_list")
    await waitFor(() => expect(listEvents()).toHaveLength(1))
    expect(listEvents()[0]).toMatchObject({
      params: { item_list_id: "BasketFavoriteProducts", item_list_name: "BasketFavoriteProducts", items: [] },
    })
    // Writes the new list straight into the cache. The slider redraws with it, and the changed
    // list makes the effect report a second time.
    queryClient.setQueryData(favoriteKeys.all, [favorite(), favorite({ id: 2001, shortName: "Strix M1" })])
    await waitFor(() => expect(listEvents()).toHaveLength(2))
    expect(
      (listEvents()[1] as unknown as { params: { items: { item_id: string }[] } }).params.items.map(
        (i) => i.item_id,
      ),
    ).toEqual(["1004", "2001"])
    // The heading appears now that the list has entries; with the empty list it was absent.
    expect(screen.getByText("Favorilerim")).toBeOnTheScreen()
  })
})
