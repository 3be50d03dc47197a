/*
 * Runs whole shop addresses through handleDeepLink against a rendered navigator and checks which
 * routes are left afterwards. startAt renders the app with or without the onboarding, follow
 * passes an address in and waits, and rootShape reduces the navigation state to plain names and
 * parameters that toEqual can compare. The id lookup is stubbed, so the id on the opened page
 * comes from the stub and not from the digits in the address. navigationRef and the root store are
 * shared by the tests, so startAt has to come before any navigate call and the cleanup puts the
 * store back.
 */
import { act, waitFor } from "@testing-library/react-native"
import type { NavigationState } from "@react-navigation/native"
import { api } from "../../api"
import { navigate, navigationRef } from "../../navigation/navigationUtilities"
import { renderNavigator, settle } from "../../navigation/testing/renderNavigator"
import { _rootStore } from "../../stores"
import { handleDeepLink } from "../handleDeepLink"

type Shape = { name: string; params?: unknown; state?: Shape[] }

/** Route names (with parameters where given) of the whole tree, down the focused tabs. */
function shapeOf(state: NavigationState | undefined): Shape[] {
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as NavigationState | undefined
    const shape: Shape = { name: route.name }
    // Parameters on the two container routes are left out, so a comparison depends on their nested
    // state alone.
    if (route.params && route.name !== "Main" && route.name !== "HomeTab") shape.params = route.params
    if (nested) {
      // Tabs: only the focused tab, which is what the user sees.
      shape.state =
        route.name === "Main"
          ? shapeOf({ ...nested, routes: [nested.routes[nested.index]] })
          : shapeOf(nested)
    }
    return shape
  })
}

/**
 * Builds a new tree at each call, so a shape kept from before a link can be compared with one read
 * after it.
 */
const rootShape = () => shapeOf(navigationRef.getRootState())

let lookup: jest.SpyInstance
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {})
  lookup = jest.spyOn(api, "getProductIdByUrl").mockResolvedValue(1002)
})
// Settling comes before restoreAllMocks so that work still pending meets the stubbed lookup, not
// the real one. The intro flag lives in a store that outlasts the test, so it is put back to
// false.
afterEach(async () => {
  await settle()
  _rootStore.authenticationStore.setIntroSkip(false)
  jest.restoreAllMocks()
})

/**
 * The flag is set before rendering because it decides the first route: false starts at
 * "OnBoarding", true at "Main".
 */
async function startAt(introSkip: boolean) {
  _rootStore.authenticationStore.setIntroSkip(introSkip)
  renderNavigator()
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await settle()
}

/**
 * Awaiting handleDeepLink is not enough for a product link in a running app: the handler resolves
 * first and navigates from a zero-delay timer, which the settle afterwards leaves time for.
 */
async function follow(url: string, appOpeningFreshly?: boolean) {
  await act(async () => {
    await handleDeepLink({ url, appOpeningFreshly })
  })
  await settle()
}

const homeWithProduct = (productId: number) => [
  { name: "Main", state: [{ name: "HomeTab", state: [{ name: "Home" }] }] },
  { name: "ProductDetail", params: { productId } },
]

describe("product addresses", () => {
  test("opening the app with one leaves the home page beneath the product page", async () => {
    await startAt(false)
    await follow("https://www.brivolt.com/varnel/varnel-g15-1002", true)
    expect(lookup).toHaveBeenCalledWith("/varnel/varnel-g15-1002")
    // The start was "OnBoarding", so its absence here shows that the root state was replaced and
    // not added to.
    expect(rootShape()).toEqual(homeWithProduct(1002))
  })

  test("one arriving while the app runs goes over the current screens", async () => {
    await startAt(true)
    act(() => navigate("Search"))
    await settle()
    await follow("https://www.brivolt.com/varnel/varnel-g15-1002")
    expect(rootShape().map((route) => route.name)).toEqual(["Main", "Search", "ProductDetail"])
    expect(rootShape()[2].params).toEqual({ productId: 1002 })
  })

  test("an open product page takes the new id instead of a second page", async () => {
    await startAt(true)
    act(() => navigate("ProductDetail", { productId: 7 }))
    await settle()
    await follow("https://www.brivolt.com/oyuncu-mouse/ulvek-strix-m1-2001")
    const details = rootShape().filter((route) => route.name === "ProductDetail")
    // The 1002 is the stub's default answer; the address ends in 2001, which nothing in the app
    // reads as an id.
    expect(details).toEqual([{ name: "ProductDetail", params: { productId: 1002 } }])
  })
})

