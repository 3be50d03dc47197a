/*
 * Runs the whole delivery block against a mocked api, with the real address store and a form
 * provided by the harness. A test sets the stored ids and the server's answers, renders, presses,
 * and then compares three places that have to agree: the screen, the form values seen through
 * formProbe, and the store. Stored ids and mocks have to be set before rendering, because the
 * reads start with the first render. The groups cover the address tab, the cargo list, the change
 * of tabs and the store pickup.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, type CargoOption } from "../../../core/api"
import { _rootStore } from "../../../core/stores"
import { Delivery } from "../Delivery"
import {
  address,
  formProbe,
  renderCheckout,
  resetAddressStore,
  sampleAddresses,
  settle,
  toasts,
} from "../testing/checkoutHarness"

/**
 * One answer serves both tabs. The address tab is expected to show 3, 7 and 166, the pickup tab
 * 21, 19, 18 and 20, and neither shows 22 or 29. The spaces around some names check the trimming,
 * and the prices cover both a paid and a free row.
 */
const cargo: CargoOption[] = [
  { cargoId: 3, cargoName: " Yurtiçi Kargo ", price: 149.9 },
  { cargoId: 22, cargoName: "Sistem", price: 0 },
  { cargoId: 7, cargoName: "Aras Kargo", price: 0 },
  { cargoId: 166, cargoName: "Aynı Gün Teslimat", price: 99 },
  { cargoId: 29, cargoName: "Sistem 2", price: 0 },
  { cargoId: 21, cargoName: "Brivolt Ankara Mağaza ", price: 0 },
  { cargoId: 19, cargoName: "Brivolt Kadıköy Mağaza", price: 0 },
  { cargoId: 18, cargoName: "Brivolt İzmir Mağaza", price: 0 },
  { cargoId: 20, cargoName: "Brivolt Bursa Mağaza", price: 0 },
]

/**
 * The same store instance the components use, shared by all tests in this file.
 */
const store = _rootStore.addressStore
let getUserAddress: jest.SpyInstance
let setCart: jest.SpyInstance
let getShipmentMethods: jest.SpyInstance

// The store outlives a single test, so it is reset here along with the mocks. The defaults are a
// member with addresses and a server that accepts every choice; tests that need stored ids call
// the reset again with the shipping id first and the billing id second.
beforeEach(() => {
  resetAddressStore()
  getUserAddress = jest.spyOn(api, "getUserAddress").mockResolvedValue(sampleAddresses)
  getShipmentMethods = jest.spyOn(api, "getShipmentMethods").mockResolvedValue(cargo)
  setCart = jest.spyOn(api, "setCart").mockResolvedValue({ hasError: false, message: "", data: null })
})
// Puts the real api methods back, which is why the spies are created anew before each test.
afterEach(() => jest.restoreAllMocks())

/**
 * Gives the cargo names in drawing order. The name is the first text in a row, before the price,
 * so the first node with a string child holds it.
 */
const rowNames = () =>
  screen.getAllByRole("radio").map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === "string")
    return texts[0]?.props.children as string
  })

