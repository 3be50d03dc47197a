/*
 * Mounts the whole app navigator and checks, through the shared navigationRef, which routes stand
 * on the root stack after a start or a navigate. The tests set the store's onboarding flag before
 * mounting where they need Main first, wait for the container to be ready, drive it inside act and
 * then read the root state back. The store is one module-wide object, so the flag is put back
 * after each test. The last block hands getActiveRouteName a hand-built state and needs no mounted
 * navigator.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import { _rootStore } from "../../stores"
import { getActiveRouteName, navigate, navigationRef } from "../navigationUtilities"
import { renderNavigator, settle } from "../testing/renderNavigator"

/**
 * Gives undefined instead of throwing while there is no root state, so a comparison with a list of
 * names then fails plainly.
 */
function rootRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name)
}

/**
 * Set the onboarding flag before calling this: the first route is chosen at mount, and a later
 * change leaves the stack as it is.
 */
async function renderReady() {
  const view = renderNavigator()
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await settle()
  return view
}

afterEach(() => {
  // The store outlives a test. A flag left true would open the next one at Main, and the test that
  // expects OnBoarding without setting the flag would fail.
  _rootStore.authenticationStore.setIntroSkip(false)
  jest.restoreAllMocks()
})

describe("AppNavigator", () => {
  test.each([
    [false, "OnBoarding"],
    [true, "Main"],
  ])("with the onboarding flag %s the app opens at %s", async (introSkip, firstRoute) => {
    _rootStore.authenticationStore.setIntroSkip(introSkip)
    await renderReady()
    expect(rootRouteNames()).toEqual([firstRoute])
  })

  test("a later change of the onboarding flag keeps the stack that is drawn", async () => {
    await renderReady()
    act(() => _rootStore.authenticationStore.setIntroSkip(true))
    expect(rootRouteNames()).toEqual(["OnBoarding"])
  })

  test("a compare tray saved open is closed on mount and keeps its products", async () => {
    const { productsStore } = _rootStore
    productsStore.setCompareList([
      {
        name: "Abra A5",
        image: "a.png",
        id: 1,
        categoryName: "Laptop",
        mainCategory: "12",
        attributeSetId: 4,
      },
    ])
    productsStore.setCompareActive(true)
    // Both flags are set before the mount, as a saved session would leave them. The mount must
    // clear the two and leave the single product in the list.
    productsStore.setCompareOpen(true)
    await renderReady()
    expect(productsStore.compareActive).toBe(false)
    expect(productsStore.compareOpen).toBe(false)
    expect(productsStore.compareList).toHaveLength(1)
  })

  test("a navigate issued before the container is ready is dropped for good", async () => {
    // No container is mounted yet, so the call has nothing to act on. Were it queued and replayed
    // later, Login would stand above Main in the check below.
    navigate("Login")
    _rootStore.authenticationStore.setIntroSkip(true)
    await renderReady()
    expect(rootRouteNames()).toEqual(["Main"])
  })
})

