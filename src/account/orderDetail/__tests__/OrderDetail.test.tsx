/*
 * Drives the order detail screen through renderAccount with API calls replaced by spies, and
 * checks what is shown, what is read and which route follows. The listed order travels in the
 * route's params, while detail() builds the server's answer; their different order ids let a test
 * tell which of the two was used. A test prepares its answer before rendering, because the read
 * starts when the screen opens, and settle then lets the pending work finish.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import { applySnapshot } from "mobx-state-tree"
import { act } from "react"
import { api, ApiCallError, type OrderDetailInfo, type OrderListItem } from "../../../core/api"
import { navigationRef } from "../../../core/navigation"
import { _rootStore } from "../../../core/stores"
import { currentRoute, renderAccount, settle } from "../../testing/renderAccount"

const listed: OrderListItem = {
  orderId: 700010,
  orderNumber: "BRV26110391",
  orderDate: "11/03/2026 10:15:00",
  total: 104519.9,
  currency: "TL",
  customStatus: "Ödeme Bekleniyor",
  product: [],
}

/**
 * A full answer with an open partial payment. A test names only the fields it cares about, and
 * these win because they are spread last.
 */
function detail(fields: Partial<OrderDetailInfo> = {}): OrderDetailInfo {
  return {
    orderId: 999,
    orderNo: "BRV26110391",
    orderDate: "11/03/2026 10:15:00",
    status: "WaitingApproval",
    customStatus: "Ödeme Bekleniyor",
    partialPayment: true,
    paymentType: "Parçalı Ödeme",
    bankName: "Garanti Bankası",
    installmentCount: 1,
    cargoCompanyName: "  Aras Kargo ",
    cargo: [],
    products: [
      {
        productId: 1,
        productName: "Varnel G15",
        smallImageUrl: "https://cdn.example/1.jpg",
        quantity: 2,
        netTotal: 1,
      },
      {
        productId: 2,
        productName: "Ulvek Strix",
        smallImageUrl: "https://cdn.example/2.jpg",
        quantity: 1,
        netTotal: 1,
      },
      {
        productId: 3,
        productName: "Zemin XL",
        smallImageUrl: "https://cdn.example/3.jpg",
        quantity: 1,
        netTotal: 1,
      },
    ],
    totalPrice: 100,
    totalPriceWithoutProm: 100,
    discountPrice: 0,
    promDiscountPrice: 0,
    shippingTotal: 0,
    giftCardUsingTotal: 0,
    currency: "TL",
    shipAddressText: "Kadıköy",
    billAddressText: "Kadıköy",
    userCellNumber: "905321234567",
    userInvoiceCellNumber: "0532",
    ...fields,
  }
}

beforeEach(() => {
  // The root store is shared by the tests, so each one starts by putting the same token back into
  // it.
  applySnapshot(_rootStore, { authenticationStore: { authToken: "token-1", introSkip: true } })
  // Empty answers keep these two calls off the network while the screens render.
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
})
// Removes the spies, so an answer prepared by one test does not reach the next.
afterEach(() => jest.restoreAllMocks())

/**
 * Opens the detail on top of MyOrders, which leaves a screen to go back to. Spies have to be in
 * place before this is called.
 */
async function showDetail() {
  renderAccount([{ name: "MyOrders" }, { name: "OrderDetail", params: { order: listed } }])
  await settle()
}