describe("address tab", () => {
  test("a member without addresses gets the add button only", async () => {
    // Replaces the default list before rendering, so the first read already comes back empty.
    getUserAddress.mockResolvedValue([])
    renderCheckout(<Delivery />)
    const button = await screen.findByLabelText("adres-ekle")
    expect(screen.getByText("Teslimat Adresi Ekleyin")).toBeTruthy()
    expect(screen.queryByText("Faturam için farklı adres kullan")).toBeNull()
    expect(screen.queryByText("Gönderi Yöntemi")).toBeNull()
    expect(screen.queryByLabelText("teslimatadres")).toBeNull()
    fireEvent.press(button)
    expect(await screen.findByText('AddressForm {"addressType":"shipment"}')).toBeTruthy()
    // Nothing was ever chosen, so the ids are 0 here; a list that is emptied later leaves null
    // instead, as a test below shows.
    expect([formProbe.values.shipAddressId, formProbe.values.billAddressId]).toEqual([0, 0])
  })

  test("a first checkout takes the first address for shipping and billing", async () => {
    renderCheckout(<Delivery />)
    expect(await screen.findByLabelText("teslimatadres")).toBeTruthy()
    expect(screen.getByLabelText("teslimatadres")).toHaveTextContent(/Ev/)
    await settle()
    // 5001 is "Ev", the first sample address. Store and form must both receive it, since the cargo
    // options are read by the stored id while other parts work from the form.
    expect([store.shippingAddressId, store.billingAddressId]).toEqual([5001, 5001])
    expect([formProbe.values.shipAddressId, formProbe.values.billAddressId]).toEqual([5001, 5001])
    expect(screen.getByRole("checkbox", { checked: false })).toBeTruthy()
    expect(await screen.findByText("Yurtiçi Kargo")).toBeTruthy()
    expect(getShipmentMethods).toHaveBeenCalledWith(5001)
  })

  test("a stored shipping address that is gone gives way to the first one", async () => {
    // No sample address has the id 9999, so the stored choice cannot be found in the list.
    resetAddressStore(9999, 9999)
    renderCheckout(<Delivery />)
    expect(await screen.findByLabelText("teslimatadres")).toBeTruthy()
    await settle()
    expect(screen.getByLabelText("teslimatadres")).toHaveTextContent(/Ev/)
    expect([store.shippingAddressId, store.billingAddressId]).toEqual([5001, 5001])
    expect(formProbe.values.shipAddressId).toBe(5001)
  })

  test("a separate stored billing address shows in the billing area", async () => {
    // Two different stored ids are enough to tick the checkbox without a press: 5002 is "Ofis" and
    // 5003 is "Yazlık".
    resetAddressStore(5002, 5003)
    renderCheckout(<Delivery />)
    expect(await screen.findByText("Fatura Adresi")).toBeTruthy()
    await settle()
    expect(screen.getByRole("checkbox", { checked: true })).toBeTruthy()
    expect(screen.getByLabelText("teslimatadres")).toHaveTextContent(/Ofis/)
    expect(screen.getByLabelText("faturaadres")).toHaveTextContent(/Yazlık/)
    expect([formProbe.values.shipAddressId, formProbe.values.billAddressId]).toEqual([5002, 5003])
  })

  test("a stored billing address that is gone is replaced by the first address", async () => {
    // Only the billing id is unknown. The shipping choice of 5002 stays, and billing falls back to
    // 5001, the first in the list, not to the shipping address.
    resetAddressStore(5002, 9999)
    renderCheckout(<Delivery />)
    await screen.findByLabelText("faturaadres")
    await settle()
    expect(screen.getByLabelText("faturaadres")).toHaveTextContent(/Ev/)
    expect([store.billingAddressId, formProbe.values.billAddressId]).toEqual([5001, 5001])
  })

  test("unticking the billing box makes billing follow shipping", async () => {
    resetAddressStore(5002, 5003)
    renderCheckout(<Delivery />)
    fireEvent.press(await screen.findByRole("checkbox", { checked: true }))
    await settle()
    // Billing moves from 5003 to the shipping id 5002 in the store as well as in the form; were
    // one of them missed, the two would disagree about the invoice address.
    expect(store.billingAddressId).toBe(5002)
    expect(formProbe.values.billAddressId).toBe(5002)
    expect(screen.queryByText("Fatura Adresi")).toBeNull()
  })

  test("ticking the box opens the billing row, which leads to the billing list", async () => {
    renderCheckout(<Delivery />)
    fireEvent.press(await screen.findByRole("checkbox", { checked: false }))
    // With billing equal to shipping, ticking the box still shows an address row, not the button
    // for choosing one.
    fireEvent.press(await screen.findByLabelText("faturaadres"))
    expect(await screen.findByText('AddressSelect {"addressType":"billing"}')).toBeTruthy()
  })

  test("the shipping row leads to the shipment list", async () => {
    renderCheckout(<Delivery />)
    fireEvent.press(await screen.findByLabelText("teslimatadres"))
    expect(await screen.findByText('AddressSelect {"addressType":"shipment"}')).toBeTruthy()
  })

  test("an emptied list takes the ids out of the form", async () => {
    const { queryClient } = renderCheckout(<Delivery />)
    await screen.findByLabelText("teslimatadres")
    await settle()
    // The first answer has been used by now; the new one takes effect with the refetch that the
    // invalidation below sets off.
    getUserAddress.mockResolvedValue([])
    await act(() => queryClient.invalidateQueries({ queryKey: ["userAddress"] }))
    await settle()
    expect(await screen.findByLabelText("adres-ekle")).toBeTruthy()
    // The form is cleared to null while the store goes back to 0, its value for no address.
    expect([formProbe.values.shipAddressId, formProbe.values.billAddressId]).toEqual([null, null])
    expect([store.shippingAddressId, store.billingAddressId]).toEqual([0, 0])
  })
})

