/*
 * Starts the sandbox, points the real Api client at it and walks through catalog, account, basket
 * and change calls in turn. Calls go through load, which turns a missing route or a throw into a
 * line of text, and check adds the mismatches found by the shape helpers. Each test ends by
 * expecting that shared list to be empty, so one run can report many disagreements. The order of
 * the tests matters: ids found early are kept in ctx for later tests, and the sign-in of the
 * second test has to last for those after it.
 */
import type { ApiResponse } from "apisauce"
import { startSandbox, type RunningSandbox } from "../../../../sandbox/server"
import type { Api } from "../Api"
import { fakeSession, testApi } from "../testing/testApi"
import { listProblems, shapeProblems, type Shape } from "../testing/shape"

/**
 * Loads the sandbox's answers through the client and checks them against the record types' key fields, so
 * that the app and its stand-in server agree. An endpoint the sandbox has no route for is a problem like a
 * wrong answer: the app would meet a 404 there.
 */
const KEYS = {
  SUB_KEY: "0000000000000000000000000000a001",
  NOTIFICATION_SUB_KEY: "0000000000000000000000000000a002",
  SCORE_SUB_KEY: "0000000000000000000000000000a003",
  PRODUCT_REGISTRATION_SUB_KEY: "0000000000000000000000000000a004",
}

const image: Shape = { SmallImageUrl: "string" }
const productImage: Shape = { isDefault: "boolean", imageUrl: "string", smallImageUrl: "string" }
const customizeGroup: Shape = { id: "number", name: "string", customizeParameters: "array" }
const customizeParameter: Shape = {
  id: "number",
  groupId: "number",
  productCustomizeId: "number",
  default: "boolean",
  name: "string",
  price: "number",
}
const listItem: Shape = {
  id: "number",
  name: "string",
  shortName: "string",
  categoryIds: "string",
  listPrice: "number",
  salePrice: "number",
  discountRate: "number",
  currency: "string",
  isNew: "boolean",
  stockStatus: "string",
  hasStock: "boolean",
  image: "object",
  productImages: "array",
  productAttributes: "array",
  productTypes: "array",
  commentPoint: "number",
  commentCount: "number",
  customizeSet: "array?",
  installments: "array",
}
/**
 * The detail is not a longer list item: the id is productId here and id there, and customizeSet is
 * a single object here but an array in listItem. A field that changes in one record therefore has
 * to be looked at separately in the other.
 */
const detail: Shape = {
  productId: "number",
  productCode: "string",
  productName: "string",
  shortName: "string",
  productUrl: "string",
  description: "string",
  catId: "number",
  catIds: "string",
  catName: "string",
  isNew: "boolean",
  stockStatus: "string",
  stockQty: "number",
  listPrice: "number",
  salePrice: "number",
  discountRate: "number",
  currency: "string",
  minInstallmentPrice: "id?",
  commentPoint: "number",
  commentCount: "number",
  productImages: "array",
  productAttributes: "array",
  productTypes: "array",
  customizeSet: "object?",
  installments: "array",
}
const installmentGroup: Shape = { installments: "array" }
const installmentOption: Shape = {
  installmentId: "number",
  installmentName: "string",
  installmentAdditionalCount: "id",
  bankId: "number",
  monthlyPrice: "number",
  totalPrice: "number",
  currency: "string",
}
/**
 * Only the outer fields are listed, because data differs from endpoint to endpoint. Where its
 * content matters it gets a check of its own, as with score.data and addAddress.data.
 */
const envelope: Shape = { hasError: "boolean", message: "string?" }
const address: Shape = {
  addressId: "number",
  addressName: "string",
  fullName: "string",
  mobilePhone: "string",
  companyName: "string",
  countryId: "number",
  cityId: "number",
  districtId: "number",
  zipCode: "string",
  address: "string",
  tckn: "string",
  corprateFl: "boolean",
  taxNumber: "string",
  taxOffice: "string",
}
/**
 * Serves both the price and the stock tracking list, so a field added here is demanded of both
 * endpoints.
 */
const tracked: Shape = {
  productId: "number",
  shortName: "string",
  smallImageUrl: "string",
  listPrice: "number",
  salePrice: "number",
  discountRate: "number",
  currency: "string",
  stockQty: "number",
  hasStock: "boolean",
}

let sandbox: RunningSandbox
let api: Api
/**
 * The response seen most recently by the monitor. The client's methods hand back unwrapped results
 * or throw, so this is how load learns the status and address behind them.
 */