describe("navigation semantics", () => {
  beforeEach(() => _rootStore.authenticationStore.setIntroSkip(true))
  // tab switches finish with a timer of their own
  afterEach(settle)

  test("a navigate to an open route replaces its parameters; a push stacks a second entry", async () => {
    await renderReady()
    await act(async () => navigate("ProductDetail", { productId: 1 }))
    // The focused route already has this name, so its parameters are replaced and no entry is
    // added.
    await act(async () => navigate("ProductDetail", { productId: 2 }))
    // A function and not a value, because each navigation produces a new root state that has to be
    // read afresh.
    const details = () =>
      navigationRef.getRootState()!.routes.filter((route) => route.name === "ProductDetail")
    expect(details().map((route) => route.params)).toEqual([{ productId: 2 }])

    await act(async () => navigationRef.dispatch(StackActions.push("ProductDetail", { productId: 3 })))
    expect(details().map((route) => route.params)).toEqual([{ productId: 2 }, { productId: 3 }])

    // Back to the earlier entry of a name, dropping what lies above it.
    await act(async () => navigate("ProductDetail", { productId: 4 }))
    // Product 4 took the place of product 3 in the top entry and product 2 still lies beneath, so
    // the name stands twice.
    expect(rootRouteNames()).toEqual(["Main", "ProductDetail", "ProductDetail"])
    await act(async () => navigate("Login"))
    // Login is on top here. The call goes back to the nearest ProductDetail below it, drops Login
    // and gives that entry productId 5.
    await act(async () => navigate("ProductDetail", { productId: 5 }))
    expect(rootRouteNames()).toEqual(["Main", "ProductDetail", "ProductDetail"])
    expect(details()[1].params).toEqual({ productId: 5 })
  })

  test("a navigate to a route that is not open adds it with the given parameters; no status is made up", async () => {
    await renderReady()
    await act(async () => navigate("PaymentResult", { orderNo: "BR-1001" }))
    // The comparison is exact, so a status filled in by default would fail it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderNo: "BR-1001" })
  })

  test("the product list opens inside the Home tab from the home page and on the root stack from a root screen", async () => {
    await renderReady()
    // The Home tab is in front, so its own stack takes the route and the root stack stays at one
    // entry.
    await act(async () => navigate("ProductList", { categoryId: 12 }))
    expect(rootRouteNames()).toEqual(["Main"])
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("ProductList")

    await act(async () => navigate("ProductDetail", { productId: 7 }))
    // The same name now lands on the root stack, because a root screen is focused; the list lies
    // above the product and not in the tabs beneath.
    await act(async () => navigate("ProductList", { categoryId: 13 }))
    expect(rootRouteNames()).toEqual(["Main", "ProductDetail", "ProductList"])
  })

  test("a tab or a tab-stack route opened by its bare name brings the tabs back to the top", async () => {
    await renderReady()
    await act(async () => navigate("ProductDetail", { productId: 7 }))
    // Basket is a tab and no route of the root stack. Opening it must drop ProductDetail, or the
    // tab would change out of sight beneath it.
    await act(async () => navigate("Basket"))
    expect(rootRouteNames()).toEqual(["Main"])
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Basket")

    await act(async () => navigate("Login"))
    // Home lies one level deeper than Basket, in the Home tab's own stack, and must still be
    // reached by its name alone.
    await act(async () => navigate("Home"))
    expect(rootRouteNames()).toEqual(["Main"])
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Home")
  })

  test("a list opened through a Categories tab never visited keeps Categories beneath it", async () => {
    await renderReady()
    // With initial set to false, React Navigation lays the stack's own first screen beneath
    // ProductList. Without it, a stack not yet mounted would open with ProductList alone, and the
    // goBack below would find no Categories to return to.
    await act(async () =>
      navigate("CategoriesTab", { screen: "ProductList", params: { categoryId: 3 }, initial: false }),
    )
    const tabs = navigationRef.getRootState()!.routes[0].state!
    const categories = tabs.routes[tabs.index!].state!
    expect(categories.routes.map((route) => route.name)).toEqual(["Categories", "ProductList"])
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryId: 3 })
    await act(async () => navigationRef.goBack())
    expect(getActiveRouteName(navigationRef.getRootState()!)).toBe("Categories")
    // the categories tab's own screen, whose code loads on demand
    expect(await screen.findByRole("header", { name: "Kategoriler" })).toBeOnTheScreen()
  })
})

describe("route table", () => {
  beforeEach(() => _rootStore.authenticationStore.setIntroSkip(true))
  afterEach(settle)

  test("the root stack holds every route, in order", async () => {
    await renderReady()
    // The comparison covers order as well as names, so a route added, removed or moved must be
    // changed here too.
    expect(navigationRef.getRootState()!.routeNames).toEqual([
      "OnBoarding",
      "Main",
      "ProductList",
      "ProductDetail",
      "BankIbanList",
      "ProductDetailImages",
      "Search",
      "SearchResult",
      "ProductCompare",
      "SolutionCenter",
      "StaticContentDisplay",
      "ProductOrderAndPayment",
      "Payment",
      "PartialPayment",
      "Corporate",
      "Maps",
      "Login",
      "RecoverPassword",
      "MyPermissions",
      "Welcome",
      "MyOrders",
      "MyFavorites",
      "MyTrackList",
      "PriceTrackList",
      "StockTrackList",
      "MyAddresses",
      "ChangingPassword",
      "OrderDetail",
      "MyMembershipDetails",
      "PaymentResult",
      "AddressSelect",
      "AddressForm",
      "Notification",
      "Customization",
      "NetworkError",
    ])
  })

  // The last value is the gestureEnabled expected in the screen's options: false is an explicit
  // refusal, undefined means that nothing is set and the stack's default applies. The check uses
  // toBe, which keeps the two apart.
  test.each([
    ["ProductDetailImages", { images: [] }, false],
    ["PaymentResult", undefined, false],
    ["NetworkError", undefined, false],
    ["ProductDetail", { productId: 1 }, undefined],
    ["Login", undefined, undefined],
  ] as const)("swipe-back on %s: %s", async (route, params, gestureEnabled) => {
    await renderReady()
    // The cast is there because TypeScript sees the parameters as a union over all rows, not
    // paired with the route's name.
    await act(async () => navigate(route, params as never))
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean; headerShown?: boolean }
    expect(options.gestureEnabled).toBe(gestureEnabled)
    expect(options.headerShown).toBe(false)
  })
})

describe("getActiveRouteName", () => {
  test("follows the focused route down to its leaf", () => {
    // The path runs from index 0, Main, to index 1, CategoriesTab, to index 1, ProductList.
    // HomeTab has no nested state, so a walk that ignored the index would stop there.
    const state = {
      index: 0,
      routes: [
        {
          name: "Main",
          state: {
            index: 1,
            routes: [
              { name: "HomeTab" },
              {
                name: "CategoriesTab",
                state: { index: 1, routes: [{ name: "Categories" }, { name: "ProductList" }] },
              },
            ],
          },
        },
      ],
    }
    expect(getActiveRouteName(state)).toBe("ProductList")
  })
})
