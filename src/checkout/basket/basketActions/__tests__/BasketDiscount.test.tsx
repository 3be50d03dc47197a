/*
 * Follows a coupon code from the text field through the real useApplyCoupon hook to its effects:
 * the toast, the basket refresh, the analytics event and what is left in the field. The api method
 * is a spy that either resolves with an envelope or rejects, and analytics calls are read back
 * from a recorder. The table covers the outcomes of a submitted code; the two tests after it cover
 * an empty code and leaving the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { api, ApiCallError } from "../../../../core/api"
import type { ApiEnvelope } from "../../../../core/api/records"
import { analytics, type AnalyticsRecorder } from "../../../../platform/analytics"
import { renderOnScreen, settle } from "../../testing/renderBasket"
import { BasketDiscount } from "../BasketDiscount"
import { basketKeys } from "../../../../core/accessors/basketKeys"

// Naming index.ts with its extension loads exactly that file, whose analytics object is read as a
// recorder below.
jest.mock("../../../../platform/analytics", () =>
  jest.requireActual("../../../../platform/analytics/index.ts"),
)
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../../../core/toast", () => ({ useToast: () => mockToast }))

const recorder = analytics as AnalyticsRecorder

beforeEach(() => {
  jest.clearAllMocks()
  // The recorder keeps its own list of calls, so it is emptied separately from Jest's mocks.
  recorder.clear()
})
afterEach(() => jest.restoreAllMocks())

function renderSection(answer: ApiEnvelope | Error) {
  const apply = jest.spyOn(api, "addCouponeBasket")
  // An Error stands for a call that throws, and anything else for an answer that arrived.
  if (answer instanceof Error) apply.mockRejectedValue(answer)
  else apply.mockResolvedValue(answer)
  const view = renderOnScreen(BasketDiscount)
  const invalidate = jest.spyOn(view.queryClient, "invalidateQueries")
  // Opens the accordion by its title so that the field can be used.
  fireEvent.press(screen.getByText("İndirim Kodu"))
  return { ...view, apply, invalidate }
}

function field() {
  // The pattern matches any value, even an empty one, so this finds the field before and after a
  // reset; it relies on there being a single text field on the screen.
  return screen.getByDisplayValue(/.*/)
}

const promotionEvents = () =>
  recorder.calls.filter((call) => call.type === "logEvent" && call.name === "promotion_code_activated")

describe("BasketDiscount", () => {
  test.each([
    {
      outcome: "refused with the server's reason",
      answer: { hasError: true, message: "Kupon kodunun kullanım süresi dolmuştur." },
      toast: ["warning", { title: "Kupon kodunun kullanım süresi dolmuştur." }],
      refreshes: true,
      event: false,
      kept: "BRIVOLT10",
    },
    {
      outcome: "refused without a reason",
      answer: { hasError: true, message: "" },
      toast: ["warning", { title: "Geçersiz kupon kodu." }],
      refreshes: true,
      event: false,
      kept: "BRIVOLT10",
    },
    {
      outcome: "a call that timed out",
      answer: new ApiCallError("istek zaman aşımına uğradı", null, "TIMEOUT_ERROR"),
      toast: ["error", { title: "istek zaman aşımına uğradı" }],
      refreshes: false,
      event: false,
      kept: "BRIVOLT10",
    },
    {
      outcome: "an answer without a body",
      answer: new ApiCallError("Hata!", 200),
      toast: ["error", { titleTx: "errorScreen.tryLater" }],
      refreshes: false,
      event: false,
      kept: "BRIVOLT10",
    },
    {
      outcome: "accepted",
      answer: { hasError: false, message: "Kupon kodunuz uygulandı." },
      toast: ["success", { title: "Kupon konuduz uygulandı." }],
      refreshes: true,
      event: true,
      kept: "",
    },
  ] as const)("$outcome", async ({ answer, toast, refreshes, event, kept }) => {
    // The two ApiCallError rows reject before useApplyCoupon reaches its own toasts and its
    // refresh, so their toast comes from outside that hook and nothing is invalidated.
    const { apply, invalidate } = renderSection(answer)
    fireEvent.changeText(field(), "BRIVOLT10")
    fireEvent.press(screen.getByLabelText("kuponuygula"))
    await waitFor(() => expect(apply).toHaveBeenCalledWith("BRIVOLT10"))
    await waitFor(() => expect(mockToast[toast[0]]).toHaveBeenCalledWith(toast[1]))
    // Lets late work finish first, because the checks that follow include some for things that
    // must not have happened.
    await settle()
    const others = (["warning", "error", "success"] as const).filter((status) => status !== toast[0])
    // With "warning" expected, for example, neither error nor success may have been called, so an
    // outcome never shows two kinds of message.
    for (const status of others) expect(mockToast[status]).not.toHaveBeenCalled()
    // a refused code stays in the field for correcting; an applied one leaves it
    expect(field()).toHaveProp("value", kept)
    if (refreshes) expect(invalidate).toHaveBeenCalledWith({ queryKey: basketKeys.all })
    else expect(invalidate).not.toHaveBeenCalled()
    if (event) {
      // Waited for separately, since the event may reach the recorder after the toast has been
      // shown.
      await waitFor(() => expect(promotionEvents()).toHaveLength(1))
      expect(promotionEvents()[0]).toMatchObject({ params: { value: "BRIVOLT10" } })
    } else {
      expect(promotionEvents()).toHaveLength(0)
    }
  })

  test("the arrow is disabled for an empty field, but the keyboard's send key submits an empty code", async () => {
    const { apply } = renderSection({ hasError: true, message: "" })
    const arrow = screen.getByLabelText("kuponuygula")
    expect(arrow).toHaveProp("accessibilityState", { disabled: true })
    fireEvent.press(arrow)
    await settle(1)
    expect(apply).not.toHaveBeenCalled()
    // The keyboard route does not pass through the arrow, so its disabled state has no say here
    // and the api receives an empty string.
    fireEvent(field(), "submitEditing")
    await waitFor(() => expect(apply).toHaveBeenCalledWith(""))
  })

  test("leaving the screen empties a half-typed code", async () => {
    const { navigation } = renderSection({ hasError: false, message: "" })
    fireEvent.changeText(field(), "YENIY")
    expect(field()).toHaveProp("value", "YENIY")
    await settle(1)
    await act(async () => navigation.navigate("Elsewhere"))
    await settle(1)
    // The reset happened when focus was lost; coming back shows that the old text does not return
    // with the screen.
    await act(async () => navigation.goBack())
    await settle(1)
    expect(field()).toHaveProp("value", "")
  })
})
