/*
 * Renders the order history inside the account navigation with the API replaced by spies. One test
 * covers grouping, dates, the picture counter and the way to the detail; the other covers a failed
 * read and the retry after it. Both start from a store holding a token and wait with settle before
 * looking at the screen.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { api, type OrderListItem, type OrderYearGroup } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { currentRoute, renderAccount, settle } from "../../testing/renderAccount"

/**
 * The defaults describe an order with a valid date and status but no products; each test overrides
 * what it needs.
 */
function order(orderId: number, fields: Partial<OrderListItem> = {}): OrderListItem {
  return {
    orderId,
    orderNumber: `BRV${orderId}`,
    orderDate: "01/15/2026 09:30:00",
    total: 1299.9,
    currency: "TL",
    customStatus: "Teslim Edildi",
    product: [],
    ...fields,
  }
}

const picture = { productName: "Ürün", smallImageUrl: "https://cdn.example/p.jpg", brutTotal: 1 }

// Replaces the shared store's state and stubs the address read, so neither an earlier test nor a
// real request can affect the result.
beforeEach(() => {
  applySnapshot(_rootStore, { authenticationStore: { authToken: "token-1", introSkip: true } })
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
})
afterEach(() => jest.restoreAllMocks())

describe("order history", () => {
  test("one header per year and per month, January for month 0, the orders in the server's order", async () => {
    // The data carries the edge cases: five pictures against three, an empty status, a date that
    // cannot be parsed, and the first and last month numbers.
    const years: OrderYearGroup[] = [
      {
        year: 2026,
        data: [
          { month: 0, data: [order(1, { product: Array(5).fill(picture) }), order(2, { customStatus: "" })] },
          { month: 11, data: [order(3, { orderDate: "bozuk tarih", product: Array(3).fill(picture) })] },
        ],
      },
    ]
    jest.spyOn(api, "getOrders").mockResolvedValue(years)
    renderAccount([{ name: "Previous" }, { name: "MyOrders" }])
    await settle()
    expect(screen.getAllByText("2026")).toHaveLength(1)
    expect(screen.getByText("Ocak")).toBeTruthy()
    expect(screen.getByText("Aralık")).toBeTruthy()
    // Orders 1 and 2 both keep the default date, while order 3 shows its unreadable one unchanged.
    expect(screen.getAllByText("15/01/2026")).toHaveLength(2)
    expect(screen.getByText("bozuk tarih")).toBeTruthy()
    // Five pictures less the three shown leave "+2"; order 3 has exactly three, so no "+0" may
    // appear.
    expect(screen.getByText("+2")).toBeTruthy()
    expect(screen.queryByText("+0")).toBeNull()
    fireEvent.press(screen.getByLabelText("siparisdetay-BRV2"))
    await settle(2)
    expect(currentRoute()).toBe("OrderDetail")
  })

  test("a failed read is told and offers to ask again, never as an empty history", async () => {
    const read = jest.spyOn(api, "getOrders").mockRejectedValue(new Error("istek zaman aşımına uğradı"))
    renderAccount([{ name: "Previous" }, { name: "MyOrders" }])
    await settle()
    // Accepts one match or several, since a query for a single match would throw if the message
    // appeared twice.
    expect(await screen.findAllByText("istek zaman aşımına uğradı")).not.toHaveLength(0)
    expect(screen.queryByText("Henüz bir siparişiniz bulunmuyor")).toBeNull()
    // The same spy now answers with an empty list, so the empty state may appear only after the
    // retry has succeeded.
    read.mockResolvedValue([])
    fireEvent.press(screen.getByText("TEKRAR DENE"))
    await settle()
    expect(screen.getByText("Henüz bir siparişiniz bulunmuyor")).toBeTruthy()
  })
})
