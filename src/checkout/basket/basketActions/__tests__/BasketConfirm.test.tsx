import type { ReactNode } from "react"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import type { BasketTotals } from "../../../../core/accessors"
import { api } from "../../../../core/api"
import type { ApiEnvelope } from "../../../../core/api/records"
import { navigate } from "../../../../core/navigation/navigationUtilities"
import { _rootStore } from "../../../../core/stores"
import { renderOnScreen, settle } from "../../testing/renderBasket"
import { BasketConfirm } from "../BasketConfirm"

jest.mock("../../../../core/navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../../../core/navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../../core/toast", () => ({ useToast: () => mockToast }))

// The sheet as drawn: its inputs are kept, its content shows only while open.
const mockSheets: {
  open: boolean
  points: (string | number)[]
  bottomInset?: number
  hideBackdrop?: boolean
}[] = []
jest.mock("../../../../ui/bottomSheet", () => ({
  BottomSheetModal: (props: {
    open: boolean
    points: (string | number)[]
    bottomInset?: number
    hideBackdrop?: boolean
    children?: ReactNode
  }) => {
    // Runs on each render of the sheet, so the list is a history whose last entry holds the
    // current props.
    mockSheets.push(props)
    return props.open ? props.children : null
  },
}))

const lastSheet = () => mockSheets[mockSheets.length - 1]

/**
 * The figures agree with each other: 2024.95 is the 20 per cent tax contained in 12149.70, since
 * 10124.75 plus 2024.95 gives that total.
 */
function totals(overrides: Partial<BasketTotals> = {}): BasketTotals {
  return {
    netTotal: 12149.7,
    subTotal: 12149.7,
    discountTotal: 0,
    taxTotal: 2024.95,
    shippingTotal: 0,
    currency: "TL",
    couponCode: "",
    ...overrides,
  }
}

const lines = [{ cartItemId: 1 }, { cartItemId: 2 }, { cartItemId: 3 }]

function renderBar(summary: BasketTotals, isAuthenticated = false) {
  return renderOnScreen(() => (
    <BasketConfirm basket={lines} basketSummary={summary} isAuthenticated={isAuthenticated} />
  ))
}

beforeEach(() => {
  jest.clearAllMocks()
  // Emptied in place because the mock keeps pushing to this same array; clearing Jest's mocks does
  // not touch a plain array.
  mockSheets.length = 0
})
afterEach(() => jest.restoreAllMocks())

describe("BasketConfirm", () => {
  test.each([
    { case: "without a coupon", couponCode: "", height: 310 },
    { case: "with an applied coupon", couponCode: "BRIVOLT10", height: 350 },
  ])("the totals sheet $case is $height high and rises above the bar", ({ couponCode, height }) => {
    renderBar(totals({ couponCode }))
    // The component adds its offset of 206 to the bottom inset, so exactly 206 here means the test
    // screen has an inset of 0.
    expect(lastSheet()).toMatchObject({ open: false, points: [height], hideBackdrop: true, bottomInset: 206 })
  })

  test("the total row opens and closes the sheet with the totals block", async () => {
    renderBar(totals({ discountTotal: 1214.97, couponCode: "BRIVOLT10" }))
    // Looked up while the sheet is closed, so the match comes from the bar; getByText throws if a
    // text is found twice.
    expect(screen.getByText("12.149,70 TL")).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText("sepetozeti"))
    expect(lastSheet().open).toBe(true)
    // The count matches the three entries in lines.
    expect(screen.getByText("3 ürün")).toBeOnTheScreen()
    expect(screen.getByText("İndirim")).toBeOnTheScreen()
    expect(screen.getByText("BRIVOLT10")).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText("sepetozeti"))
    expect(lastSheet().open).toBe(false)
  })

  test("signed out, confirming opens the sign-in", () => {
    renderBar(totals(), false)
    fireEvent.press(screen.getByTestId("confirmBasket"))
    expect(navigate).toHaveBeenCalledWith("Login")
    expect(navigate).not.toHaveBeenCalledWith("Payment")
  })

  test("signed in, confirming closes the sheet and opens the payment", () => {
    renderBar(totals(), true)
    fireEvent.press(screen.getByLabelText("sepetozeti"))
    expect(lastSheet().open).toBe(true)
    fireEvent.press(screen.getByLabelText("sepetionayla"))
    expect(navigate).toHaveBeenCalledWith("Payment")
    // The mocked navigate leaves the screen focused, so the sheet must have been closed by confirm
    // itself and not by the focus cleanup.
    expect(lastSheet().open).toBe(false)
  })

  test("losing the focus closes the sheet", async () => {
    const { navigation } = renderBar(totals())
    fireEvent.press(screen.getByLabelText("sepetozeti"))
    await settle(1)
    // Uses the navigation object from the rendered screen instead of the mocked helper, so the
    // screen really loses focus and the cleanup runs.
    await act(async () => navigation.navigate("Elsewhere"))
    await waitFor(() => expect(lastSheet().open).toBe(false))
  })
})

