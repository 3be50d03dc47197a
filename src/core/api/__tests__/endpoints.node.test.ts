/*
 * Runs the client's endpoint methods against two recording servers, one for the commerce and
 * gateway paths and one for the technical service. Before a test, the recorded requests are
 * emptied, a new client is built and answers are set by path, so a test can count requests from
 * zero. A table pairs calls with the expected verb, path and body, and a further test compares
 * that table with the client's prototype. The rest covers gateway keys, the two requests of
 * `sendEmail` and methods with result rules of their own; those tests replace the default answers
 * before calling.
 */
import type { Api } from "../Api"
import { startRecordingServer, type RecordingServer } from "../testing/recordingServer"
import { TEST_KEYS, fakeSession, testApi } from "../testing/testApi"

let server: RecordingServer
/**
 * Stands apart from `server` because `sendEmail` gets its token from another host; two servers let
 * a test see which request went where.
 */
let technical: RecordingServer
/**
 * Built anew before each test, so an Authorization header set in one test is gone in the next.
 */
let api: Api

beforeAll(async () => {
  server = await startRecordingServer()
  technical = await startRecordingServer()
})
afterAll(async () => {
  await server.close()
  await technical.close()
})
// The requests are emptied in place and the session hooks are replaced before the client is built.
// Tests that read the hook calls or set a session call `fakeSession()` again and use what it
// returns.
beforeEach(() => {
  server.requests.length = 0
  technical.requests.length = 0
  fakeSession()
  // The address has a path part and no trailing slash. The token request is expected at
  // `/servis/api/auth/`, so joining must keep `servis` and add the slash.
  api = testApi(server.url, { technicalServiceUrl: `${technical.url}servis` })
  // Picks an answer by the request's path. Many methods accept the default envelope with `data:
  // null`, but those that reject without data would fail the table test, although it looks at the
  // request and not at the result.
  server.respond((request) => {
    // An empty list is enough here: `getPaymentMethods` needs the `payments` field, not an entry
    // in it.
    if (request.path.endsWith("/get-payment")) return { body: { hasError: false, data: { payments: [] } } }
    // The reads that fail without their data get some.
    if (request.path.includes("/product-detail/"))
      return { body: { hasError: false, data: { productId: 4711 } } }
    // Both product list methods post to this path. The match is on the end of the path, so
    // `/product/product-filters` is not caught by it, while the product detail above needs
    // `includes` because its id comes last.
    if (request.path.endsWith("/product/products")) return { body: { hasError: false, data: [] } }
    if (request.path.endsWith("/order-details")) return { body: { hasError: false, data: { orderId: 81 } } }
    if (request.path.endsWith("/product-comment-list"))
      return {
        body: { hasError: false, data: { averagePoint: 0, totalCommentCount: 0, commentDetails: [] } },
      }
    // The field is `Banners` with a capital letter, unlike the other answers.
    if (request.path.endsWith("/banner-filter-v2"))
      return { body: { hasError: false, data: { Banners: [] } } }
    // Falls back to the server's default answer: status 200 with `hasError: false` and null
    // message and data, as the `sendEmail` test expects it.
    return undefined
  })
  // The body is a bare text, not an envelope. It becomes the bearer token of the mail request.
  technical.respond(() => ({ body: "technical-token" }))
})

/**
 * Shared by the address rows: `addAddress` sends it as it is, and `editAddress` sends it with
 * `addressId` and `isDefault` added. The field names, `corprateFl` included, are compared exactly,
 * so respelling one here changes what the test demands of the request.
 */
const address = {
  addressName: "Ev",
  fullName: "Ayşe Yılmaz",
  mobilePhone: "5321234567",
  companyName: "",
  countryId: 1,
  cityId: 34,
  districtId: 450,
  zipCode: "34710",
  address: "Caferağa Mah. Moda Cad. No:12",
  tckn: "10000000146",
  corprateFl: false,
  taxNumber: "",
  taxOffice: "",
}
/**
 * One chosen option of a configurable product. The customization rows send it in
 * `productCustomizeChoices` and `addBasket` in `customizeSet`, in both cases unchanged.
 */
const choice = { groupId: 3, productCustomizeId: 11, quantity: 1, default: false, parameterId: 21 }
/**
 * Serves both as the argument of `get3dPosData` and as its expected body, so the row states that
 * the card fields go out one for one, with month and year as numbers.
 */
const pos = {
  bankId: 62,
  userClientIp: "0.0.0.0",
  fullName: "Ayşe Yılmaz",
  creditCardNo: "4543600000000006",
  cvcCode: "123",
  month: 4,
  year: 29,
  installmentId: 3,
}
/**
 * The expected body of `register`. The row passes an empty `rePassword` and still expects the
 * password in both fields, so the method fills the repeat from `password` and does not use what
 * the caller gave.
 */
