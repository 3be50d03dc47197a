/*
 * Runs the whole configurator screen against a stubbed price answer and basket call, from first
 * load to the jump to the basket. It checks the texts derived from the answer and the exact
 * choices sent when the shopper changes nothing.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { api } from "../../../core/api"
import type { CustomizeParameter, ProductDetailInfo } from "../../../core/api/records"
import { navigate } from "../../../core/navigation/navigationUtilities"
import { CustomizationScreen } from "../CustomizationScreen"

// The screen is rendered without a navigation container, which the real useFocusEffect needs, so
// that hook does nothing here.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useFocusEffect: jest.fn(),
}))
jest.mock("../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
  goBack: jest.fn(),
}))
/**
 * The mock prefix is required: Jest hoists jest.mock calls and lets their factories refer only to
 * outside variables named this way.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../core/toast", () => ({ useToast: () => mockToast }))

/**
 * Ids are built from group and place, so they can be read back: option(16, 2) has id 162 and
 * productCustomizeId 5162.
 */
const option = (groupId: number, place: number, name: string, isDefault = false): CustomizeParameter => ({
  id: groupId * 10 + place,
  groupId,
  productCustomizeId: 5000 + groupId * 10 + place,
  default: isDefault,
  name,
  price: 0,
})
/**
 * The delivery group comes first, as the summary's first row expects. The memory group's default
 * is its second option, which produces the "+ 32GB" row.
 */
const answer = {
  totalPrice: 36999.9,
  customizeSet: {
    customizeGroups: [
      {
        id: 77,
        name: "Teslimat Süresi",
        customizeParameters: [option(77, 1, "3 İş Günü İçinde Kargoda", true)],
      },
      {
        id: 16,
        name: "Bellek (RAM)",
        customizeParameters: [option(16, 1, "16GB"), option(16, 2, "32GB", true)],
      },
      { id: 1, name: "İşlemci", customizeParameters: [option(1, 1, "Intel Core i5", true)] },
    ],
  },
}
const detail = {
  productId: 1002,
  shortName: "Varnel G15",
  salePrice: 36999.9,
  editorNote: "Varnel G15 <br> i5",
  productImages: [],
} as unknown as ProductDetailInfo

/**
 * A new client per render keeps cached answers from leaking between tests. Retries are off so a
 * failing query settles at once, and an infinite gcTime leaves no cleanup timer pending.
 */
function renderScreen() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  const route = {
    key: "c",
    name: "Customization",
    params: { productDetail: detail, deliveryDate: "4 Ocak 2027" },
  }
  render(<CustomizationScreen route={route as never} navigation={{} as never} />, { wrapper })
}

beforeEach(() => jest.clearAllMocks())
// Puts the spied api methods back after each test.
afterEach(() => jest.restoreAllMocks())

test("adding without a change sends one initial choice per group of the answer", async () => {
  const priced = jest.spyOn(api, "productCustomization").mockResolvedValue(answer)
  const add = jest.spyOn(api, "addBasket").mockResolvedValue({ hasError: false })
  renderScreen()
  expect(await screen.findByText("36999.9")).toBeTruthy()
  // The price request starts with an empty list, since no option has been picked.
  expect(priced).toHaveBeenCalledWith({ productId: 1002, productCustomizeChoices: [] })
  // Comes from the editor note, whose markup break separates it from the product name.
  expect(screen.getByText("i5")).toBeTruthy()
  // the bar's delivery line and the summary's delivery row
  expect(screen.getAllByText("En geç 4 Ocak 2027 günü kargoda")).toHaveLength(2)
  expect(screen.getByText("Teslimat Zamanı")).toBeTruthy()
  expect(screen.getByText("+ 32GB")).toBeTruthy()
  const button = screen.getByLabelText("customizationButton")
  // Two presses go from step 0 to step 2; the next lookup by label then proves that the button has
  // become the add action.
  fireEvent.press(button)
  fireEvent.press(button)
  fireEvent.press(screen.getByText("SEPETE EKLE"))
  await waitFor(() => expect(navigate).toHaveBeenCalledWith("Basket"))
  // The numeric product id goes out as a string, and the records follow the group order of the
  // answer: 77, 16, 1.
  expect(add).toHaveBeenCalledWith({
    productId: "1002",
    customizeSet: [
      { groupId: 77, productCustomizeId: 5771, quantity: 1, default: true, parameterId: 771 },
      { groupId: 16, productCustomizeId: 5162, quantity: 1, default: true, parameterId: 162 },
      { groupId: 1, productCustomizeId: 5011, quantity: 1, default: true, parameterId: 11 },
    ],
  })
})
