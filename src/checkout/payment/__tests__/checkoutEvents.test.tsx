/*
 * Mounts the opening hook and the submit hook inside the checkout harness, with the basket, cart
 * and order calls answered by fixed data, and checks what reaches analytics. The basket's totals
 * are expected back in the event fields, and the order number from setOrder comes back as the
 * transaction id. The spy on logEvent records the calls, and the tests compare them by event name.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { useMemo } from "react"
import { Pressable } from "react-native"
import { api, type BasketInfo } from "../../../core/api"
import { analytics } from "../../../platform/analytics"
import { initialPaymentValues, type PaymentFormValues } from "../paymentForm"
import { createSetCartQueue } from "../setCartQueue"
import { renderInCheckout, settle } from "../testing/paymentHarness"
import { useBeginCheckoutEvent } from "../useBeginCheckoutEvent"
import { usePaymentSubmit } from "../usePaymentSubmit"
import { basketKeys } from "../../../core/accessors/basketKeys"

const basket: BasketInfo = {
  netTotal: 1449.8,
  discountTotal: 0,
  currency: "TRY",
  couponCode: "BRIVOLT10",
  taxTotal: 241.63,
  subTotal: 1299.9,
  shippingTotal: 149.9,
  products: [],
}

function Opening() {
  useBeginCheckoutEvent()
  return null
}

function Submitter({ values }: { values: PaymentFormValues }) {
  // One queue has to live across redraws; a new one per draw would lose the order of requests
  // already waiting.
  const queue = useMemo(() => createSetCartQueue(), [])
  const submit = usePaymentSubmit({ queue, setForm3dHtml: () => undefined, setOpen3dModal: () => undefined })
  return <Pressable accessibilityLabel="submit" onPress={() => void submit(values)} />
}

let logEvent: jest.SpyInstance
beforeEach(() => {
  logEvent = jest.spyOn(analytics, "logEvent")
  jest.spyOn(api, "getBasket").mockResolvedValue(basket as never)
  jest.spyOn(api, "setCart").mockResolvedValue({ hasError: false, message: "", data: null } as never)
  jest.spyOn(api, "setOrder").mockResolvedValue({ orderNo: "BRV26122806" })
})
afterEach(() => jest.restoreAllMocks())

/**
 * Keeps the whole argument list of each call, so comparing with a one-element array also proves
 * that the event was logged exactly once.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([event]) => event === name)

test("begin_checkout is logged once with the basket's total and coupon, then the standard event", async () => {
  const { queryClient } = renderInCheckout(<Opening />)
  await settle()
  await act(async () => {
    // Invalidating makes the mounted basket query load again. The hook then sees a fresh answer,
    // which must not log a second begin_checkout.
    await act(() => queryClient.invalidateQueries({ queryKey: basketKeys.all }))
  })
  await settle()
  expect(eventsNamed("begin_checkout")).toEqual([
    ["begin_checkout", expect.objectContaining({ value: 1449.8, currency: "TRY", coupon: "BRIVOLT10" })],
  ])
  expect(eventsNamed("page_information").length).toBeGreaterThan(0)
})

test("the partial method reports its payment as a bank transfer and its purchase with the order number", async () => {
  renderInCheckout(
    <Submitter
      values={{ ...initialPaymentValues, paymentMethod: 21, shipAddressId: 1, billAddressId: 1, cargoId: 3 }}
    />,
  )
  await settle()
  await act(async () => {
    fireEvent.press(screen.getByLabelText("submit"))
  })
  // The purchase event needs the order number, so the chain of cart request and order request has
  // to finish before the calls are read.
  await settle(8)
  expect(eventsNamed("add_payment_info")).toEqual([
    ["add_payment_info", expect.objectContaining({ payment_type: "bankTransfer", value: 1449.8 })],
  ])
  expect(eventsNamed("purchase")).toEqual([
    [
      "purchase",
      expect.objectContaining({ transaction_id: "BRV26122806", tax: 241.63, shipping: 149.9, value: 1449.8 }),
    ],
  ])
})
