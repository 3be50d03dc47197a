/*
 * Tests a basket line's card: deleting it, its properties sheet with the looked-up delivery date,
 * and its favourite toggle. The api calls are replaced by spies, while the query cache and the
 * analytics module are real, so refreshes and reported events can be read back. The configured
 * line carries options and a delivery time and serves most cases; drawn builds variants of it from
 * the shared line fixture.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { DrawnBasketItem } from "../../../../core/accessors"
import { api } from "../../../../core/api"
import { colors } from "../../../../core/theme"
import { analytics, type AnalyticsRecorder } from "../../../../platform/analytics"
import { favorite, line, renderOnScreen, settle, signIn, signOut } from "../../testing/renderBasket"
import { getDeliveryDate } from "../../../../core/accessors/getDeliveryDate"
import { BasketCard } from "../BasketCard"
import { basketKeys } from "../../../../core/accessors/basketKeys"

// Loads the real index.ts behind this import, because the tests read the events that its analytics
// object has recorded.
jest.mock("../../../../platform/analytics", () =>
  jest.requireActual("../../../../platform/analytics/index.ts"),
)

/**
 * Changes only the type, to reach the recorder's calls list and its clear method.
 */
const recorder = analytics as AnalyticsRecorder

/**
 * Turns a raw basket line into the shape the card takes: the list price comes from firstPrice and
 * the picture from mediumImageUrl. These are set after the spread, from the line with its
 * overrides already applied.
 */
function drawn(overrides: Parameters<typeof line>[0] = {}): DrawnBasketItem {
  const entry = line(overrides)
  return { ...entry, listPrice: entry.firstPrice, currency: "TL", image: entry.mediumImageUrl }
}

/**
 * The explanation packs the options into one text split by "|": a delivery time, a free option, an
 * empty part and an option with a surcharge. The net total is 2 x 34999.9 = 69999.8, which keeps
 * it distinct from the unit price.
 */
const configured = drawn({
  cartItemId: 41,
  productId: 1002,
  name: "Varnel G15 V1.2 RTX 4050 Oyun Bilgisayarı",
  shortName: "Varnel G15 V1.2",
  quantity: 2,
  firstPrice: 36999.9,
  salePrice: 34999.9,
  netTotal: 69999.8,
  explanation: "3 İş Günü İçinde Kargoda | 16GB DDR5 (0.00 TL) |  | 1TB NVMe SSD (+2.500,00 TL)",
})

beforeEach(() => recorder.clear())
// Signing out here also covers the tests that never signed in, so no token leaks into the next
// one.
afterEach(() => {
  signOut()
  jest.restoreAllMocks()
})

describe("BasketCard", () => {
  // Both answers must lead to the same refresh and the same analytics event.
  test.each([
    ["accepted", { hasError: false, message: "" }],
    ["refused", { hasError: true, message: "Ürün silinemedi." }],
  ])("deleting (%s) sends the line, refreshes, and reports the unit sale price", async (_, answer) => {
    // Drawing this line starts a delivery lookup by itself, so it needs an answer even though the
    // test is about deleting.
    jest.spyOn(api, "getProductsDeliveryDate").mockResolvedValue("4 Ocak 2027")
    const remove = jest.spyOn(api, "deleteBasket").mockResolvedValue(answer)
    const { queryClient } = renderOnScreen(() => <BasketCard basket={configured} />)
    const invalidate = jest.spyOn(queryClient, "invalidateQueries")
    fireEvent.press(screen.getByLabelText("ürünü sil"))
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all }))
    expect(remove).toHaveBeenCalledWith([41])
    // A function, so that waitFor searches the recorder again at each try instead of holding one
    // early result.
    const removal = () =>
      recorder.calls.find((call) => call.type === "logEvent" && call.name === "remove_from_cart")
    await waitFor(() => expect(removal()).toBeDefined())
    // The value is the price of one unit, 34999.9, and not the 69999.8 of the line; the line's
    // "TL" is reported as "TRY".
    expect(removal()).toMatchObject({
      params: { value: 34999.9, currency: "TRY", items: [{ item_id: "1002", quantity: 2, price: 34999.9 }] },
    })
  })

  test("a line without options shows no properties button and looks up no date", async () => {
    // The spy has no stubbed answer because a line without an explanation must not reach it.
    const lookup = jest.spyOn(api, "getProductsDeliveryDate")
    renderOnScreen(() => <BasketCard basket={drawn({ explanation: null })} />)
    await settle(1)
    expect(screen.queryByText("Ürün Özellikleri")).toBeNull()
    expect(lookup).not.toHaveBeenCalled()
    // Nobody is signed in here, and the toggle still offers to add.
    expect(screen.getByText("Favorilere Taşı")).toBeOnTheScreen()
  })

  test("the properties sheet lists the options, the delivery time with its looked-up date first", async () => {
    const lookup = jest.spyOn(api, "getProductsDeliveryDate").mockResolvedValue("4 Ocak 2027")
    renderOnScreen(() => <BasketCard basket={configured} />)
    // looked up as soon as the card shows, with today plus three days
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(getDeliveryDate("3 İş Günü")))
    fireEvent.press(screen.getByText("Ürün Özellikleri"))
    expect(await screen.findByText("En geç 4 Ocak 2027 günü kargoda")).toBeOnTheScreen()
    expect(screen.getByText("Teslimat Zamanı")).toBeOnTheScreen()
    // The colour depends on the surcharge: an option at 0.00 gets the plain colour, one at
    // +2.500,00 the accent.
    expect(screen.getByText("16GB DDR5 (0.00 TL)")).toHaveStyle({ color: colors.palette.neutral100 })
    expect(screen.getByText("1TB NVMe SSD (+2.500,00 TL)")).toHaveStyle({ color: colors.palette.accent600 })
  })

  // Both cards sit under one query client, which is what lets them share a lookup.
  test("two lines with the same delivery time share one lookup, and a failed one keeps the raw text", async () => {
    const lookup = jest.spyOn(api, "getProductsDeliveryDate").mockRejectedValue(new Error("Network Error"))
    renderOnScreen(() => (
      <>
        <BasketCard basket={configured} />
        <BasketCard basket={{ ...configured, cartItemId: 42 }} />
      </>
    ))
    await settle()
    // The test client has retries turned off, so the rejected lookup is not repeated and the count
    // stays at one.
    expect(lookup).toHaveBeenCalledTimes(1)
    // Both cards have this button, so the first one is picked.
    fireEvent.press(screen.getAllByText("Ürün Özellikleri")[0])
    expect(screen.getAllByText("3 İş Günü İçinde Kargoda").length).toBeGreaterThan(0)
  })

  // The card shows product 1002. A list holding just 2001 proves that the toggle looks for this
  // product and not merely for a filled list.
  test.each([
    { case: "a favourite", favorites: [1002], label: "Favorilerden Kaldır" },
    { case: "not a favourite", favorites: [2001], label: "Favorilere Taşı" },
  ])("signed in, $case: the toggle reads $label", async ({ favorites, label }) => {
    // Comes before the drawing so that the card is signed in from its first render.
    signIn()
    jest.spyOn(api, "getProductsDeliveryDate").mockResolvedValue("4 Ocak 2027")
    jest.spyOn(api, "getFavorites").mockResolvedValue(favorites.map((id) => favorite({ id })))
    renderOnScreen(() => <BasketCard basket={configured} />)
    expect(await screen.findByText(label)).toBeOnTheScreen()
  })
})
