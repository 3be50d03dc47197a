/*
 * Exercises useFavorite with the real authentication store, a mocked toast and spied api calls.
 * Signed-in tests go through renderSignedIn, which signs in, answers the first list and returns
 * once it has loaded; the toggle is then pressed and its request, toast and page loading calls are
 * checked. The sign-in lives in shared objects outside the hook, so every test ends by signing
 * out.
 */
import type { ReactNode } from "react"
import { QueryClient, QueryClientProvider } from "@tanstack/react-query"
import { act, renderHook, waitFor } from "@testing-library/react-native"
import { analytics, type AnalyticsRecorder } from "../../../platform/analytics"
import { api } from "../../api"
import type { FavoriteProduct } from "../../api/records"
import { AppContext, initialAppState } from "../../context"
import { navigate } from "../../navigation/navigationUtilities"
import { _rootStore } from "../../stores"
import { useFavorite } from "../useFavorite"

jest.mock("../../../platform/analytics", () => jest.requireActual("../../../platform/analytics/index.ts"))
// Only navigate is replaced; the rest of the module stays real for other code that imports it.
jest.mock("../../navigation/navigationUtilities", () => ({
  ...jest.requireActual("../../navigation/navigationUtilities"),
  navigate: jest.fn(),
}))
const mockToast = { show: jest.fn(), success: jest.fn(), error: jest.fn(), warning: jest.fn() }
jest.mock("../../toast", () => ({ useToast: () => mockToast }))

const favourite = (id: number) => ({ id, name: `Ürün ${id}`, shortName: `Ürün ${id}` }) as FavoriteProduct
/**
 * Handed in through the context in place of the provider's own setter, so that its calls can be
 * compared in order.
 */
const setPageLoading = jest.fn()

function wrapper({ children }: { children: ReactNode }) {
  // A new client is made whenever the wrapper renders, which gives each test an empty cache.
  // Calling rerender on the hook would also swap the cache, and no test here does so.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  return (
    <QueryClientProvider client={client}>
      <AppContext.Provider value={{ app: initialAppState, setPageLoading }}>{children}</AppContext.Provider>
    </QueryClientProvider>
  )
}

/**
 * The token goes both into the store and into the http client's header, and afterEach has to undo
 * both.
 */
function signIn() {
  _rootStore.authenticationStore.setAuthToken("token-7")
  api.httpClient.setHeader("Authorization", "Bearer token-7")
}

async function renderSignedIn(productId: number | undefined, list: FavoriteProduct[]) {
  signIn()
  // the analytics accessor reads the member's addresses and orders
  jest.spyOn(api, "getUserAddress").mockResolvedValue([])
  jest.spyOn(api, "getOrders").mockResolvedValue([])
  // The spies are set before the hook renders, because a signed-in hook reads the list on its own.
  const read = jest.spyOn(api, "getFavorites").mockResolvedValue(list)
  const view = renderHook(() => useFavorite(productId), { wrapper })
  // Waiting here means the first read of the list is over, so tests that count reads start from
  // one.
  await waitFor(() => expect(view.result.current.isFavoritesLoading).toBe(false))
  return { ...view, read }
}

beforeEach(() => {
  // Clears the calls on navigate, the toast and setPageLoading, which are created once for all
  // tests here.
  jest.clearAllMocks()
  ;(analytics as AnalyticsRecorder).clear()
})

afterEach(() => {
  _rootStore.authenticationStore.logout()
  api.httpClient.setHeader("Authorization", "")
  jest.restoreAllMocks()
})