const registration = {
  firstName: "Ayşe",
  lastName: "Yılmaz",
  mobilePhone: "5321234567",
  email: "ayse@example.com",
  password: "Gizli123!",
  rePassword: "Gizli123!",
  isAgreementKvkk: true,
  isEtkSubscribe: false,
  isMailSubscribe: true,
  isSmsSubscribe: false,
}
/**
 * Sent unchanged by `appleLogin`, including the nested `user` and the capital letter in `Key`.
 */
const apple = {
  firstName: "Ayşe",
  code: "auth-code",
  id_token: "id-token",
  user: { email: "a@b.c" },
  Key: "android",
}

/**
 * A row holds the test name, the call, the verb, the path as the server sees it and the parsed
 * body, which is `undefined` for a GET. The name must begin with the method's exact name; a
 * variant goes after a space, as in `updateUser (phone)`, because the completeness test cuts the
 * name at the first space. The call takes the client as a parameter since the rows are built
 * before `beforeEach` has created one.
 */
type Row = [string, (api: Api) => Promise<unknown>, "GET" | "POST", string, unknown]

// Every endpoint method: the verb, the path and the exact body it sends.
const rows: Row[] = [
  [
    "get3DMarkScores",
    (a) => a.get3DMarkScores("BRV-X5"),
    "GET",
    "/catalog-fps-api/v1/productfps/get-product-fps/BRV-X5",
    undefined,
  ],
  [
    "checkVersionCorruption",
    (a) => a.checkVersionCorruption("1.50.5"),
    "POST",
    "/product-registration/v1/versionstoforceupdate/forceupdate",
    { version: "1.50.5" },
  ],
  [
    "getProducts (search only)",
    (a) => a.getProducts({ searchText: "rtx" }),
    "POST",
    "/ecommerce-api/v1/product/products",
    { searchText: "rtx", page: 1, pageSize: 5 },
  ],
  [
    "getProductListPage",
    (a) => a.getProductListPage({ categoryId: 6224, pageParam: 2, pageSize: 5 }),
    "POST",
    "/ecommerce-api/v1/product/products",
    { categoryId: 6224, page: 2, pageSize: 5 },
  ],
  [
    "getProducts (all fields)",
    (a) =>
      a.getProducts({
        categoryId: 1105,
        aggregations: [{ field: "typeSpc", keys: ["16", 32] }],
        hasStock: true,
        sortType: "priceAsc",
        pageParam: 3,
        pageSize: 20,
        productIds: [7, 8],
      }),
    "POST",
    "/ecommerce-api/v1/product/products",
    {
      categoryId: 1105,
      aggregations: [{ field: "typeSpc", keys: ["16", 32] }],
      hasStock: true,
      sortType: "priceAsc",
      page: 3,
      pageSize: 20,
      productIds: [7, 8],
    },
  ],
  [
    "getProductsScore",
    (a) => a.getProductsScore("BRV-X5"),
    "GET",
    "/catalog-fps-api/v1/productfps/get-product-fps/BRV-X5",
    undefined,
  ],
  [
    "getProductsFilter",
    (a) => a.getProductsFilter({ categoryId: 1105 }),
    "POST",
    "/ecommerce-api/v1/product/product-filters",
    { catId: 1105 },
  ],
  [
    "getProductsDeliveryDate",
    (a) => a.getProductsDeliveryDate("1.5.2027"),
    "GET",
    "/public-gateway/api/holidays-calendar/1.5.2027",
    undefined,
  ],
  [
    "recoverPassword",
    (a) => a.recoverPassword("ayse@example.com"),
    "POST",
    "/ecommerce-api/v1/user/recover-password",
    { email: "ayse@example.com" },
  ],
  [
    "changePassword",
    (a) => a.changePassword("Eski1!", "Yeni1!", "Yeni1!"),
    "POST",
    "/ecommerce-api/v1/user/change-password",
    { oldPassword: "Eski1!", newPassword: "Yeni1!", reNewPassword: "Yeni1!" },
  ],
  [
    "MyPermissions",
    (a) => a.MyPermissions({ isMailSubscribe: true, isSmsSubscribe: false, isEtkSubscribe: true }),
    "POST",
    "/ecommerce-api/v1/user/update-user",
    { isMailSubscribe: true, isSmsSubscribe: false, isEtkSubscribe: true },
  ],
  [
    "addTrackPriceList (product only)",
    (a) => a.addTrackPriceList({ productId: 7 }),
    "POST",
    "/ecommerce-api/v1/user/product-price-follow-up",
    { productId: 7 },
  ],
  [
    "addTrackPriceList (all fields)",
    (a) => a.addTrackPriceList({ productId: 7, optionId1: 1, optionId2: 2, email: "ayse@example.com" }),
    "POST",
    "/ecommerce-api/v1/user/product-price-follow-up",
    { productId: 7, optionId1: 1, optionId2: 2, email: "ayse@example.com" },
  ],
  [
    "deletePriceTrackingList",
    (a) => a.deletePriceTrackingList(7),
    "POST",
    "/ecommerce-api/v1/user/product-price-follow-up-delete",
    { productId: 7 },
  ],
  [
    "deleteStockTrackingList",
    (a) => a.deleteStockTrackingList(7),
    "POST",
    "/ecommerce-api/v1/user/product-stock-follow-up-delete",
    { productId: 7 },
  ],
  [
    "getProductsCategory",
    (a) => a.getProductsCategory(),
    "GET",
    "/ecommerce-api/v1/category/categories",
    undefined,
  ],
  [
    "getProductDetail",
    (a) => a.getProductDetail(4711),
    "GET",
    "/ecommerce-api/v1/product/product-detail/4711",
    undefined,
  ],
  [
    "getProductIdByUrl",
    (a) => a.getProductIdByUrl("/brivolt-x5-oyun-bilgisayari"),
    "POST",
    "/ecommerce-api/v1/content/content-get-data-by-url",
    { url: "/brivolt-x5-oyun-bilgisayari" },
  ],
  [
    "getProductComments",
    (a) => a.getProductComments(7),
    "POST",
    "/ecommerce-api/v1/comment/product-comment-list",
    { productId: 7 },
  ],
  [
    "addProductComment",
    (a) => a.addProductComment(7, "Harika", "Çok hızlı", 5),
    "POST",
    "/ecommerce-api/v1/comment/product-comment-make",
    {
      productId: 7,
      commentTitle: "Harika",
      commentText: "Çok hızlı",
      commentPoint: "5",
      commentPlusText: "",
      commentNegativeText: "",
    },
  ],
  [
    "addProductComment (no score)",
    (a) => a.addProductComment(7, "Başlık", "Metin"),
    "POST",
    "/ecommerce-api/v1/comment/product-comment-make",
    {
      productId: 7,
      commentTitle: "Başlık",
      commentText: "Metin",
      commentPoint: "0",
      commentPlusText: "",
      commentNegativeText: "",
    },
  ],
  [
    "voteComment",
    (a) => a.voteComment({ voteId: 9, isPlus: true }),
    "POST",
    "/ecommerce-api/v1/comment/comment-vote",
    { voteId: 9, isPlus: true },
  ],
  [
    "getBankTransfer",
    (a) => a.getBankTransfer(),
    "GET",
    "/ecommerce-api/v1/payment/get-bank-transfer",
    undefined,
  ],
  [
    "getPaymentMethods",
    (a) => a.getPaymentMethods(),
    "POST",
    "/ecommerce-api/v1/payment/get-payment",
    { cargoId: 0 },
  ],
  [
    "getPaymentMethods (cargo)",
    (a) => a.getPaymentMethods(19),
    "POST",
    "/ecommerce-api/v1/payment/get-payment",
    { cargoId: 19 },
  ],
  [
    "setCart",
    (a) => a.setCart({ paymentId: 6, shipAddressId: 3, billAddressId: 3, cargoId: 2, bankId: 62 }),
    "POST",
    "/ecommerce-api/v1/payment/set-cart",
    { paymentId: 6, shipAddressId: 3, billAddressId: 3, cargoId: 2, bankId: 62 },
  ],
  [
    "setOrder",
    (a) =>
      a.setOrder({
        paymentId: 9,
        shipAddressId: 3,
        billAddressId: 4,
        cargoId: 2,
        bankId: 62,
        installmentId: "3",
        binNumber: "454360",
        price: 45999.9,
      }),
    "POST",
    "/ecommerce-api/v1/payment/set-cart-order",
    {
      paymentId: 9,
      shipAddressId: 3,
      billAddressId: 4,
      cargoId: 2,
      bankId: 62,
      installmentId: "3",
      binNumber: "454360",
      price: 45999.9,
    },
  ],
  [
    "refundPartialPayment",
    (a) => a.refundPartialPayment({ orderId: 81, transactionId: "tx-5" }),
    "POST",
    "/ecommerce-api/v1/partialpayment/refund-of-payment",
    { orderId: 81, transactionId: "tx-5" },
  ],
  [
    "getPartialPaymentDetails",
    (a) => a.getPartialPaymentDetails({ orderId: 81 }),
    "POST",
    "/ecommerce-api/v1/partialpayment/order-detail",
    { orderId: 81 },
  ],
  [
    "checkPartialPaymentCard",
    (a) => a.checkPartialPaymentCard({ creditCardNo: "454360" }),
    "POST",
    "/ecommerce-api/v1/partialpayment/check-credit-card",
    { creditCardNo: "454360" },
  ],
  [
    "getPartialPaymentInstallments",
    (a) => a.getPartialPaymentInstallments({ bin: "454360", amountToBePaid: 1500, orderId: "81" }),
    "POST",
    "/ecommerce-api/v1/partialpayment/get-installments",
    { bin: "454360", amountToBePaid: 1500, orderId: "81" },
  ],
  [
    "getPartialPayment3dPosData",
    (a) =>
      a.getPartialPayment3dPosData({
        orderId: 81,
        amountToBePaid: 1500,
        bankId: 62,
        userClientIp: "0.0.0.0",
        holderName: "Ayşe Yılmaz",
        creditCardNo: "4543600000000006",
        cvcCode: "123",
        year: 29,
        month: 4,
        installmentId: 3,
      }),
    "POST",
    "/ecommerce-api/v1/partialpayment/get-pos-html",
    {
      orderId: 81,
      amountToBePaid: 1500,
      bankId: 62,
      userClientIp: "0.0.0.0",
      holderName: "Ayşe Yılmaz",
      creditCardNo: "4543600000000006",
      cvcCode: "123",
      year: 29,
      month: 4,
      installmentId: 3,
    },
  ],
  ["get3dPosData", (a) => a.get3dPosData(pos), "POST", "/ecommerce-api/v1/payment/get-pos-html", pos],
  [
    "getBasket",
    (a) => a.getBasket({ cartLocation: "payment", deviceType: "Tablet" }),
    "POST",
    "/ecommerce-api/v1/basket/baskets-v2",
    { cartLocation: "payment", deviceType: "Phone" },
  ],
  [
    "calculateProductCustomization",
    (a) => a.calculateProductCustomization({ productId: 7, productCustomizeChoices: [choice] }),
    "POST",
    "/ecommerce-api/v1/product/calculate-product-customization",
    { productId: 7, productCustomizeChoices: [choice] },
  ],
  [
    "productCustomization",
    (a) => a.productCustomization({ productId: 7, productCustomizeChoices: [choice] }),
    "POST",
    "/ecommerce-api/v1/product/calculate-product-customization-v2",
    { productId: 7, productCustomizeChoices: [choice] },
  ],
  [
    "addBasket",
    (a) => a.addBasket({ productId: 7, customizeSet: [choice] }),
    "POST",
    "/ecommerce-api/v1/basket/basket-add",
    { productId: "7", customizeSet: [choice], quantity: 1 },
  ],
  [
    "addBasket (no options)",
    (a) => a.addBasket({ productId: 7 }),
    "POST",
    "/ecommerce-api/v1/basket/basket-add",
    { productId: "7", customizeSet: [], quantity: 1 },
  ],
  [
    "updateBasket",
    (a) => a.updateBasket(55, 2),
    "POST",
    "/ecommerce-api/v1/basket/basket-update",
    { cartItemId: "55", quantity: 2 },
  ],
  [
    "deleteBasket",
    (a) => a.deleteBasket([55]),
    "POST",
    "/ecommerce-api/v1/basket/basket-delete-v2",
    { cartItemId: [55] },
  ],
  [
    "addCouponeBasket",
    (a) => a.addCouponeBasket("YAZ25"),
    "POST",
    "/ecommerce-api/v1/basket/basket-use-coupone",
    { couponCode: "YAZ25" },
  ],
  [
    "deleteCouponeBasket",
    (a) => a.deleteCouponeBasket("YAZ25"),
    "POST",
    "/ecommerce-api/v1/basket/basket-delete-coupone",
    { couponCode: "YAZ25" },
  ],
  [
    "checkCreditCard",
    (a) => a.checkCreditCard({ creditCardNo: "4543600000000006" }),
    "POST",
    "/ecommerce-api/v1/payment/check-credit-card",
    { creditCardNo: "4543600000000006" },
  ],
  [
    "getInstallments",
    (a) => a.getInstallments({ bin: "454360" }),
    "POST",
    "/ecommerce-api/v1/payment/installments",
    { bin: "454360" },
  ],
  [
    "getInstallments (no bin)",
    (a) => a.getInstallments({}),
    "POST",
    "/ecommerce-api/v1/payment/installments",
    { bin: "" },
  ],
  [
    "getUserAddress",
    (a) => a.getUserAddress(),
    "GET",
    "/ecommerce-api/v1/location/location-list-v2",
    undefined,
  ],
  ["getCountries", (a) => a.getCountries(), "POST", "/ecommerce-api/v1/location/countries", { countryId: 0 }],
  [
    "getCities",
    (a) => a.getCities({ countryId: 1 }),
    "POST",
    "/ecommerce-api/v1/location/cities",
    { countryId: 1 },
  ],
  [
    "getDistricts",
    (a) => a.getDistricts({ countryId: 1, cityId: 34 }),
    "POST",
    "/ecommerce-api/v1/location/districts",
    { countryId: 1, cityId: 34, districtId: 0, districtOfServiceFl: false },
  ],
  ["addAddress", (a) => a.addAddress(address), "POST", "/ecommerce-api/v1/location/location-add", address],
  [
    "editAddress",
    (a) => a.editAddress({ ...address, addressId: 3, isDefault: true }),
    "POST",
    "/ecommerce-api/v1/location/location-update",
    { ...address, addressId: 3, isDefault: true },
  ],
  [
    "deleteAddress",
    (a) => a.deleteAddress(3),
    "POST",
    "/ecommerce-api/v1/location/location-delete",
    { addressId: 3 },
  ],
  [
    "getShipmentMethods",
    (a) => a.getShipmentMethods(3),
    "POST",
    "/ecommerce-api/v1/payment/cargo",
    { shipAddressId: 3, deliveryFromStore: false },
  ],
  [
    "addProductStockFollowUp",
    (a) => a.addProductStockFollowUp(7),
    "POST",
    "/ecommerce-api/v1/user/product-stock-follow-up-add",
    { productId: 7 },
  ],
  [
    "addFavorite",
    (a) => a.addFavorite(7),
    "POST",
    "/ecommerce-api/v1/user/favorite-product-add",
    { productId: 7 },
  ],
  [
    "getFavorites",
    (a) => a.getFavorites(),
    "POST",
    "/ecommerce-api/v1/user/favorite-product-list",
    { productId: 0 },
  ],
  [
    "getPriceTrackList",
    (a) => a.getPriceTrackList(),
    "POST",
    "/ecommerce-api/v1/user/product-get-price-follow-up-list",
    { productId: 0 },
  ],
  [
    "getStockTrackList",
    (a) => a.getStockTrackList(),
    "POST",
    "/ecommerce-api/v1/user/product-get-stock-follow-up-list",
    { productId: 0 },
  ],
  [
    "deleteFavorite",
    (a) => a.deleteFavorite(7),
    "POST",
    "/ecommerce-api/v1/user/favorite-product-delete",
    { productId: 7, optionId1: 0, optionId2: 0 },
  ],
  [
    "register",
    (a) => a.register({ ...registration, rePassword: "" }),
    "POST",
    "/ecommerce-api/v1/user/register",
    registration,
  ],
  [
    "facebookLogin",
    (a) => a.facebookLogin({ accessToken: "fb-access" }),
    "POST",
    "/ecommerce-api/v1/user/login-facebook",
    { accessToken: "fb-access" },
  ],
  ["appleLogin", (a) => a.appleLogin(apple), "POST", "/ecommerce-api/v1/user/login-apple", apple],
  [
    "login",
    (a) => a.login({ email: "ayse@example.com", password: "Gizli123!" }),
    "POST",
    "/ecommerce-api/v1/user/login",
    { email: "ayse@example.com", password: "Gizli123!" },
  ],
  ["getUser", (a) => a.getUser(), "POST", "/ecommerce-api/v1/user/user-details", {}],
  [
    "updateUser (profile)",
    (a) => a.updateUser({ firstName: "Ayşe", lastName: "Yılmaz", birthDay: "1990-04-12T00:00:00" }),
    "POST",
    "/ecommerce-api/v1/user/update-user",
    { firstName: "Ayşe", lastName: "Yılmaz", birthDay: "1990-04-12T00:00:00" },
  ],
  [
    "updateUser (phone)",
    (a) => a.updateUser({ mobilePhone: "5321234567" }),
    "POST",
    "/ecommerce-api/v1/user/update-user",
    { mobilePhone: "5321234567" },
  ],
  ["getOrders", (a) => a.getOrders(), "GET", "/ecommerce-api/v1/order/orders", undefined],
  [
    "getOrderDetails",
    (a) => a.getOrderDetails(81, "BRV-2027-000081"),
    "POST",
    "/ecommerce-api/v1/order/order-details",
    { orderId: 81, orderNo: "BRV-2027-000081" },
  ],
  [
    "getBanner",
    (a) => a.getBanner("mobile-app-home-main-slider"),
    "POST",
    "/ecommerce-api/v1/banner/banner-filter-v2",
    { bannerContainerKeys: ["mobile-app-home-main-slider"] },
  ],
  ["getAgreements", (a) => a.getAgreements(), "GET", "/ecommerce-api/v1/payment/agreements", undefined],
]

