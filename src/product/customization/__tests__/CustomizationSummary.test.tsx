/*
 * Tests the bottom bar on its own, with a small stateful parent in place of the screen. Covered
 * are the button's three roles, the request body for untouched and changed choices, and recovery
 * after a failed add. Most cases stub api.addBasket; the body test stubs the HTTP client beneath
 * it instead.
 */
import { useState, type ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { ProductCustomizeChoice, ProductDetailInfo } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { CustomizationSummary } from "../CustomizationSummary"

// Rendered without a navigation container, so the focus hook is replaced by one that does nothing.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useFocusEffect: jest.fn(),
}))
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * Shared by all tests so they can inspect error calls; the factory reads it only when useToast is
 * called, after it has been assigned.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

const detail = { productId: 1002, shortName: "Varnel G15", salePrice: 36999.9 } as ProductDetailInfo
/**
 * The two ids differ by a fixed offset, so a mix-up between them shows in the request: parameterId
 * 10020163 goes with productCustomizeId 15020163.
 */
const choice = (groupId: number, parameterId: number): ProductCustomizeChoice => ({
  groupId,
  productCustomizeId: parameterId + 5_000_000,
  quantity: 1,
  default: true,
  parameterId,
})
const initial = [choice(77, 10020771), choice(16, 10020161)]
/**
 * Differs from the initial list only in the option of group 16.
 */
const picked = [choice(77, 10020771), choice(16, 10020163)]

/**
 * Holds the step and sheet state that the bar expects from its parent, so a press really changes
 * the next render. With three steps, startStep 2 begins at the add action.
 */
function Harness({
  choices = [],
  startStep = 0,
  sheetOpen = false,
}: {
  choices?: ProductCustomizeChoice[]
  startStep?: number
  sheetOpen?: boolean
}) {
  const [step, setStep] = useState(startStep)
  const [selectActive, setSelectActive] = useState(sheetOpen)
  return (
    <CustomizationSummary
      summary={[]}
      price={36999.9}
      isLoading={false}
      customizeStep={step}
      setCustomizeStep={setStep}
      customizeStepLength={3}
      selectActive={selectActive}
      setSelectActive={setSelectActive}
      productDetail={detail}
      productCustomizeChoices={choices}
      InitialproductCustomizeChoices={initial}
    />
  )
}

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

/**
 * A function, not a stored element, so each press looks up the button as it is currently rendered.
 */
const button = () => screen.getByLabelText("customizationButton")

beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

// Presses go from step 0 to 1 to 2, and only the third one, at the last step, reaches the basket
// call.
test("the button walks the steps and adds at the last one", async () => {
  const add = jest
    .spyOn(api, "addBasket")
    .mockResolvedValue({ hasError: false, message: "Ürün sepetinize eklendi." })
  render(<Harness />, { wrapper })
  expect(screen.getByText("DEVAM ET")).toBeTruthy()
  fireEvent.press(button())
  expect(screen.getByText("DEVAM ET")).toBeTruthy()
  fireEvent.press(button())
  expect(screen.getByText("SEPETE EKLE")).toBeTruthy()
  // Arriving at the last step must not add anything by itself.
  expect(add).not.toHaveBeenCalled()
  fireEvent.press(button())
  await waitFor(() => expect(navigate).toHaveBeenCalledWith("Basket"))
  expect(add).toHaveBeenCalledTimes(1)
})

// Step 2 is the last one, yet the open sheet takes precedence: the first press turns the label
// from "TAMAM" into "SEPETE EKLE", and the second adds.
test("with the option sheet open at the last step the button only closes it", async () => {
  const add = jest.spyOn(api, "addBasket").mockResolvedValue({ hasError: false })
  render(<Harness startStep={2} sheetOpen />, { wrapper })
  expect(screen.getByText("TAMAM")).toBeTruthy()
  fireEvent.press(button())
  expect(screen.getByText("SEPETE EKLE")).toBeTruthy()
  expect(add).not.toHaveBeenCalled()
  fireEvent.press(button())
  await waitFor(() => expect(add).toHaveBeenCalledTimes(1))
})

// The first case passes an empty shopper list and expects the initial one in the request; the
// second expects the picked list to go out unchanged.
test.each([
  ["the initial choices while the shopper changed nothing", [], initial],
  ["the shopper's list after a pick", picked, picked],
])("an add sends %s", async (_name, choices, sent) => {
  // Stubbing the client's post lets the real addBasket run, so the path and the final body are
  // checked as well.
  const post = jest.spyOn(api.httpClient, "post").mockResolvedValue({
    ok: true,
    status: 200,
    data: { hasError: false, message: "" },
  } as never)
  render(<Harness choices={choices} startStep={2} />, { wrapper })
  fireEvent.press(button())
  await waitFor(() => expect(navigate).toHaveBeenCalledWith("Basket"))
  // The bar passes neither a string id nor a quantity; both are filled in on the way to the
  // request.
  expect(post).toHaveBeenCalledWith("ecommerce-api/v1/basket/basket-add", {
    productId: "1002",
    customizeSet: sent,
    quantity: 1,
  })
})

// A refusal shows the server's message as the title, while a missing body falls back to a
// translation key.
test.each([
  [
    "a refusal",
    { hasError: true, message: "Stokta yeterli ürün yok." },
    { title: "Stokta yeterli ürün yok." },
  ],
  ["an answer without a body", undefined, { titleTx: "errorScreen.tryLater" }],
])("%s shows an error toast, stays, and lets the shopper press again", async (_name, answer, toast) => {
  const add = jest.spyOn(api, "addBasket").mockResolvedValue(answer as never)
  render(<Harness startStep={2} />, { wrapper })
  fireEvent.press(button())
  // A partial match, because the bar passes title and titleTx together and each case is concerned
  // with just one.
  await waitFor(() => expect(mockToast.error).toHaveBeenCalledWith(expect.objectContaining(toast)))
  expect(navigate).not.toHaveBeenCalled()
  // Waits for the add label to be on screen before pressing again; the second call then shows that
  // the loading state did not stick after the failure.
  await waitFor(() => expect(screen.getByText("SEPETE EKLE")).toBeTruthy())
  fireEvent.press(button())
  await waitFor(() => expect(add).toHaveBeenCalledTimes(2))
})