describe("useFavorite", () => {
  test("signed out: the toggle opens the sign-in and sends nothing", async () => {
    const add = jest.spyOn(api, "addFavorite")
    const read = jest.spyOn(api, "getFavorites")
    const { result } = renderHook(() => useFavorite(501), { wrapper })
    await act(() => result.current.handleFavorite())
    expect(navigate).toHaveBeenCalledWith("Login")
    expect(add).not.toHaveBeenCalled()
    expect(read).not.toHaveBeenCalled()
    expect(result.current.isProductFavorite).toBe(false)
    // Signed out, no list is asked for and the flag stays true, so it stands for "no list yet" and
    // not for a request under way.
    expect(result.current.isFavoritesLoading).toBe(true)
  })

  // Without a product id the mark is false even though the list itself has loaded.
  test.each([
    [501, true],
    [502, false],
    [undefined, false],
  ])("product %s is a favourite: %s", async (productId, expected) => {
    const { result } = await renderSignedIn(productId, [favourite(501), favourite(777)])
    await waitFor(() => expect(result.current.isProductFavorite).toBe(expected))
    expect(result.current.favoriteProducts?.map((entry) => entry.id)).toEqual([501, 777])
  })

  test("signing out clears the mark", async () => {
    const { result } = await renderSignedIn(501, [favourite(501)])
    await waitFor(() => expect(result.current.isProductFavorite).toBe(true))
    // Only the store is signed out and the header keeps its token, so the mark has to follow the
    // store. It is read without waiting, so it must be gone on the very next render.
    act(() => _rootStore.authenticationStore.logout())
    expect(result.current.isProductFavorite).toBe(false)
  })

  // Each answer leads to exactly one toast. Only hasError false counts as success; a refusal or
  // failure shows its own message when it has one, and the general "try later" text otherwise.
  test.each([
    {
      case: "accepted",
      answer: () => Promise.resolve({ hasError: false, message: "" }),
      success: { titleTx: "productCard.addedFavorite" },
      error: undefined,
    },
    {
      case: "refused with a message",
      answer: () => Promise.resolve({ hasError: true, message: "Ürün favorilere eklenemedi." }),
      success: undefined,
      error: { title: "Ürün favorilere eklenemedi." },
    },
    {
      case: "refused without a message",
      answer: () => Promise.resolve({ hasError: true }),
      success: undefined,
      error: { titleTx: "errorScreen.tryLater" },
    },
    {
      case: "no answer",
      answer: () => Promise.resolve(undefined),
      success: undefined,
      error: { titleTx: "errorScreen.tryLater" },
    },
    {
      case: "failed",
      // The answers are functions so that this rejection is created only when the hook calls the
      // api and can handle it, not while the table is built.
      answer: () => Promise.reject(new Error("Network Error")),
      success: undefined,
      error: { title: "Network Error" },
    },
  ])("adding, $case", async ({ answer, success, error }) => {
    // The empty list means product 501 is not yet a favourite, so the toggle takes the adding
    // path.
    const { result, read } = await renderSignedIn(501, [])
    const add = jest.spyOn(api, "addFavorite").mockImplementation(answer as never)
    await act(() => result.current.handleFavorite())
    expect(add).toHaveBeenCalledWith(501)
    if (success) expect(mockToast.success).toHaveBeenCalledWith(success)
    else expect(mockToast.success).not.toHaveBeenCalled()
    if (error) expect(mockToast.error).toHaveBeenCalledWith(error)
    else expect(mockToast.error).not.toHaveBeenCalled()
    // Comparing the whole list of calls proves that loading is switched on once and off once, in
    // that order, also when the request rejects.
    expect(setPageLoading.mock.calls).toEqual([[true], [false]])
    // the list is asked again whatever the outcome
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2))
  })

  test("removing a favourite reports it and tells the removal", async () => {
    const { result } = await renderSignedIn(501, [favourite(501)])
    // The toggle picks its request from the current mark, so the test waits for the mark before
    // pressing; only then is a removal expected.
    await waitFor(() => expect(result.current.isProductFavorite).toBe(true))
    const remove = jest.spyOn(api, "deleteFavorite").mockResolvedValue({ hasError: false } as never)
    const add = jest.spyOn(api, "addFavorite")
    await act(() => result.current.handleFavorite())
    expect(remove).toHaveBeenCalledWith(501)
    expect(add).not.toHaveBeenCalled()
    expect(mockToast.success).toHaveBeenCalledWith({ titleTx: "productCard.removedFavorite" })
    const recorder = analytics as AnalyticsRecorder
    // The event may be recorded after the toggle's promise has settled, hence the wait. Its value
    // is the numeric id, unlike the text id sent when adding to compare.
    await waitFor(() =>
      expect(recorder.calls).toContainEqual({
        type: "logEvent",
        name: "remove_from_favorioute_list",
        params: { value: 501 },
      }),
    )
  })
})