// The rows also fix what the methods change on the way. `getProducts` with only a search text
// sends page 1 and page size 5, and `pageParam: 3` becomes `page: 3`. `addBasket` turns product id
// 7 into the text "7" and adds quantity 1, a comment without a score sends "0", and `getBasket`
// sends "Phone" although the row passes "Tablet".
test.each(rows)("%s sends its verb, path and body", async (_name, call, method, path, body) => {
  // The result is ignored, but a rejected promise fails the row, which is why the default answers
  // carry the data that strict methods need.
  await call(api)
  // Guards against a method that sends a second request, and makes the destructuring below take
  // the right one.
  expect(server.requests).toHaveLength(1)
  const [request] = server.requests
  expect(request.method).toBe(method)
  expect(request.path).toBe(path)
  expect(request.body).toEqual(body)
})

// Adding an endpoint method breaks this test until the count is raised and a row is written, so
// the table cannot fall behind the client unnoticed.
test("every endpoint method of the client is in the table", () => {
  // `"getProducts (all fields)"` and `"getProducts (search only)"` both reduce to `getProducts`,
  // and the set keeps the name once.
  const covered = new Set(rows.map(([name]) => name.split(" ")[0]))
  // Added by hand because `sendEmail` sends two requests to two servers and does not fit a row; it
  // has tests of its own below.
  covered.add("sendEmail")
  // Lists the names held by the prototype object itself. Methods inherited from `ApiCore` sit one
  // prototype higher and are left out, so just the endpoint methods mixed into `Api` are counted.
  const own = (proto: object) => Object.getOwnPropertyNames(proto).filter((n) => n !== "constructor")
  const methods = own(Object.getPrototypeOf(api)).filter((n) => typeof (api as never)[n] === "function")
  // The exact count also catches a removed method, which the check below would not notice, since
  // it looks for methods without a row and not for rows without a method.
  expect(methods.length).toBe(64)
  expect(methods.filter((m) => !covered.has(m))).toEqual([])
})