describe("shipment list", () => {
  test("leaves out the system and pickup ways, and prices each row", async () => {
    renderCheckout(<Delivery />)
    await screen.findByText("Yurtiçi Kargo")
    // Trimmed names in the order of the answer, with 22, 29 and the four stores left out.
    expect(rowNames()).toEqual(["Yurtiçi Kargo", "Aras Kargo", "Aynı Gün Teslimat"])
    expect(screen.getByTestId("cargo-0")).toHaveTextContent(/149,90 TL/)
    expect(screen.getByTestId("cargo-1")).toHaveTextContent(/Ücretsiz/)
  })

  test("a pick is sent with set-cart and then kept in the form and the store", async () => {
    renderCheckout(<Delivery />, { initialValues: { paymentMethod: 6 } })
    fireEvent.press(await screen.findByTestId("cargo-0"))
    await waitFor(() => expect(formProbe.values.cargoId).toBe(3))
    // The form's paymentMethod is sent as paymentId, and both address ids come from the first
    // checkout's default, 5001.
    expect(setCart).toHaveBeenCalledWith({
      cargoId: 3,
      shipAddressId: 5001,
      billAddressId: 5001,
      paymentId: 6,
    })
    expect(store.shippingMethodName).toBe("Yurtiçi Kargo")
    expect(screen.getByTestId("cargo-0")).toBeChecked()
  })

  // The three ways a choice can fail: an answer with hasError, an answer without a body, and a
  // rejected call. Only the first carries a message of its own, which is shown as the title; the
  // other two fall back to the general "try later" text.
  test.each([
    [
      "a refusal",
      () =>
        Promise.resolve({ hasError: true, message: "Bu adrese aynı gün teslimat yapılamıyor.", data: null }),
      { title: "Bu adrese aynı gün teslimat yapılamıyor.", status: "error" },
    ],
    [
      "no answer body",
      () => Promise.resolve(undefined),
      { titleTx: "errorScreen.tryLater", status: "error" },
    ],
    [
      "a failed call",
      () => Promise.reject(new Error("ağ yok")),
      { titleTx: "errorScreen.tryLater", status: "error" },
    ],
  ])("%s is told, and the rows go back to the choice the server holds", async (_case, outcome, toast) => {
    renderCheckout(<Delivery />)
    fireEvent.press(await screen.findByTestId("cargo-0"))
    // The first choice has to be accepted before the mock is changed, because 3 is the value the
    // rows must return to.
    await waitFor(() => expect(formProbe.values.cargoId).toBe(3))
    setCart.mockImplementation(outcome)
    fireEvent.press(screen.getByTestId("cargo-2"))
    await waitFor(() => expect(toasts).toContainEqual(toast))
    await waitFor(() => expect(screen.getByTestId("cargo-0")).toBeChecked())
    expect(screen.getByTestId("cargo-2")).not.toBeChecked()
    expect(formProbe.values.cargoId).toBe(3)
    expect(store.shippingMethodName).toBe("Yurtiçi Kargo")
  })

  test("a pick overtaken by a newer one changes nothing when it is answered", async () => {
    // Collects the resolvers, so the test decides when each call is answered.
    const answers: ((value: unknown) => void)[] = []
    setCart.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    renderCheckout(<Delivery />)
    fireEvent.press(await screen.findByTestId("cargo-0"))
    fireEvent.press(screen.getByTestId("cargo-1"))
    // Two presses but one call: the second choice is sent only after the first has been answered.
    // Had both gone out at once, the length would be 2 here.
    await waitFor(() => expect(answers).toHaveLength(1))
    answers[0]({ hasError: false, message: "", data: null })
    await waitFor(() => expect(answers).toHaveLength(2))
    await settle()
    // The first answer was a success, yet 3 must not reach the form or the store, because the
    // shopper has already moved on to 7.
    expect(formProbe.values.cargoId).not.toBe(3)
    expect(store.shippingMethodName).not.toBe("Yurtiçi Kargo")
    answers[1]({ hasError: false, message: "", data: null })
    await waitFor(() => expect(formProbe.values.cargoId).toBe(7))
    await settle()
    expect(formProbe.values.cargoId).toBe(7)
    expect(store.shippingMethodName).toBe("Aras Kargo")
  })

  test("the options are read for the chosen shipping address", async () => {
    resetAddressStore(5002, 5002)
    renderCheckout(<Delivery />)
    await screen.findByText("Yurtiçi Kargo")
    expect(getShipmentMethods).toHaveBeenCalledWith(5002)
    // Rules out a read for the first address before the stored one takes over.
    expect(getShipmentMethods).not.toHaveBeenCalledWith(5001)
  })
})

