/*
 * Checks when the whole checkout screen replaces its placeholder with the delivery and payment
 * sections. The real screen is mounted as the Payment route, with the API reads mocked, and the
 * answer for the payment methods decides what is drawn.
 */
import { act, screen } from "@testing-library/react-native"
import { api } from "../../../core/api"
import { PaymentScreen } from "../PaymentScreen"
import { renderInCheckout, settle } from "../testing/paymentHarness"

afterEach(() => jest.restoreAllMocks())

test("the delivery and payment sections wait for the payment methods; an empty list still shows them", async () => {
  // The resolver is kept so that the test can look at the waiting state first and answer when it
  // chooses.
  let answer: (methods: unknown[]) => void = () => undefined
  jest.spyOn(api, "getPaymentMethods").mockImplementation(() => new Promise((resolve) => (answer = resolve)))
  jest.spyOn(api, "getBasket").mockResolvedValue(null as never)
  jest.spyOn(api, "getUserAddress").mockResolvedValue([] as never)
  renderInCheckout(null, { screens: { Payment: PaymentScreen } })
  await settle()
  expect(screen.getByTestId("ibanTransferSkeleton")).toBeTruthy()
  expect(screen.queryByText("Ödeme Seçenekleri")).toBeNull()
  // The step counter and the pay bar do not wait for the methods, but the pay button stays
  // disabled.
  expect(screen.getByText("2/3")).toBeTruthy()
  expect(screen.getByTestId("pay").props.accessibilityState.disabled).toBe(true)
  // An empty list is still an answer; a check on its length would leave the placeholder up for
  // good.
  await act(async () => answer([]))
  await settle()
  expect(screen.getByText("Teslimat Seçenekleri")).toBeTruthy()
  expect(screen.getByText("Ödeme Seçenekleri")).toBeTruthy()
  expect(screen.getByRole("tab", { name: "Kredi Kartı" })).toBeTruthy()
})

// A failed first read leaves the data undefined, which the screen treats just like a read still
// under way.
test("a failed payment-method read keeps the placeholder", async () => {
  jest.spyOn(api, "getPaymentMethods").mockRejectedValue(new Error("offline"))
  jest.spyOn(api, "getBasket").mockResolvedValue(null as never)
  renderInCheckout(null, { screens: { Payment: PaymentScreen } })
  await settle(6)
  expect(screen.getByTestId("ibanTransferSkeleton")).toBeTruthy()
})