describe("order detail", () => {
  test("shows its rows and offers the payment, which opens the route's order", async () => {
    const read = jest.spyOn(api, "getOrderDetails").mockResolvedValue(detail())
    await showDetail()
    expect(read).toHaveBeenCalledWith(700010, "BRV26110391")
    // The first two parts of "11/03/2026 10:15:00" change places and the time is dropped.
    expect(screen.getByText("03/11/2026")).toBeTruthy()
    // Counts the product entries; their quantities of 2, 1 and 1 would add up to 4.
    expect(screen.getByText("3")).toBeTruthy()
    expect(screen.getByText("Tek Çekim")).toBeTruthy()
    expect(screen.getByText("Aras Kargo")).toBeTruthy()
    // Shipping of 0 shows the free text, and the gift card amount of 0 shows the dash checked
    // next.
    expect(screen.getByText("Ücretsiz")).toBeTruthy()
    expect(screen.getByText("-")).toBeTruthy()
    expect(screen.getByText("+90 (532) 123 45 67")).toBeTruthy()
    // "Ödeme Bekleniyor" is not among the statuses that allow rating.
    expect(screen.queryByText("Ürünü Değerlendir")).toBeNull()
    fireEvent.press(screen.getByLabelText("odemeyap"))
    await settle(2)
    expect(currentRoute()).toBe("PartialPayment")
    // The id comes from the route's order; taking it from the loaded detail would give 999.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 700010 })
  })

  // Both 0 and null installments must drop the row. "Teslim Edildi" allows rating, so the three
  // products give three links, while "Kargoya Verildi" gives none.
  test.each([
    [{ installmentCount: 0, customStatus: "Teslim Edildi", partialPayment: false }, 3],
    [{ installmentCount: null, customStatus: "Kargoya Verildi" }, 0],
  ])("%p shows no installment row and %i rate links", async (fields, links) => {
    jest.spyOn(api, "getOrderDetails").mockResolvedValue(detail(fields as Partial<OrderDetailInfo>))
    await showDetail()
    expect(screen.queryByText("Taksit Sayısı")).toBeNull()
    expect(screen.queryAllByText("Ürünü Değerlendir")).toHaveLength(links)
  })

  test("an odd order date is shown as it came", async () => {
    jest.spyOn(api, "getOrderDetails").mockResolvedValue(detail({ orderDate: "2026-11-03" }))
    await showDetail()
    expect(screen.getByText("2026-11-03")).toBeTruthy()
  })

  test("coming back to the screen reads the detail again, so a paid order loses its pay button", async () => {
    const read = jest.spyOn(api, "getOrderDetails").mockResolvedValue(detail())
    await showDetail()
    expect(screen.getByLabelText("odemeyap")).toBeTruthy()
    fireEvent.press(screen.getByLabelText("odemeyap"))
    await settle(2)
    // Changed only after the first read, so the finished status can reach the screen through a
    // second read alone.
    read.mockResolvedValue(detail({ status: "Tamamlandı", customStatus: "Tamamlanan Sipariş" }))
    act(() => navigationRef.goBack())
    await settle()
    expect(currentRoute()).toBe("OrderDetail")
    // One read on opening and one on return.
    expect(read).toHaveBeenCalledTimes(2)
    expect(screen.queryByLabelText("odemeyap")).toBeNull()
  })

  test("a failed read tells the error in a toast and in place of the detail, with a way to ask again", async () => {
    const read = jest
      .spyOn(api, "getOrderDetails")
      .mockRejectedValue(new ApiCallError("Sipariş bulunamadı.", 404))
    await showDetail()
    expect(await screen.findAllByText("Sipariş bulunamadı.")).toHaveLength(2)
    expect(screen.queryByText("Sipariş No")).toBeNull()
    // The good answer has to be ready before the press, since the press starts the new read.
    read.mockResolvedValue(detail())
    fireEvent.press(screen.getByText("TEKRAR DENE"))
    await settle()
    expect(screen.getByText("Sipariş No")).toBeTruthy()
  })

  test("opened with only the order's id, it loads the order by that id", async () => {
    const read = jest.spyOn(api, "getOrderDetails").mockResolvedValue(detail())
    renderAccount([{ name: "MyOrders" }, { name: "OrderDetail", params: { orderId: 700009 } }])
    await settle()
    // Without a listed order there is no order number to send, so an empty string goes in its
    // place.
    expect(read).toHaveBeenCalledWith(700009, "")
    expect(screen.getByText("Sipariş No")).toBeTruthy()
  })

  test("opened without an order, it shows the error inside the screen and asks nothing", async () => {
    const read = jest.spyOn(api, "getOrderDetails")
    // The cast lets params with neither an order nor an id past the route's types.
    renderAccount([{ name: "MyOrders" }, { name: "OrderDetail", params: {} as never }])
    await settle()
    expect(read).not.toHaveBeenCalled()
    expect(screen.getByText("Bir hata oluştu,Lütfen daha sonra tekrar deneyiniz.")).toBeTruthy()
    expect(screen.getByText("Sipariş Detayı")).toBeTruthy()
  })

  test("an answer without a body is told in the error's words, never the cache's", async () => {
    // Replaces the HTTP client's post instead of getOrderDetails, so the API's own handling of an
    // empty body runs as well.
    jest
      .spyOn(api.httpClient, "post")
      .mockResolvedValue({ ok: true, status: 200, data: "", headers: {} } as never)
    await showDetail()
    expect(screen.getByText("TEKRAR DENE")).toBeTruthy()
    expect(screen.queryByText(/data is undefined/)).toBeNull()
    expect(screen.queryByText("Sipariş No")).toBeNull()
  })
})