let last: ApiResponse<unknown> | undefined
const problems: string[] = []

/**
 * The status alone would not do, since an endpoint may also use 404 for a record it does not know.
 * The message has to match as well: "Route GET /x not found" counts as a missing route, "Address
 * not found" does not.
 */
function routeMissing(response: ApiResponse<unknown> | undefined): boolean {
  const body = response?.data as { message?: unknown } | undefined
  return (
    response?.status === 404 && typeof body?.message === "string" && /^Route .+ not found$/.test(body.message)
  )
}

/** Calls one endpoint; gives its result, or undefined (and a problem) when the sandbox has no route for it. */
async function load<T>(name: string, call: () => Promise<T>): Promise<T | undefined> {
  // Cleared first, so that a call refused before sending is not judged by the previous call's
  // response. Since the variable is shared, loads have to be awaited one after another; two
  // running at once would read each other's responses.
  last = undefined
  let result: T | undefined
  let thrown: unknown
  try {
    result = await call()
  } catch (error) {
    thrown = error
  }
  // Set by the monitor while the call ran.
  const response = last as ApiResponse<unknown> | undefined
  // Looked at before the thrown error, so a missing route that also makes the client throw is
  // reported once, under its real cause, and not a second time as a failed call.
  if (routeMissing(response)) {
    problems.push(`${name}: the sandbox does not answer ${response?.config?.url ?? "its route"}`)
    return undefined
  }
  // The result stays undefined after a throw, which is why callers compare with undefined before
  // checking a shape: the reason is already on the list. "status undefined" in the text means that
  // no response was seen during the call.
  if (thrown) problems.push(`${name}: failed with ${(thrown as Error).message} (status ${response?.status})`)
  return result
}

function check(found: string[]) {
  problems.push(...found)
}

beforeAll(async () => {
  // Port 0 names no fixed port, so the addresses are read from sandbox.urls once the start has
  // finished.
  sandbox = await startSandbox({ basePort: 0 })
  fakeSession()
  // The path is appended without a slash of its own, so urls.web has to end in one. The
  // subscription keys are passed in here too, which keeps the run independent of the app's
  // configuration for them.
  api = testApi(sandbox.urls.api, { technicalServiceUrl: `${sandbox.urls.web}teknik-servis`, subKeys: KEYS })
  // Apisauce calls monitors for failed responses as well as good ones, so a 404 or 500 is still on
  // hand when the client's method has thrown.
  api.httpClient.addMonitor((response) => {
    last = response
  })
})
beforeEach(() => {
  // Emptied before each test, so a final expectation covers that test's own calls and one test's
  // problems do not fail the next.
  problems.length = 0
})
afterAll(async () => {
  await sandbox.close()
})

/**
 * Ids handed on from step to step. The catalog test sets the product fields, the member test the
 * address and order fields. A field stays undefined when its source gave nothing, and the blocks
 * guarded by it are then skipped, which is also what happens when a later test is run by itself.
 */
const ctx: {
  partialOrderId?: number
  productId?: number
  productCode?: string
  addressId?: number
  orderId?: number
  orderNo?: string
} = {}