describe("BasketSummary inside the sheet", () => {
  test.each([
    {
      case: "no discount, free shipping",
      summary: totals(),
      shown: [
        "Sipariş Tutarı",
        "KDV",
        "Kargo",
        "Ücretsiz",
        "*Gönderi yönetimi seçimi sonrasında tekrar hesaplanacaktır.",
      ],
      absent: ["İndirim", "İndirim Kodu"],
    },
    {
      case: "paid shipping",
      summary: totals({ shippingTotal: 149.9 }),
      shown: ["149,90 TL"],
      absent: ["Ücretsiz"],
    },
  ])("$case", ({ summary, shown, absent }) => {
    renderBar(summary)
    fireEvent.press(screen.getByLabelText("sepetozeti"))
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen()
    // A plain string has to match the whole text, so "İndirim" does not find "İndirim Kodu" and
    // each label is listed separately.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
  })

  test.each([
    {
      case: "removed",
      answer: { hasError: false, message: "Kupon kodunuz kaldırıldı." },
      toast: ["success", { titleTx: "basketScreen.discountRemoveSuccess" }],
    },
    {
      case: "refused",
      answer: { hasError: true, message: "Kupon kaldırılamadı." },
      toast: ["error", { title: "Kupon kaldırılamadı." }],
    },
    {
      case: "without an answer",
      answer: undefined,
      toast: ["error", { titleTx: "errorScreen.tryLater" }],
    },
  ] as const)(
    "removing the coupon, $case: the basket is refreshed first, then the toast",
    async ({ answer, toast }) => {
      // Collects the steps in the order they happen; separate call counts could not show that the
      // refresh ended before the toast.
      const order: string[] = []
      jest.spyOn(api, "deleteCouponeBasket").mockImplementation(async () => {
        order.push("remove")
        return answer as unknown as ApiEnvelope
      })
      const { queryClient } = renderBar(totals({ couponCode: "BRIVOLT10" }))
      // The refresh answers when the test lets it.
      let refreshed!: () => void
      // The promise stays pending until the test calls refreshed. The resolver is assigned in the
      // same synchronous run that pushes the refresh entry, so it is set by the time the wait
      // below sees that entry.
      jest.spyOn(queryClient, "invalidateQueries").mockImplementation(async (filters) => {
        order.push(`refresh ${JSON.stringify(filters?.queryKey)}`)
        await new Promise<void>((resolve) => (refreshed = resolve))
        order.push("refreshed")
      })
      // Only the method expected for this case writes to the order list.
      mockToast[toast[0]].mockImplementation(() => order.push("toast"))

      fireEvent.press(screen.getByLabelText("sepetozeti"))
      fireEvent.press(screen.getByLabelText("kuponusil"))
      expect(screen.getByLabelText("kuponusil")).toHaveProp("accessibilityState", { disabled: true })
      await waitFor(() => expect(order).toContain('refresh ["basket"]'))
      // The refresh is still held at this point, so a toast here would mean that the code had not
      // waited for it.
      expect(order).not.toContain("toast")
      await act(async () => refreshed())
      await waitFor(() => expect(mockToast[toast[0]]).toHaveBeenCalledWith(toast[1]))
      expect(api.deleteCouponeBasket).toHaveBeenCalledWith("BRIVOLT10")
      // Catches a success message shown beside the expected error in the two failing cases.
      expect(mockToast.success).toHaveBeenCalledTimes(toast[0] === "success" ? 1 : 0)
      expect(order).toEqual(["remove", 'refresh ["basket"]', "refreshed", "toast"])
      // The delete control becomes usable again once the removal has finished, whichever way it
      // went.
      await waitFor(() =>
        expect(screen.getByLabelText("kuponusil")).toHaveProp("accessibilityState", { disabled: false }),
      )
    },
  )
})

afterAll(() => _rootStore.authenticationStore.logout())
