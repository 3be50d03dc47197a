/*
 * Drives the Api client against a local recording server and compares the paths that really arrive
 * there. A bad value must make the call reject with nothing recorded, while a good one must arrive
 * as exactly the expected path.
 */
import type { Api } from "../Api"
import { startRecordingServer, type RecordingServer } from "../testing/recordingServer"
import { fakeSession, testApi } from "../testing/testApi"

// Values put into a request's path must stay inside the segment they were meant for: "../" in an id must
// never reach another path of the API host with the app's headers.

let server: RecordingServer
let api: Api

beforeAll(async () => {
  server = await startRecordingServer()
})
afterAll(() => server.close())
beforeEach(() => {
  // The server lives for the whole run, so requests left from an earlier row would break the exact
  // comparisons below.
  server.requests.length = 0
  fakeSession()
  api = testApi(server.url)
  server.respond(() => ({ body: { hasError: false, message: null, data: { productId: 1 } } }))
})

const paths = () => server.requests.map((request) => request.path)

describe("product ids", () => {
  test.each([
    ["../basket/baskets-v2"],
    ["..%2Fbasket"],
    ["12/../../user/get-user"],
    ["12?x=1"],
    [""],
    ["0"],
    [-4],
    [1.5],
    [Number.NaN],
    [null],
  ])("%p is refused before anything is sent", async (id) => {
    await expect(api.getProductDetail(id as never)).rejects.toThrow()
    // The rejection alone could also follow a sent request; the empty record shows that the
    // refusal came first.
    expect(paths()).toEqual([])
  })

  test.each([
    [2001, "/ecommerce-api/v1/product/product-detail/2001"],
    ["1002", "/ecommerce-api/v1/product/product-detail/1002"],
  ])("%p is asked for under its own path", async (id, path) => {
    await api.getProductDetail(id)
    expect(paths()).toEqual([path])
  })
})

describe("product codes", () => {
  // Encoding turns each slash into %2F, so the dots beside it cannot climb to another path. A bare
  // ".." has nothing to encode, which is why it is refused further down.
  test.each([
    [
      "../../ecommerce-api/v1/user/get-user",
      "/catalog-fps-api/v1/productfps/get-product-fps/..%2F..%2Fecommerce-api%2Fv1%2Fuser%2Fget-user",
    ],
    ["BRV X5?a=1#b", "/catalog-fps-api/v1/productfps/get-product-fps/BRV%20X5%3Fa%3D1%23b"],
    ["41002", "/catalog-fps-api/v1/productfps/get-product-fps/41002"],
  ])("%p stays one segment of the score path", async (code, path) => {
    await api.getProductsScore(code)
    await api.get3DMarkScores(code)
    expect(paths()).toEqual([path, path])
  })

  test.each([[".."], ["."], [""]])("%p is refused", async (code) => {
    await expect(api.getProductsScore(code)).rejects.toThrow()
    expect(paths()).toEqual([])
  })
})

describe("holiday calendar dates", () => {
  test("a month.day.year date is asked for as it is", async () => {
    await api.getProductsDeliveryDate("1.5.2027")
    expect(paths()).toEqual(["/public-gateway/api/holidays-calendar/1.5.2027"])
  })

  // NaN.NaN.NaN is the text that the parts of an invalid Date give when joined with dots.
  test.each([["../../ecommerce-api/v1/basket/baskets-v2"], ["NaN.NaN.NaN"], ["1.5.2027/x"], [""]])(
    "%p is refused",
    async (date) => {
      await expect(api.getProductsDeliveryDate(date)).rejects.toThrow()
      expect(paths()).toEqual([])
    },
  )
})