test("catalog answers fit the catalog records", async () => {
  const categories = await load("getProductsCategory", () => api.getProductsCategory())
  if (categories !== undefined)
    check(
      listProblems(
        categories,
        { id: "number", name: "string", imageUrl: "string", childCategories: "array?" },
        "categories",
      ),
    )

  const page = await load("getProducts", () => api.getProducts({ pageSize: 10 }))
  if (page !== undefined) {
    check(
      shapeProblems(
        page,
        {
          pageNumber: "number",
          pageCount: "number",
          itemsCount: "number",
          data: "array",
          filters: "array",
          sorts: "array",
        },
        "products",
      ),
    )
    check(listProblems(page.data, listItem, "products.data"))
    check(listProblems(page.data[0]?.productImages, productImage, "products.data[0].productImages"))
    check(
      shapeProblems(
        page.data[0]?.image,
        { SmallImageUrl: "string", MediumImageUrl: "string" },
        "products.data[0].image",
      ),
    )
    check(listProblems(page.filters, { name: "string", filters: "array" }, "products.filters"))
    check(
      listProblems(
        page.filters[0]?.filters,
        {
          filterId: "id",
          filterName: "string",
          filterClass: "string",
          filterGroupName: "string",
          count: "number",
        },
        "products.filters[0].filters",
      ),
    )
    check(listProblems(page.sorts, { sortType: "string" }, "products.sorts"))
    // A product with a non-empty customizeSet is preferred, because the detail and pricing steps
    // below then have groups to work on. Without one among the products on this page the first is
    // taken: ids 5, 8 and 9 with a set only on 8 give 8, with no sets give 5. An empty page leaves
    // the id undefined.
    ctx.productId = page.data.find((p) => p.customizeSet?.length)?.id ?? page.data[0]?.id
  }
  const searched = await load("getProducts", () => api.getProducts({ searchText: "oyun" }))
  if (searched !== undefined)
    check(shapeProblems(searched, { pageNumber: "number", data: "array" }, "search"))

  const filters = await load("getProductsFilter", () => api.getProductsFilter({ categoryId: 1105 }))
  if (filters !== undefined) check(shapeProblems(filters, envelope, "product-filters"))

  if (ctx.productId !== undefined) {
    // The guard above does not reach into the arrow function for the type checker, as ctx can
    // change before it runs; hence the ! here and in the similar calls.
    const info = await load("getProductDetail", () => api.getProductDetail(ctx.productId!))
    if (info !== undefined) {
      check(shapeProblems(info, detail, "detail"))
      ctx.productCode = info.productCode
      // A product without a customizeSet is a valid answer, so its groups are checked only when
      // there is one.
      if (info.customizeSet) {
        check(
          listProblems(
            info.customizeSet.customizeGroups,
            customizeGroup,
            "detail.customizeSet.customizeGroups",
          ),
        )
        check(
          listProblems(
            info.customizeSet.customizeGroups[0]?.customizeParameters,
            customizeParameter,
            "detail.customizeParameters",
          ),
        )
      }
      // A product may come without instalment plans, so the list is allowed to be empty; the
      // options inside are checked only if there is a first group.
      check(
        listProblems(
          info.installments,
          { cartName: "string", installments: "array" },
          "detail.installments",
          { nonEmpty: false },
        ),
      )
      if (info.installments[0])
        check(listProblems(info.installments[0].installments, installmentOption, "detail.installments[0]"))
      // Builds one choice per group from its first parameter, with quantity 1. The parameter's own
      // id becomes parameterId, while groupId and productCustomizeId are copied from it. Two
      // groups give two choices; a product without a set gives an empty list, and both pricing
      // calls below are still made with it. Each group needs at least one parameter, since the
      // option is read without a guard.
      const choices = (info.customizeSet?.customizeGroups ?? []).map((group) => {
        const option = group.customizeParameters[0]
        return {
          groupId: option.groupId,
          productCustomizeId: option.productCustomizeId,
          quantity: 1,
          default: option.default,
          parameterId: option.id,
        }
      })
      const priced = await load("productCustomization", () =>
        api.productCustomization({ productId: ctx.productId!, productCustomizeChoices: choices }),
      )
      if (priced !== undefined)
        check(shapeProblems(priced, { customizeSet: "object", totalPrice: "number" }, "productCustomization"))
      // Takes the same choices as the call before but is held to a different contract: here the
      // common envelope is expected, there the unwrapped record with customizeSet and totalPrice.
      const calculated = await load("calculateProductCustomization", () =>
        api.calculateProductCustomization({ productId: ctx.productId!, productCustomizeChoices: choices }),
      )
      if (calculated !== undefined)
        check(shapeProblems(calculated, envelope, "calculateProductCustomization"))
    }
    const comments = await load("getProductComments", () => api.getProductComments(ctx.productId!))
    if (comments !== undefined) {
      check(
        shapeProblems(
          comments,
          { averagePoint: "number", totalCommentCount: "number?", commentDetails: "array" },
          "comments",
        ),
      )
      check(
        listProblems(
          comments.commentDetails,
          {
            commentId: "number",
            userFullName: "string",
            commentPoint: "number",
            commentDate: "string",
            commentTitle: "string",
            commentText: "string",
          },
          "comments.commentDetails",
          { nonEmpty: false },
        ),
      )
    }
  }
  // Tests for a usable text, not just for undefined, because the client refuses an empty code
  // before sending and that would be listed as a failure.
  if (ctx.productCode) {
    const score = await load("getProductsScore", () => api.getProductsScore(ctx.productCode!))
    if (score !== undefined) {
      check(shapeProblems(score, envelope, "score"))
      // The envelope may arrive without data when there is no score for the product, so the score
      // fields are checked only if it is there.
      if (score.data) {
        check(
          shapeProblems(
            score.data,
            {
              gameList: "array",
              timeSpyOverallScore: "number",
              timeSpyScoreCPU: "number",
              timeSpyScoreGPU: "number",
            },
            "score.data",
          ),
        )
        check(
          listProblems(
            score.data.gameList,
            {
              imagePath: "string",
              gameName: "string",
              fullHdFps: "string",
              ultra1080p: "string",
              quadHdFps: "string",
            },
            "score.data.gameList",
            { nonEmpty: false },
          ),
        )
      }
    }
    // The result is not looked at. Going through load is still enough to list a missing route or a
    // throw, and the same holds for the other calls whose result is dropped.
    await load("get3DMarkScores", () => api.get3DMarkScores(ctx.productCode!))
  }
  const byUrl = await load("getProductIdByUrl", () => api.getProductIdByUrl("/laptop"))
  // Records a problem only if an answer came that is neither a number nor an object with
  // errorMessage. So 2001 passes and so does an error record, as "/laptop" need not lead to a
  // product, but the text "2001" is listed.
  if (
    byUrl !== undefined &&
    typeof byUrl !== "number" &&
    !(typeof byUrl === "object" && "errorMessage" in byUrl)
  ) {
    problems.push(`getProductIdByUrl: expected an id or an error record, got ${JSON.stringify(byUrl)}`)
  }
  const banner = await load("getBanner", () => api.getBanner("mobile-app-home-main-slider"))
  if (banner !== undefined) {
    check(shapeProblems(banner, { Banners: "array" }, "banner"))
    check(
      listProblems(
        banner.Banners,
        { Name: "string", Description: "string", ImageLink: "string", ExtensionData: "object" },
        "banner.Banners",
      ),
    )
  }
  const delivery = await load("getProductsDeliveryDate", () => api.getProductsDeliveryDate("1.5.2027"))
  if (delivery !== undefined && typeof delivery !== "string")
    problems.push(`getProductsDeliveryDate: expected a text, got ${typeof delivery}`)
  const outdated = await load("checkVersionCorruption", () => api.checkVersionCorruption("1.50.5"))
  if (outdated !== undefined && typeof outdated !== "boolean")
    problems.push("checkVersionCorruption: expected a flag")

  // Comparing with an empty array, not checking a length, makes the failure output print the
  // collected lines themselves.
  expect(problems).toEqual([])
})