describe("category addresses", () => {
  test.each([
    ["https://www.brivolt.com/laptop", "/laptop"],
    ["https://www.brivolt.com/laptop/oyun-bilgisayarlari/varnel", "/laptop/oyun-bilgisayarlari/varnel"],
    ["https://www.brivolt.com/oyuncu-mouse/", "/oyuncu-mouse/"],
  ])("%s discards the history and opens the list over the home page", async (url, lookupPath) => {
    lookup.mockResolvedValue(6826)
    await startAt(true)
    // "Payment" is put on the stack so that its absence from the expected tree proves the history
    // was dropped.
    act(() => navigate("Payment"))
    await settle()
    await follow(url)
    expect(lookup).toHaveBeenCalledWith(lookupPath)
    expect(rootShape()).toEqual([
      {
        name: "Main",
        state: [
          {
            name: "HomeTab",
            state: [{ name: "Home" }, { name: "ProductList", params: { categoryId: 6826 } }],
          },
        ],
      },
    ])
  })

  test('"opf" gives the list its filters', async () => {
    lookup.mockResolvedValue(1105)
    await startAt(true)
    await follow("https://www.brivolt.com/laptop?opf=101,202,303")
    const homeTab = rootShape()[0].state![0]
    // The filters stay strings: "101,202,303" is split at the commas and not converted to numbers.
    expect(homeTab.state![1].params).toEqual({ categoryId: 1105, filters: ["101", "202", "303"] })
  })
})

describe("the disclosure address", () => {
  test("opens the disclosure text over the current screens without a lookup", async () => {
    // The text travels as an element in the route's parameters.
    jest.spyOn(console, "warn").mockImplementation(() => {})
    // Starting at the onboarding with a fresh opening shows that this kind of address ignores the
    // flag: the text is laid over "OnBoarding" and no root state is replaced.
    await startAt(false)
    await follow("https://www.brivolt.com/aydinlatma-metni", true)
    expect(lookup).not.toHaveBeenCalled()
    const routes = navigationRef.getRootState()!.routes
    expect(routes.map((route) => route.name)).toEqual(["OnBoarding", "StaticContentDisplay"])
    expect(routes[1].params).toMatchObject({ screenTitleTx: "myAccount.disclosure" })
  })
})

describe("addresses that lead nowhere", () => {
  // Neither address gets a kind: "/a/b/c" has three segments and starts with neither special word,
  // and "/" has no segments at all.
  test.each([
    ["three segments", "https://www.brivolt.com/a/b/c"],
    ["no path", "https://www.brivolt.com/"],
  ])("%s: no lookup and nothing changes", async (_, url) => {
    await startAt(true)
    const before = rootShape()
    await follow(url, true)
    expect(lookup).not.toHaveBeenCalled()
    expect(rootShape()).toEqual(before)
  })

  test.each([
    ["an error record", { errorMessage: "Aradığınız sayfa bulunamadı." }],
    ["no id", undefined],
    ["a failed request", new Error("Network Error")],
  ])("a lookup answering %s keeps the history as it was", async (_, answer) => {
    // An Error stands for a rejected request, other answers for a resolved one; lookupId turns all
    // three into undefined.
    if (answer instanceof Error) lookup.mockRejectedValue(answer)
    else lookup.mockResolvedValue(answer)
    await startAt(true)
    act(() => navigate("Search"))
    await settle()
    const before = rootShape()
    // The three links cover the category reset, the product reset and the delayed navigate. Either
    // reset would remove "Search", and the navigate would add a page.
    await follow("https://www.brivolt.com/laptop")
    await follow("https://www.brivolt.com/varnel/varnel-g15-1002", true)
    await follow("https://www.brivolt.com/varnel/varnel-g15-1002")
    expect(rootShape()).toEqual(before)
  })
})