// JSON drops a field whose value is `undefined` but keeps `null`. So `cargoId` is missing from the
// body, `bankId` arrives as null, and the zero address ids are kept: values must not be filtered
// by truthiness.
test("a field given as null is sent as null, one without a value is left out", async () => {
  await api.setCart({
    paymentId: 6,
    shipAddressId: 0,
    billAddressId: 0,
    cargoId: undefined,
    bankId: null as never,
  })
  expect(server.requests[0].body).toEqual({ paymentId: 6, shipAddressId: 0, billAddressId: 0, bankId: null })
})

// Checks the keys through the methods, and so the paths they really use: a path written with a
// leading slash would lose its key. The holiday calendar is expected to go out without one.
describe("gateway keys of the endpoints", () => {
  test.each([
    ["get3DMarkScores", (a: Api) => a.get3DMarkScores("X"), TEST_KEYS.SCORE_SUB_KEY],
    ["getProductsScore", (a: Api) => a.getProductsScore("X"), TEST_KEYS.SCORE_SUB_KEY],
    [
      "checkVersionCorruption",
      (a: Api) => a.checkVersionCorruption("1.50.5"),
      TEST_KEYS.PRODUCT_REGISTRATION_SUB_KEY,
    ],
    ["getProductsDeliveryDate", (a: Api) => a.getProductsDeliveryDate("1.5.2027"), undefined],
    ["addBasket", (a: Api) => a.addBasket({ productId: 1 }), TEST_KEYS.SUB_KEY],
  ])("%s", async (_name, call, key) => {
    await call(api)
    expect(server.requests[0].headers["ocp-apim-subscription-key"]).toBe(key)
  })
})