test("sign-in and member answers fit the member records", async () => {
  const signedIn = await load("login", () =>
    api.login({ email: "test@brivolt.com.tr", password: "Brivolt123!" }),
  )
  if (signedIn !== undefined)
    check(shapeProblems(signedIn, { token: "string", expiration: "string" }, "login"))
  // A wrong password has to resolve to a record with errorMessage. If the client threw instead,
  // load would list it as a failed call.
  const wrong = await load("login", () => api.login({ email: "test@brivolt.com.tr", password: "yanlış" }))
  if (wrong !== undefined) check(shapeProblems(wrong, { errorMessage: "string" }, "login (wrong password)"))
  // The wrong attempt stored nothing; sign in again for the rest.
  await load("login", () => api.login({ email: "test@brivolt.com.tr", password: "Brivolt123!" }))

  const user = await load("getUser", () => api.getUser())
  if (user !== undefined) {
    // The member's fields sit one level down, so the check is made on data and not on the outer
    // answer.
    const data = (user as { data?: unknown }).data
    check(
      shapeProblems(
        data,
        {
          userId: "number",
          email: "string",
          firstName: "string",
          lastName: "string",
          gender: "string",
          isMailSubscribe: "boolean",
          isSmsSubscribe: "boolean",
          isEtkSubscribe: "boolean",
          birthDay: "string",
          mobilePhone: "string",
          kvkkAbroadPermit: "boolean",
          kvkkDataSharingPermission: "boolean",
          kvkkDataProcessingPermission: "boolean",
        },
        "user-details",
      ),
    )
  }
  const addresses = await load("getUserAddress", () => api.getUserAddress())
  if (addresses !== undefined) {
    check(listProblems(addresses, address, "addresses"))
    // Kept for the checkout test, which uses this one address for both shipping and billing.
    ctx.addressId = addresses[0]?.addressId
  }
  const countries = await load("getCountries", () => api.getCountries())
  if (countries !== undefined)
    check(listProblems(countries, { countryId: "number", countryName: "string" }, "countries"))
  // Country and city follow from the lists loaded just before, so the ids belong together. The
  // fixed 1 here and 34 below apply only when a list is missing or empty, so that the next
  // endpoint is still asked.
  const cities = await load("getCities", () => api.getCities({ countryId: countries?.[0]?.countryId ?? 1 }))
  if (cities !== undefined) check(listProblems(cities, { cityId: "number", cityName: "string" }, "cities"))
  const districts = await load("getDistricts", () =>
    api.getDistricts({ countryId: countries?.[0]?.countryId ?? 1, cityId: cities?.[0]?.cityId ?? 34 }),
  )
  if (districts !== undefined)
    check(listProblems(districts, { districtId: "number", districtName: "string" }, "districts"))

  // The additions come before the three lists are read, so that the lists can hold an entry whose
  // fields get checked. The last test takes the same product off all three again.
  if (ctx.productId !== undefined) {
    const favourite = await load("addFavorite", () => api.addFavorite(ctx.productId!))
    if (favourite !== undefined) check(shapeProblems(favourite, envelope, "addFavorite"))
    await load("addTrackPriceList", () => api.addTrackPriceList({ productId: ctx.productId! }))
    await load("addProductStockFollowUp", () => api.addProductStockFollowUp(ctx.productId!))
  }
  const favourites = await load("getFavorites", () => api.getFavorites())
  if (favourites !== undefined) {
    check(
      listProblems(
        favourites,
        {
          id: "number",
          name: "string",
          shortName: "string",
          image: "object",
          productImages: "array",
          productTypes: "array",
          listPrice: "number",
          salePrice: "number",
          discountRate: "number",
          currency: "string",
          stockQty: "number",
          hasStock: "boolean",
          customizeSet: "array?",
        },
        "favourites",
        { nonEmpty: false },
      ),
    )
    if (favourites[0]) check(shapeProblems(favourites[0].image, image, "favourites[0].image"))
  }
  const priceTracks = await load("getPriceTrackList", () => api.getPriceTrackList())
  if (priceTracks !== undefined)
    check(listProblems(priceTracks, tracked, "price tracks", { nonEmpty: false }))
  const stockTracks = await load("getStockTrackList", () => api.getStockTrackList())
  if (stockTracks !== undefined)
    check(listProblems(stockTracks, tracked, "stock tracks", { nonEmpty: false }))

  const mail = await load("sendEmail", () =>
    api.sendEmail({
      to: "uyelik-silme@example.com",
      subject: "Üyelik silme talebi",
      messageBody: "Hesabımın silinmesini istiyorum.",
    }),
  )
  if (mail !== undefined) check(shapeProblems(mail, envelope, "sendEmail"))

  const orders = await load("getOrders", () => api.getOrders())
  if (orders !== undefined) {
    check(listProblems(orders, { year: "number", data: "array" }, "orders", { nonEmpty: false }))
    // The answer is nested in three levels: years, the months in a year's data, and the orders in
    // a month's data. The first order is therefore orders[0].data[0].data[0], and its id and
    // number are what the detail call below needs.
    const month = orders[0]?.data[0]
    if (month) {
      check(shapeProblems(month, { month: "number", data: "array" }, "orders[0].data[0]"))
      check(
        listProblems(
          month.data,
          {
            orderId: "number",
            orderNumber: "string",
            orderDate: "string",
            total: "number",
            currency: "string",
            customStatus: "string?",
            product: "array",
          },
          "orders month",
        ),
      )
      ctx.orderId = month.data[0]?.orderId
      ctx.orderNo = month.data[0]?.orderNumber
    }
    // A partly paid order, if the seed has one, for the partial-payment record.
    for (const item of orders.flatMap((year) => year.data.flatMap((m) => m.data))) {
      // Called without load on purpose of the search: a detail that fails is passed over and the
      // loop goes on to the next order. The endpoint itself is held to account by the loaded call
      // further down.
      const info = await api.getOrderDetails(item.orderId, item.orderNumber).catch(() => undefined)
      if (info?.partialPayment) {
        // One such order is enough, so the search stops and spares the remaining detail calls.
        ctx.partialOrderId = item.orderId
        break
      }
    }
  }
  if (ctx.orderId !== undefined && ctx.orderNo !== undefined) {
    // The id and the number are sent together and must come from the same order, which is why both
    // were taken from month.data[0].
    const order = await load("getOrderDetails", () => api.getOrderDetails(ctx.orderId!, ctx.orderNo!))
    if (order !== undefined) {
      check(
        shapeProblems(
          order,
          {
            orderId: "number",
            orderNo: "string",
            orderDate: "string",
            status: "string",
            partialPayment: "boolean",
            paymentType: "string",
            bankName: "string",
            cargoCompanyName: "string",
            cargo: "array",
            products: "array",
            totalPrice: "number",
            totalPriceWithoutProm: "number",
            discountPrice: "number",
            promDiscountPrice: "number",
            shippingTotal: "number",
            giftCardUsingTotal: "number",
            currency: "string",
            shipAddressText: "string",
            billAddressText: "string",
            userCellNumber: "string",
            userInvoiceCellNumber: "string",
          },
          "order-details",
        ),
      )
      check(
        listProblems(
          order.products,
          {
            productId: "number",
            productName: "string",
            smallImageUrl: "string",
            quantity: "number",
            netTotal: "number",
          },
          "order-details.products",
        ),
      )
    }
  }
  expect(problems).toEqual([])
})

