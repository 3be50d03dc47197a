/*
 * Pins down two decisions made from a failed request: which text the shopper reads, and which
 * failures count as worth repeating. The first table feeds plain result objects to
 * getErrorMessageOfResponse, the second feeds ApiCallError instances to the predicates, so nothing
 * is sent.
 */
import { ApiCallError, isConnectionFailure, isTransientFailure } from "../errors"
import { getErrorMessageOfResponse } from "../errorText"

describe("the text of a failed request", () => {
  // The time-out and the 500 both carry a message of their own in data, and it must not be shown;
  // only the 400 passes the server's words through.
  test.each([
    ["no connection", { problem: "NETWORK_ERROR", data: undefined }, "İnternet bağlantınız bulunmuyor"],
    ["a refused connection", { problem: "CONNECTION_ERROR" }, "İnternet bağlantınız bulunmuyor"],
    ["a time-out", { problem: "TIMEOUT_ERROR", data: { message: "late" } }, "istek zaman aşımına uğradı"],
    [
      "a server error",
      { status: 500, problem: "SERVER_ERROR", data: { message: "x" } },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
    [
      "a refusal",
      { status: 400, problem: "CLIENT_ERROR", data: { message: "Kupon geçersiz" } },
      "Kupon geçersiz",
    ],
  ])("%s", (_name, result, text) => {
    expect(getErrorMessageOfResponse(result)).toBe(text)
  })
})

describe("which failures a read tries again by itself", () => {
  test.each([
    ["a lost connection", new ApiCallError("x", null, "NETWORK_ERROR"), true],
    ["a server error", new ApiCallError("x", 503, "SERVER_ERROR"), true],
    // the shopper has already waited the whole time-out once
    ["a time-out", new ApiCallError("x", null, "TIMEOUT_ERROR"), false],
    ["a refusal", new ApiCallError("x", 400, "CLIENT_ERROR"), false],
    ["a value refused before sending", new ApiCallError("x"), false],
  ])("%s: %s", (_name, error, transient) => {
    expect(isTransientFailure(error)).toBe(transient)
  })

  // The two predicates are not interchangeable: a server error is transient in the table above but
  // no connection failure here. A plain Error must give false.
  test("only a request that never reached the server is a connection failure", () => {
    expect(isConnectionFailure(new ApiCallError("x", null, "NETWORK_ERROR"))).toBe(true)
    expect(isConnectionFailure(new ApiCallError("x", null, "TIMEOUT_ERROR"))).toBe(false)
    expect(isConnectionFailure(new ApiCallError("x", 500, "SERVER_ERROR"))).toBe(false)
    expect(isConnectionFailure(new Error("x"))).toBe(false)
  })
})