describe("sendEmail", () => {
  // Leaves out `isHtml` so that the default of `false` can be seen.
  const mail = { to: "uyelik-silme@example.com", subject: "Üyelik silme", messageBody: "Hesabımı silin" }

  // Two hosts and two identities meet here. The token request must not show the member's token,
  // session or a gateway key to the technical service, and the mail must carry the fetched token
  // in place of the member's.
  test("fetches the technical-service token without member credentials and sends it with the mail alone", async () => {
    fakeSession().state.session = "s-member"
    api.httpClient.setHeader("Authorization", "Bearer member-token")
    // A copy, because `sendEmail` writes `isHtml: false` into the record it is given, as the check
    // after the call shows. Passing `mail` itself would change it for the later tests.
    const record = { ...mail }
    const result = await api.sendEmail(record)

    expect(result).toEqual({ hasError: false, message: null, data: null })
    expect(record).toEqual({ ...mail, isHtml: false })
    expect(technical.requests).toHaveLength(1)
    const [tokenRequest] = technical.requests
    expect(tokenRequest.method).toBe("GET")
    expect(tokenRequest.path).toBe("/servis/api/auth/")
    expect(tokenRequest.headers.authorization).toBeUndefined()
    expect(tokenRequest.headers["x-brivolt-client-session"]).toBeUndefined()
    expect(tokenRequest.headers["ocp-apim-subscription-key"]).toBeUndefined()

    const [mailRequest] = server.requests
    expect(mailRequest.method).toBe("POST")
    expect(mailRequest.path).toBe("/notifications/v1/notifications/emails")
    expect(mailRequest.body).toEqual({ ...mail, isHtml: false })
    expect(mailRequest.headers.authorization).toBe("Bearer technical-token")
    expect(mailRequest.headers["ocp-apim-subscription-key"]).toBe(TEST_KEYS.NOTIFICATION_SUB_KEY)
    // The fetched token belongs to the one mail request; the client's default header must still be
    // the member's afterwards.
    expect(api.httpClient.headers.Authorization).toBe("Bearer member-token")
  })

  // Catches a `sendEmail` that swaps the client's default header and puts it back later: the final
  // header would look right, but a request sent in between would carry the technical service's
  // token.
  test("a request sent while the mail is under way carries the member's token, not the foreign one", async () => {
    api.httpClient.setHeader("Authorization", "Bearer member-token")
    // Holding back the mail's answer for 100 ms leaves time to send the basket request while the
    // mail is still open. Other paths get the default answer.
    server.respond((request) => (request.path.endsWith("/emails") ? { delayMs: 100 } : undefined))
    const sending = api.sendEmail({ ...mail, isHtml: true })
    // until the mail itself has reached the server (its answer is held back there)
    while (!server.requests.some((request) => request.path.endsWith("/emails"))) {
      // Gives the event loop a turn so that the server, which runs in the same process, can
      // receive the request. A loop without an await would block it for good.
      await new Promise((resolve) => setImmediate(resolve))
    }
    await api.getBasket({ cartLocation: "basket" })
    await sending
    const basket = server.requests.find((r) => r.path.endsWith("/baskets-v2"))
    expect(basket?.headers.authorization).toBe("Bearer member-token")
  })

  // The columns are the token status, the mail status and the number of requests the commerce
  // server should see. With 503 for the token the mail is not sent at all, so the count is 0; with
  // 200 and then 400 it is 1.
  test.each([
    ["the token request fails", 503, 200, 0],
    ["the mail request fails", 200, 400, 1],
  ])("%s: an error record, Authorization unchanged", async (_name, tokenStatus, mailStatus, mailRequests) => {
    api.httpClient.setHeader("Authorization", "Bearer member-token")
    technical.respond(() => ({
      status: tokenStatus,
      body: tokenStatus === 200 ? "technical-token" : { message: "Servis kapalı" },
    }))
    server.respond(() => ({ status: mailStatus, body: { hasError: true, message: "Posta gönderilemedi" } }))
    const result = await api.sendEmail({ ...mail })
    // The text comes from whichever step failed. The promise resolves with an error record and
    // does not reject, so callers must look for `errorMessage`.
    expect(result).toEqual({ errorMessage: tokenStatus === 200 ? "Posta gönderilemedi" : "Servis kapalı" })
    expect(server.requests).toHaveLength(mailRequests)
    expect(api.httpClient.headers.Authorization).toBe("Bearer member-token")
  })
})