test("basket and checkout answers fit the checkout records", async () => {
  if (ctx.productId !== undefined) {
    // Added before the basket is read, so that there is a line whose fields can be checked and
    // whose cartItemId the update below can use.
    const added = await load("addBasket", () => api.addBasket({ productId: ctx.productId! }))
    if (added !== undefined) check(shapeProblems(added, envelope, "addBasket"))
  }
  const basket = await load("getBasket", () => api.getBasket({ cartLocation: "basket" }))
  if (basket !== undefined) {
    check(
      shapeProblems(
        basket,
        {
          netTotal: "number",
          discountTotal: "number",
          currency: "string",
          couponCode: "string?",
          taxTotal: "number",
          subTotal: "number",
          shippingTotal: "number",
          products: "array",
        },
        "basket",
      ),
    )
    // A line is demanded only if a product was there to add. With no product id an empty basket is
    // a correct answer and must not be listed.
    check(
      listProblems(
        basket.products,
        {
          cartItemId: "number",
          productId: "number",
          name: "string",
          shortName: "string",
          quantity: "number",
          firstPrice: "number",
          salePrice: "number",
          netTotal: "number",
          discountRate: "number",
          mediumImageUrl: "string",
          explanation: "string?",
        },
        "basket.products",
        { nonEmpty: ctx.productId !== undefined },
      ),
    )
    const line = basket.products[0]
    if (line) {
      // These calls depend on an existing line. The coupon answer is checked for its envelope
      // alone, so a refusal with hasError set fits as well as an acceptance; the update and the
      // coupon removal only have to find a route and not throw.
      await load("updateBasket", () => api.updateBasket(line.cartItemId, 2))
      const coupon = await load("addCouponeBasket", () => api.addCouponeBasket("SANDBOX-YOK"))
      if (coupon !== undefined) check(shapeProblems(coupon, envelope, "addCouponeBasket"))
      await load("deleteCouponeBasket", () => api.deleteCouponeBasket("SANDBOX-YOK"))
    }
  }
  // The value is the first six digits of the card number that the last test sends with its payment
  // calls.
  const plans = await load("getInstallments", () => api.getInstallments({ bin: "454360" }))
  if (plans !== undefined) {
    check(listProblems(plans, installmentGroup, "installments", { nonEmpty: false }))
    if (plans[0]) check(listProblems(plans[0].installments, installmentOption, "installments[0]"))
  }
  const card = await load("checkCreditCard", () => api.checkCreditCard({ creditCardNo: "454360" }))
  if (card !== undefined) check(shapeProblems(card, envelope, "checkCreditCard"))
  if (ctx.addressId !== undefined) {
    const cargo = await load("getShipmentMethods", () => api.getShipmentMethods(ctx.addressId!))
    if (cargo !== undefined)
      check(listProblems(cargo, { cargoId: "number", cargoName: "string", price: "number" }, "cargo"))
    // Both addresses are the same, and the cargo id is that of the first method offered, or
    // undefined if none came back. The cart is set before the payment methods are asked for, and
    // both calls use this one cargoId so that they describe the same choice.
    const choice = {
      paymentId: 6,
      shipAddressId: ctx.addressId,
      billAddressId: ctx.addressId,
      cargoId: cargo?.[0]?.cargoId,
    }
    const set = await load("setCart", () => api.setCart(choice))
    if (set !== undefined) check(shapeProblems(set, envelope, "setCart"))
    const payments = await load("getPaymentMethods", () => api.getPaymentMethods(choice.cargoId))
    // An empty list passes; just the kind of answer is checked here, not its entries.
    if (payments !== undefined && !Array.isArray(payments))
      problems.push("getPaymentMethods: expected a list")
    const agreements = await load("getAgreements", () => api.getAgreements())
    if (agreements !== undefined) check(shapeProblems(agreements, { agreementHtml1: "string" }, "agreements"))
  }
  const transfer = await load("getBankTransfer", () => api.getBankTransfer())
  if (transfer !== undefined)
    check(
      listProblems(
        transfer,
        { bankId: "number", bankName: "string", accountNo: "string", bankDescription: "string" },
        "bank transfer",
      ),
    )
  if (ctx.orderId !== undefined) {
    // The partly paid order is preferred, and an ordinary one serves only to try the route.
    // Missing data is judged accordingly: with partialOrderId set it is a problem, with only
    // orderId to go by it is accepted.
    const partial = await load("getPartialPaymentDetails", () =>
      api.getPartialPaymentDetails({ orderId: ctx.partialOrderId ?? ctx.orderId! }),
    )
    if (ctx.partialOrderId !== undefined && !partial)
      problems.push("getPartialPaymentDetails: no data for a partial order")
    if (partial) {
      check(
        shapeProblems(
          partial,
          {
            orderNumber: "string",
            totalAmount: "number",
            paidAmount: "number",
            pendingPaymentAmount: "number",
            comissionAmount: "number",
            currency: "string",
            refundables: "array",
          },
          "partial",
        ),
      )
    }
  }
  expect(problems).toEqual([])
})