describe("tabs", () => {
  // Covers the tab that is already open as well as the other one: a press on either drops the
  // earlier choice of 3.
  test.each(["Adrese Teslim", "Mağazadan Teslim"])("a press on %s sets the cargo to 0", async (tab) => {
    renderCheckout(<Delivery />, { initialValues: { cargoId: 3 } })
    await screen.findByLabelText("teslimatadres")
    fireEvent.press(screen.getByRole("tab", { name: tab }))
    await waitFor(() => expect(formProbe.values.cargoId).toBe(0))
  })
})

describe("store pickup", () => {
  // Opens the pickup tab and waits until it is selected. The optional settings go on to
  // renderCheckout, so a test can start with ids already in the form.
  async function openPickup(options: Parameters<typeof renderCheckout>[1] = {}) {
    const view = renderCheckout(<Delivery />, options)
    // Pressed as soon as it is drawn: the shopper's choice wins over the tab view's own follow of its index.
    fireEvent.press(await screen.findByRole("tab", { name: "Mağazadan Teslim" }))
    await waitFor(() => expect(screen.getByRole("tab", { name: "Mağazadan Teslim" })).toBeSelected())
    return view
  }

  test("shows only the stores, in the server's order", async () => {
    resetAddressStore(5001, 5001)
    await openPickup({ initialValues: { shipAddressId: 5001, billAddressId: 5001 } })
    await screen.findByText("Brivolt Ankara Mağaza")
    // The order 21, 19, 18, 20 follows neither the ids nor the alphabet, so any sorting on the way
    // would show up here.
    expect(rowNames()).toEqual([
      "Brivolt Ankara Mağaza",
      "Brivolt Kadıköy Mağaza",
      "Brivolt İzmir Mağaza",
      "Brivolt Bursa Mağaza",
    ])
    expect(screen.queryByText("Aynı Gün Teslimat")).toBeNull()
  })

  test("a store choice sends the form's addresses and method", async () => {
    resetAddressStore(5002, 5003)
    await openPickup({ initialValues: { shipAddressId: 5002, billAddressId: 5003, paymentMethod: 21 } })
    // The shipment rows share their test ids with the store rows: press once the stores are drawn.
    await screen.findByText("Brivolt Kadıköy Mağaza")
    // The test id counts drawn rows, not options: here cargo-1 is the second store, id 19, whereas
    // in the shipment list it would be id 7.
    fireEvent.press(screen.getByTestId("cargo-1"))
    await waitFor(() => expect(formProbe.values.cargoId).toBe(19))
    // Shipping and billing differ on purpose, so a mix-up of the two would be noticed.
    expect(setCart).toHaveBeenCalledWith({
      cargoId: 19,
      shipAddressId: 5002,
      billAddressId: 5003,
      paymentId: 21,
    })
    expect(store.shippingMethodName).toBe("Brivolt Kadıköy Mağaza")
  })

  test("without an address anywhere it asks for one", async () => {
    // With an empty list and nothing stored, there is no id that the pickup tab could take over.
    getUserAddress.mockResolvedValue([])
    await openPickup()
    expect(
      await screen.findByText(
        "Mağaza seçebilmeniz için, faturanızda kullanılacak bir adres oluşturmalısınız.",
      ),
    ).toBeTruthy()
    fireEvent.press(screen.getByLabelText("adres-ekle"))
    expect(await screen.findByText('AddressForm {"addressType":"shipment"}')).toBeTruthy()
  })

  test("takes the stored shipping address when the form has none", async () => {
    getUserAddress.mockResolvedValue([address(5003, "Yazlık", "Karşıyaka")])
    // The store knows 5003 while the form starts at 0, the state in which the pickup tab has to
    // fill in both form ids.
    resetAddressStore(5003, 5003)
    renderCheckout(<Delivery />, { initialValues: { shipAddressId: 0, billAddressId: 0 } })
    // Straight to the pickup tab, before the address tab has filled the form.
    fireEvent.press(screen.getByRole("tab", { name: "Mağazadan Teslim" }))
    await waitFor(() => expect(formProbe.values.shipAddressId).toBe(5003))
    expect(formProbe.values.billAddressId).toBe(5003)
    expect(await screen.findByText("Brivolt Ankara Mağaza")).toBeTruthy()
    expect(getShipmentMethods).toHaveBeenCalledWith(5003)
  })
})