describe("answers of their own form", () => {
  // The answer is read from the status alone and must be exactly 200 to give `true`: a 204 is a
  // success in HTTP but gives `false` here.
  test.each([
    [200, true],
    [204, false],
    [500, false],
  ])("checkVersionCorruption with status %s gives %s", async (status, expected) => {
    server.respond(() => ({ status }))
    await expect(api.checkVersionCorruption("1.50.5")).resolves.toBe(expected)
  })

  // The reply is held for 300 ms against a limit of 100. The method resolves to `false` and does
  // not reject, so a caller cannot tell a time-out from a refusal.
  test("checkVersionCorruption gives false after a time-out", async () => {
    const slow = testApi(server.url, { timeout: 100 })
    server.respond(() => ({ delayMs: 300 }))
    await expect(slow.checkVersionCorruption("1.50.5")).resolves.toBe(false)
  })

  // The result is either a bare number or an error record, so callers have to tell the two apart
  // before using it as an id.
  test("getProductIdByUrl gives the id after 2xx, an error record otherwise", async () => {
    server.respond(() => ({ body: { hasError: false, data: { id: 4711 } } }))
    await expect(api.getProductIdByUrl("/x")).resolves.toBe(4711)
    server.respond(() => ({ status: 404, body: { hasError: true, message: "Sayfa bulunamadı" } }))
    await expect(api.getProductIdByUrl("/x")).resolves.toEqual({ errorMessage: "Sayfa bulunamadı" })
  })

  // Status 200 is not enough for this method: an answer with `data: null` rejects with the
  // server's message.
  test("getPaymentMethods gives the payments and fails without data", async () => {
    server.respond(() => ({ body: { hasError: false, data: { payments: [{ paymentId: 9 }] } } }))
    await expect(api.getPaymentMethods()).resolves.toEqual([{ paymentId: 9 }])
    server.respond(() => ({ body: { hasError: true, message: "Sepet boş", data: null } }))
    await expect(api.getPaymentMethods()).rejects.toThrow("Sepet boş")
  })

  // The list is unwrapped from `data.banks` and passed on unchanged.
  test("getBankTransfer gives the banks", async () => {
    const banks = [{ bankId: 62, bankName: "Garanti Bankası", accountNo: "TR10", bankDescription: "garanti" }]
    server.respond(() => ({ body: { hasError: false, data: { banks } } }))
    await expect(api.getBankTransfer()).resolves.toEqual(banks)
  })

  // A session and a token are set on purpose, so that the last check can show that neither of them
  // ends up in the crash report. The empty list keeps the caller working while the missing data is
  // still reported.
  test("getBankTransfer without banks gives an empty list and reports it, without credentials", async () => {
    // Replaces the session made in `beforeEach`, whose `calls` list this test has no hold on.
    const { calls, state } = fakeSession()
    state.session = "s-bank"
    api.httpClient.setHeader("Authorization", "Bearer bank-token")
    // Keeps console output of the call out of the test run; it is put back before the checks, so
    // their failures print normally.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    server.respond(() => ({ body: { hasError: false, message: null, data: {} } }))
    await expect(api.getBankTransfer()).resolves.toEqual([])
    log.mockRestore()
    // The order is fixed: the two log lines come before the recorded error. The second line holds
    // the status and the body as text, and nothing of the request or its headers.
    expect(calls).toEqual([
      "crashLog:No bank transfer found",
      'crashLog:Response from API: 200 {"hasError":false,"message":null,"data":{}}',
      "crashRecordError:No bank transfer found",
    ])
    expect(calls.join(" ")).not.toMatch(/bank-token|s-bank/)
  })

  test("getOrders and getOrderDetails throw after a refusal", async () => {
    server.respond(() => ({ status: 400, body: { hasError: true, message: "Sipariş bulunamadı" } }))
    await expect(api.getOrders()).rejects.toThrow("Sipariş bulunamadı")
    await expect(api.getOrderDetails(1, "X")).rejects.toThrow("Sipariş bulunamadı")
  })

  // These two methods resolve for a refusal that has a body, so the rows cover the cases with
  // nothing usable to return. Status 200 without a body gives the error title, and the 500 row
  // gives the general text in place of the server's "x".
  test.each([
    ["no body", { status: 200 }, "Hata!"],
    ["a time-out", { delayMs: 300 }, "istek zaman aşımına uğradı"],
    [
      "a server error",
      { status: 500, body: { hasError: true, message: "x" } },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
  ])("addCouponeBasket and recoverPassword fail without an answer (%s)", async (_name, reply, text) => {
    // The 150 ms limit is below the 300 ms delay of the time-out row; the other rows answer at
    // once.
    const slow = testApi(server.url, { timeout: 150 })
    server.respond(() => reply)
    await expect(slow.addCouponeBasket("YAZ25")).rejects.toThrow(text)
    await expect(slow.recoverPassword("ayse@example.com")).rejects.toThrow(text)
  })

  // Here the refusal comes with status 200 and is returned whole, so the screen must check
  // `hasError` to know that the coupon or the address was not accepted.
  test("addCouponeBasket and recoverPassword give a refusal as answered", async () => {
    const refusal = { hasError: true, message: "Geçersiz kupon kodu.", data: null }
    server.respond(() => ({ body: refusal }))
    await expect(api.addCouponeBasket("YOK")).resolves.toEqual(refusal)
    await expect(api.recoverPassword("x@example.com")).resolves.toEqual(refusal)
  })

  // Builds the envelope of a refusal, with `data: null` as in the coupon test above.
  const refusalOf = (message: string) => ({ hasError: true, message, data: null })
  // Unlike the coupon methods, these three reject a refusal that comes with status 200, since they
  // have no data to return. The text is checked for `getProductComments`; for the other two the
  // rejection itself is what counts. `toThrow` with a string looks for it inside the message, so
  // the shorter sentence of the 500 row also matches the client's longer text.
  test.each([
    ["an answer without a body", { status: 200 }, "Hata!"],
    [
      "a refusal",
      { body: refusalOf("İşlem şu anda gerçekleştirilemiyor.") },
      "İşlem şu anda gerçekleştirilemiyor.",
    ],
    [
      "a server error",
      { status: 500, body: refusalOf("Ters giden bir şeyler var.") },
      "Ters giden bir şeyler var.",
    ],
  ])("getOrderDetails, getBanner and getProductComments fail after %s", async (_name, reply, text) => {
    server.respond(() => reply)
    await expect(api.getOrderDetails(1, "X")).rejects.toThrow()
    await expect(api.getBanner("mobile-app-home-main-slider")).rejects.toThrow()
    await expect(api.getProductComments(7)).rejects.toThrow(text)
  })

  // The 502 has no body and so no message, which leaves the error title. With a body, the status
  // alone would not make such a method fail.
  test("a body-data method without any body fails", async () => {
    server.respond(() => ({ status: 502 }))
    await expect(api.getProductsCategory()).rejects.toThrow("Hata!")
  })

  // The body is a bare JSON text, not an envelope, and is returned as it is.
  test("getProductsDeliveryDate gives the date text", async () => {
    server.respond(() => ({ body: "5 Mayıs 2027" }))
    await expect(api.getProductsDeliveryDate("1.5.2027")).resolves.toBe("5 Mayıs 2027")
  })
})