test("changes answer with the common envelope", async () => {
  // Shared by the full payment and the partial one, which spreads it and adds the order, the
  // amount and the holder's name.
  const pos = {
    bankId: 64,
    userClientIp: "0.0.0.0",
    fullName: "Elif Yıldız",
    creditCardNo: "4543600000000006",
    cvcCode: "123",
    month: 12,
    year: 29,
    installmentId: 6401,
  }
  const html = await load("get3dPosData", () => api.get3dPosData(pos))
  // No page at all, as null or undefined, is let through; an answer of another kind than text,
  // such as an object, is listed.
  if (html !== undefined && html !== null && typeof html !== "string")
    problems.push("get3dPosData: expected HTML text")
  if (ctx.orderId !== undefined) {
    const partialHtml = await load("getPartialPayment3dPosData", () =>
      api.getPartialPayment3dPosData({
        ...pos,
        orderId: ctx.orderId!,
        amountToBePaid: 1000,
        holderName: "Elif Yıldız",
      }),
    )
    // the partial payment reads the whole envelope, so a refusal's message reaches the screen
    const partialPage = (partialHtml as { data?: unknown } | undefined)?.data
    // An undefined partialHtml means that load has already noted the reason, so only an answer
    // without text in data is added here.
    if (partialHtml !== undefined && typeof partialPage !== "string") {
      problems.push("getPartialPayment3dPosData: expected an envelope with HTML text")
    }
    // The calls are stored as functions, so nothing is sent while the table is built. The loop
    // then awaits them one by one, which load needs for telling their responses apart.
    const envelopes: [string, () => Promise<unknown>][] = [
      ["checkPartialPaymentCard", () => api.checkPartialPaymentCard({ creditCardNo: "454360" })],
      [
        "getPartialPaymentInstallments",
        () =>
          api.getPartialPaymentInstallments({
            bin: "454360",
            amountToBePaid: 1000,
            orderId: String(ctx.orderId),
          }),
      ],
      [
        "refundPartialPayment",
        () => api.refundPartialPayment({ orderId: ctx.orderId!, transactionId: "tx-yok" }),
      ],
    ]
    for (const [name, call] of envelopes) {
      const body = await load(name, call)
      if (body !== undefined) check(shapeProblems(body, envelope, name))
    }
  }
  const newAddress = {
    addressName: "İş",
    fullName: "Elif Yıldız",
    mobilePhone: "5321234567",
    companyName: "",
    countryId: 1,
    cityId: 6,
    districtId: 0,
    zipCode: "06690",
    address: "Kızılırmak Mah. Dumlupınar Blv. No:3",
    tckn: "10000000146",
    corprateFl: false,
    taxNumber: "",
    taxOffice: "",
  }
  const districts = await load("getDistricts", () => api.getDistricts({ countryId: 1, cityId: 6 }))
  // The id starts at 0 and takes the first district of city 6, so that district and city agree in
  // the address sent. It stays 0 if no district came back.
  newAddress.districtId = districts?.[0]?.districtId ?? 0
  const added = await load("addAddress", () => api.addAddress(newAddress))
  if (added !== undefined) {
    check(shapeProblems(added, envelope, "addAddress"))
    // A refused address brings no new id, so data is checked only when hasError is false.
    if (!added.hasError) check(shapeProblems(added.data, { addressId: "number" }, "addAddress.data"))
  }
  const newId = added?.data?.addressId
  // Edit and delete touch just the address created above. The one in ctx.addressId has to survive,
  // because setOrder uses it further down.
  if (newId !== undefined) {
    const edited = await load("editAddress", () =>
      api.editAddress({ ...newAddress, addressId: newId, addressName: "Ofis" }),
    )
    if (edited !== undefined) check(shapeProblems(edited, envelope, "editAddress"))
    const removed = await load("deleteAddress", () => api.deleteAddress(newId))
    if (removed !== undefined) check(shapeProblems(removed, envelope, "deleteAddress"))
  }
  // The fallback 0 lets the table be built and its calls be tried when the catalog test gave no
  // product.
  const productId = ctx.productId ?? 0
  // The order in this table counts. setOrder stands before deleteBasket, so the basket has not yet
  // been emptied when the order is placed, and changePassword comes last, when no later step needs
  // the old password. setOrder resolves to bare data, so it is wrapped in an envelope to go
  // through the same check as the rest.
  const changes: [string, () => Promise<unknown>][] = [
    ["voteComment", () => api.voteComment({ voteId: 50004, isPlus: true })],
    [
      "addProductComment",
      () => api.addProductComment(productId, "Çok memnunum", "Oyunlarda sessiz ve hızlı çalışıyor.", 5),
    ],
    ["deletePriceTrackingList", () => api.deletePriceTrackingList(productId)],
    ["deleteStockTrackingList", () => api.deleteStockTrackingList(productId)],
    ["deleteFavorite", () => api.deleteFavorite(productId)],
    [
      "MyPermissions",
      () => api.MyPermissions({ isMailSubscribe: true, isSmsSubscribe: true, isEtkSubscribe: false }),
    ],
    ["updateUser", () => api.updateUser({ mobilePhone: "5339876543" })],
    ["recoverPassword", () => api.recoverPassword("test@brivolt.com.tr")],
    [
      "setOrder",
      () =>
        api
          .setOrder({
            paymentId: 6,
            shipAddressId: ctx.addressId ?? 0,
            billAddressId: ctx.addressId ?? 0,
            cargoId: 3,
            price: 0,
          })
          .then((data) => ({ hasError: false, data })),
    ],
    [
      "deleteBasket",
      async () => {
        const basket = await api.getBasket({ cartLocation: "basket" })
        return api.deleteBasket(basket?.products.map((p) => p.cartItemId) ?? [])
      },
    ],
    [
      "register",
      () =>
        api.register({
          firstName: "Deniz",
          lastName: "Kaya",
          mobilePhone: "5351112233",
          email: "deniz.kaya@example.com",
          password: "Brivolt123!",
          rePassword: "Brivolt123!",
          isAgreementKvkk: true,
          isEtkSubscribe: false,
          isMailSubscribe: false,
          isSmsSubscribe: false,
        }),
    ],
    ["facebookLogin", () => api.facebookLogin({ accessToken: "sandbox-facebook-unknown" })],
    ["appleLogin", () => api.appleLogin({ code: "x", id_token: "not-a-jwt", user: {}, Key: "android" })],
    ["changePassword", () => api.changePassword("Brivolt123!", "Brivolt456!", "Brivolt456!")],
  ]
  for (const [name, call] of changes) {
    const body = await load(name, call)
    if (body === undefined) continue
    // Several outcomes are right here, since some of these calls may be refused: an envelope, a
    // bare error record, or a token with its expiration from a sign-in. A shape fits when its
    // helper returns no problems, and those lines are not added to the shared list, because
    // failing one shape is normal when another fits.
    const fits =
      shapeProblems(body, envelope, name).length === 0 ||
      shapeProblems(body, { errorMessage: "string" }, name).length === 0
    const signIn = shapeProblems(body, { token: "string", expiration: "string" }, name).length === 0
    // The answer is cut to 120 characters, which keeps a long body from flooding the report.
    if (!fits && !signIn) problems.push(`${name}: unexpected answer ${JSON.stringify(body).slice(0, 120)}`)
  }
  expect(problems).toEqual([])
})
