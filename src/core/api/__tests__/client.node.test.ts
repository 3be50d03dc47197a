/*
 * Sends requests from a real client to two local recording servers, one acting as the API host and
 * the other as a foreign host, and checks what arrives and what the client does with the answer.
 * The session hooks come from `fakeSession`, whose `calls` list records their order and whose
 * `state` holds the session and token. Most tests set the session first, then build the client,
 * set the server's reply and send. Effects that run after the answer is handed back, such as
 * opening Login, need `settle()` before they can be checked.
 */
import { ApiCallError } from "../errors"
import { bodyData, bodyOrError, dataOrThrow, wholeBody } from "../resultForms"
import { configureApiSession } from "../apiSession"
import { startRecordingServer, type RecordingServer } from "../testing/recordingServer"
import { TEST_KEYS, fakeSession, settle, testApi } from "../testing/testApi"

/**
 * Both servers live for the whole run, so their recorded requests and replies are shared by the
 * tests.
 */
let apiHost: RecordingServer
let otherHost: RecordingServer

beforeAll(async () => {
  apiHost = await startRecordingServer()
  otherHost = await startRecordingServer()
})
afterAll(async () => {
  await apiHost.close()
  await otherHost.close()
})
// Emptying the arrays in place keeps the servers' own references valid. Replying `undefined`
// selects the server's default answer, so a reply set by one test does not reach the next.
beforeEach(() => {
  apiHost.requests.length = 0
  otherHost.requests.length = 0
  apiHost.respond(() => undefined)
  otherHost.respond(() => undefined)
})

/**
 * The newest recorded request; it is `undefined` when the server has not been asked, so await the
 * call first.
 */
const last = (server: RecordingServer) => server.requests[server.requests.length - 1]

describe("default headers", () => {
  // The session header is sent even when empty, while Authorization is absent altogether. A GET
  // without a body also has no content type.
  test("a signed-out request carries the channel and an empty session, and no Authorization", async () => {
    fakeSession()
    const api = testApi(apiHost.url)
    await api.httpClient.get("ecommerce-api/v1/category/categories")
    const { headers } = last(apiHost)
    expect(headers.accept).toBe("application/json")
    expect(headers["x-brivolt-client-channel"]).toBe("RavizeZedAze2")
    expect(headers["x-brivolt-client-session"]).toBe("")
    expect(headers.authorization).toBeUndefined()
    expect(headers["content-type"]).toBeUndefined()
  })

  // The token is a default header on the client, but the session is taken from the session hooks.
  test("a signed-in request carries the bearer token and the stored session", async () => {
    const { state } = fakeSession()
    state.session = "gateway-session-1"
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer member-token")
    await api.httpClient.post("ecommerce-api/v1/basket/basket-add", { productId: "7" })
    const { headers, body } = last(apiHost)
    expect(headers.authorization).toBe("Bearer member-token")
    expect(headers["x-brivolt-client-session"]).toBe("gateway-session-1")
    expect(headers["content-type"]).toMatch(/^application\/json/)
    expect(body).toEqual({ productId: "7" })
  })

  // `apiHost.url` ends in a slash; the second client gets it without one. Both must produce a
  // single slash between host and path.
  test("a relative path is joined to a base address with or without its trailing slash", async () => {
    fakeSession()
    await testApi(apiHost.url).httpClient.get("ecommerce-api/v1/a")
    await testApi(apiHost.url.replace(/\/$/, "")).httpClient.get("ecommerce-api/v1/b")
    expect(apiHost.requests.map((r) => r.path)).toEqual(["/ecommerce-api/v1/a", "/ecommerce-api/v1/b"])
  })
})

describe("gateway key", () => {
  // The key is chosen by how the relative path begins. `catalog-fps-api/...` gets the score key,
  // yet the same path with a leading slash gets none, so adding a slash to an endpoint's path
  // changes what the gateway receives.
  test.each([
    ["ecommerce-api/v1/basket/basket-add", TEST_KEYS.SUB_KEY],
    ["catalog-fps-api/v1/productfps/get-product-fps/X1", TEST_KEYS.SCORE_SUB_KEY],
    ["notifications/v1/notifications/emails", TEST_KEYS.NOTIFICATION_SUB_KEY],
    ["product-registration/v1/versionstoforceupdate/forceupdate", TEST_KEYS.PRODUCT_REGISTRATION_SUB_KEY],
    ["/ecommerce-api/v1/basket/basket-add", undefined],
    ["/catalog-fps-api/v1/productfps/get-product-fps/X1", undefined],
    ["public-gateway/api/holidays-calendar/1.2.2027", undefined],
  ])("%s carries key %s", async (path, key) => {
    fakeSession()
    const api = testApi(apiHost.url)
    // A default key header is planted so that the rows expecting `undefined` prove the client
    // removes it, and the other rows prove it is replaced by the key for the path.
    api.httpClient.setHeader("Ocp-Apim-Subscription-Key", "a-default-that-must-not-leak")
    await api.httpClient.get(path)
    expect(last(apiHost).headers["ocp-apim-subscription-key"]).toBe(key)
  })

  // An absolute address is matched by host for the session and token, but the path rule for
  // gateway keys applies to relative paths, so no key goes out here.
  test("an absolute address on the API host carries no key but the session and token", async () => {
    const { state } = fakeSession()
    state.session = "s-abs"
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer t-abs")
    await api.httpClient.get(`${apiHost.url}ecommerce-api/v1/x`)
    const { headers } = last(apiHost)
    expect(headers["ocp-apim-subscription-key"]).toBeUndefined()
    expect(headers["x-brivolt-client-session"]).toBe("s-abs")
    expect(headers.authorization).toBe("Bearer t-abs")
  })
})

describe("other hosts", () => {
  // The channel header still goes to the other host. The token must be dropped for this one
  // request and not from the client, which is why the default header is read again at the end.
  test("a request to another host carries neither the token, the session nor a key", async () => {
    const { state } = fakeSession()
    state.session = "s-secret"
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer t-secret")
    await api.httpClient.get(`${otherHost.url}ecommerce-api/v1/page`)
    const { headers } = last(otherHost)
    expect(headers.authorization).toBeUndefined()
    expect(headers["x-brivolt-client-session"]).toBeUndefined()
    expect(headers["ocp-apim-subscription-key"]).toBeUndefined()
    expect(headers["x-brivolt-client-channel"]).toBe("RavizeZedAze2")
    expect(api.httpClient.headers.Authorization).toBe("Bearer t-secret")
  })

  // The client has a token, so a 401 from the API host would end the session. From the other host
  // neither the session header nor the 401 may reach a hook, hence the empty `calls`.
  test("another host's session header is not stored and its 401 signs nobody out", async () => {
    const { calls } = fakeSession()
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer keep-me")
    otherHost.respond(() => ({ headers: { session: "foreign-session" } }))
    await api.httpClient.get(`${otherHost.url}a`)
    otherHost.respond(() => ({ status: 401, body: { message: "no" } }))
    const result = await api.httpClient.get(`${otherHost.url}b`)
    // Gives follow-up steps time to run; without it the empty list could merely mean that they had
    // not started.
    await settle()
    expect(result.status).toBe(401)
    expect(calls).toEqual([])
    expect(api.httpClient.headers.Authorization).toBe("Bearer keep-me")
  })
})

describe("session capture", () => {
  // The last column is the session expected to be stored; `undefined` means the hook is not called
  // and `s-old` stays. Storing needs both a 2xx status and a non-empty header, so an empty header
  // does not erase the session and a failed answer does not replace it.
  test.each([
    ["a 2xx answer with a session", 200, { session: "s-new" }, "s-new"],
    ["a 204 answer with a session", 204, { session: "s-204" }, "s-204"],
    ["a 2xx answer with an empty session", 200, { session: "" }, undefined],
    ["a 2xx answer without a session", 200, {}, undefined],
    ["a failed answer with a session", 400, { session: "s-failed" }, undefined],
    ["a 500 answer with a session", 500, { session: "s-500" }, undefined],
  ])("%s", async (_name, status, headers: Record<string, string>, stored) => {
    const { calls, state } = fakeSession()
    state.session = "s-old"
    const api = testApi(apiHost.url)
    // A 204 answer has no body by definition, so none is given for that row.
    apiHost.respond(() => ({ status, headers, body: status === 204 ? undefined : { hasError: false } }))
    await api.httpClient.get("ecommerce-api/v1/x")
    expect(calls).toEqual(stored ? [`setAuthSession:${stored}`] : [])
    expect(state.session).toBe(stored ?? "s-old")
  })

  // The first answer stores the session through the hook and the second request reads it back, so
  // the client must look it up for each request and not once at construction.
  test("the captured session goes out with the next request", async () => {
    fakeSession()
    const api = testApi(apiHost.url)
    apiHost.respond(() => ({ headers: { session: "s-round-trip" } }))
    await api.httpClient.get("ecommerce-api/v1/first")
    await api.httpClient.get("ecommerce-api/v1/second")
    expect(last(apiHost).headers["x-brivolt-client-session"]).toBe("s-round-trip")
  })
})

describe("401 answer", () => {
  // The order matters: stores and token header are cleared before the answer reaches the caller,
  // while Login opens after the credential removal has ended. This keeps a slow credential store
  // from delaying the caller.
  test("logs out, resets the profile, clears the token header and the credentials, then opens Login", async () => {
    // Holds the removal promise's resolver so that the test decides when removal ends; it is
    // replaced once `removeCredentials` runs.
    let finishRemoval: (value: boolean) => void = () => undefined
    // The override can use `calls` although it is declared by this same statement, because the
    // function runs later, during the 401.
    const { calls, state } = fakeSession({
      removeCredentials: () => {
        calls.push("removeCredentials")
        return new Promise<boolean>((resolve) => (finishRemoval = resolve))
      },
    })
    state.session = "s-401"
    state.token = "t-401"
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer t-401")
    apiHost.respond(() => ({ status: 401, body: { hasError: true, message: "Oturum süresi doldu" } }))

    const result = await api.httpClient.post("ecommerce-api/v1/user/user-details", {})

    // The caller gets the answer as it came, before the credential store is cleared.
    expect(result.ok).toBe(false)
    // The answer is examined while the removal is still pending, so these checks see the state
    // between the two halves of the sign-out.
    expect(result.status).toBe(401)
    expect(result.data).toEqual({ hasError: true, message: "Oturum süresi doldu" })
    expect(calls).toEqual(["logout", "resetUser", "removeCredentials"])
    expect(state).toEqual({ session: undefined, token: undefined })
    expect(api.httpClient.headers.Authorization).toBeUndefined()

    // Ending the removal lets the rest run: Login opens, and the `data` of the result already
    // handed out is replaced by the sign-in text. Code that keeps the result and reads it later
    // therefore sees a different body.
    finishRemoval(true)
    await settle()
    expect(calls).toEqual(["logout", "resetUser", "removeCredentials", "navigate:Login:sessionExpired"])
    expect(result.data).toEqual({ message: "Tekrar giriş yapmalısınız" })

    // The token header must stay gone for requests that follow the sign-out.
    await api.httpClient.get("ecommerce-api/v1/next")
    expect(last(apiHost).headers.authorization).toBeUndefined()
  })

  // This override throws without recording itself, so `removeCredentials` is missing from the
  // expected calls. Opening Login must not depend on the removal succeeding.
  test("a failing credential store still leads to Login", async () => {
    const { calls } = fakeSession({
      removeCredentials: async () => {
        throw new Error("keychain locked")
      },
    })
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer t-401")
    apiHost.respond(() => ({ status: 401 }))
    await api.httpClient.get("ecommerce-api/v1/x")
    await settle()
    expect(calls).toEqual(["logout", "resetUser", "navigate:Login:sessionExpired"])
  })

  // The error record is made from the body as it came, before the later step puts the sign-in text
  // in its place.
  test("a body-or-error method gives the server's own message to a member", async () => {
    fakeSession()
    const api = testApi(apiHost.url)
    api.httpClient.setHeader("Authorization", "Bearer t-401")
    apiHost.respond(() => ({ status: 401, body: { hasError: true, message: "Yetkisiz" } }))
    await expect(api.getUser()).resolves.toEqual({ errorMessage: "Yetkisiz" })
  })

  // Without an Authorization header there is no member session to end. The 401 leads to Login with
  // the reason `signInRequired`, the stores are left alone, and the message is removed from the
  // body so that a guest is not told of an expired session.
  test("a guest's 401 ends no session: the gateway session stays, no session text is passed on", async () => {
    const { calls, state } = fakeSession()
    state.session = "guest-basket-session"
    const api = testApi(apiHost.url)
    apiHost.respond(() => ({ status: 401, body: { hasError: true, message: "Oturumunuzun süresi doldu." } }))

    const result = await api.httpClient.post("ecommerce-api/v1/product/products", {})
    await settle()

    expect(result.status).toBe(401)
    expect(result.data).toEqual({ hasError: true })
    expect(state.session).toBe("guest-basket-session")
    expect(calls).toEqual(["navigate:Login:signInRequired"])
  })

  // These paths are called by the sign-in screens, so opening Login would be a navigation to where
  // the user already is. The message is still removed from the body, as for other guest requests.
  test.each([
    "ecommerce-api/v1/user/login",
    "ecommerce-api/v1/user/login-apple",
    "ecommerce-api/v1/user/login-facebook",
    "ecommerce-api/v1/user/register",
    "ecommerce-api/v1/user/recover-password",
  ])("a 401 to the sign-in screens' own %s opens nothing: the screen tells it", async (path) => {
    const { calls } = fakeSession()
    const api = testApi(apiHost.url)
    apiHost.respond(() => ({ status: 401, body: { hasError: true, message: "Oturumunuzun süresi doldu." } }))
    const result = await api.httpClient.post(path, {})
    await settle()
    expect(result.data).toEqual({ hasError: true })
    expect(calls).toEqual([])
  })
})

describe("error texts", () => {
  // A time-out wins over status and message, and a 500 hides the server's own message behind a
  // general text. Other failures show the server's message, or nothing when the body has none, as
  // with the plain text of the 404 row.
  test.each([
    [
      "the server's message",
      { status: 400, body: { hasError: true, message: "Kupon geçersiz" } },
      "Kupon geçersiz",
    ],
    [
      "the 500 text",
      { status: 500, body: { hasError: true, message: "NullReference" } },
      "Ters giden bir şeyler var. Lütfen birazdan tekrar deneyin.",
    ],
    [
      "the time-out text",
      { status: 400, delayMs: 400, body: { message: "late" } },
      "istek zaman aşımına uğradı",
    ],
    [
      "the time-out text over a 500",
      { status: 500, delayMs: 400, body: { message: "late" } },
      "istek zaman aşımına uğradı",
    ],
    ["nothing without a message", { status: 404, body: "Not Found" }, undefined],
  ])("%s", async (_name, reply, expected) => {
    fakeSession()
    // The limit is 150 ms and the late replies are held for 400 ms, so those rows time out before
    // any status arrives.
    const api = testApi(apiHost.url, { timeout: 150 })
    apiHost.respond(() => reply)
    const result = await api.httpClient.post("ecommerce-api/v1/basket/basket-use-coupone", {
      couponCode: "X",
    })
    expect(bodyOrError(result)).toEqual({ errorMessage: expected })
  })

  test("the texts come from the text lookup", async () => {
    fakeSession()
    // This lookup returns the key in brackets, so the expected text shows which key was asked for.
    // It is set after `fakeSession` so that it takes effect over that session's texts.
    configureApiSession({ translate: (key) => `[${key}]` })
    const api = testApi(apiHost.url)
    apiHost.respond(() => ({ status: 500 }))
    expect(bodyOrError(await api.httpClient.get("ecommerce-api/v1/x"))).toEqual({
      errorMessage: "[errors.status500]",
    })
  })
})

describe("result forms", () => {
  // The two bodies carry different ids, 5 and 0, so a check on the data also tells which envelope
  // it came from.
  const envelope = { hasError: false, message: null, data: { id: 5 } }
  const errorEnvelope = { hasError: true, message: "Stokta yok", data: { id: 0 } }

  async function answer(reply: { status?: number; body?: unknown; delayMs?: number }) {
    fakeSession()
    apiHost.respond(() => reply)
    // A short limit only where the answer is held back past it; a busy machine may take longer than
    // that to answer at once.
    const timeout = reply.delayMs ? 150 : 5_000
    return testApi(apiHost.url, { timeout }).httpClient.get("ecommerce-api/v1/x")
  }

  // Neither the status nor `hasError` matters to this form; a refused request looks like a body to
  // the caller.
  test("whole body: the body whatever the status, undefined without one", async () => {
    expect(wholeBody(await answer({ body: envelope }))).toEqual(envelope)
    expect(wholeBody(await answer({ status: 400, body: errorEnvelope }))).toEqual(errorEnvelope)
    expect(wholeBody(await answer({ status: 204 }))).toBeUndefined()
  })

  // Data of a failed answer is still returned: the 400 gives `{ id: 0 }`. The call throws when
  // there is no body, and `toThrow` with an error object compares the message.
  test("body data: the data whatever the status; no body at all fails", async () => {
    expect(bodyData(await answer({ body: envelope }))).toEqual({ id: 5 })
    expect(bodyData(await answer({ status: 400, body: errorEnvelope }))).toEqual({ id: 0 })
    const timedOut = await answer({ delayMs: 400, body: envelope })
    expect(() => bodyData(timedOut)).toThrow(new ApiCallError("istek zaman aşımına uğradı"))
  })

  // The status decides, not the flag: a 200 with `hasError: true` comes back whole, so callers
  // must check `hasError` themselves.
  test("body or error: the body after 2xx, else an error record", async () => {
    expect(bodyOrError(await answer({ body: errorEnvelope }))).toEqual(errorEnvelope)
    expect(bodyOrError(await answer({ status: 422, body: errorEnvelope }))).toEqual({
      errorMessage: "Stokta yok",
    })
  })

  // The message of a refusal becomes the error's text; an answer without one falls back to the
  // title "Hata!".
  test("data or thrown error: the data after 2xx, else an error with the text or the error title", async () => {
    expect(dataOrThrow(await answer({ body: envelope }))).toEqual({ id: 5 })
    const refused = await answer({ status: 400, body: errorEnvelope })
    expect(() => dataOrThrow(refused)).toThrow("Stokta yok")
    const bare = await answer({ status: 404 })
    expect(() => dataOrThrow(bare)).toThrow("Hata!")
  })
})

describe("pinning gate", () => {
  // The pinning promise stays open until `fail` is called. The request to the other host goes
  // through meanwhile, and after the rejection the held request is sent and succeeds, so a failed
  // set-up delays the API but does not block it.
  test("commerce API requests wait for the pinning set-up, even when it fails; other hosts do not", async () => {
    let fail: (error: Error) => void = () => undefined
    fakeSession({ pinningSettled: new Promise((_resolve, reject) => (fail = reject)) })
    const api = testApi(apiHost.url)
    const pending = api.httpClient.get("ecommerce-api/v1/x")
    await api.httpClient.get(`${otherHost.url}page`)
    // Gives the held request a chance to leave; the count of zero below would otherwise prove
    // little.
    await settle()
    expect(otherHost.requests).toHaveLength(1)
    expect(apiHost.requests).toHaveLength(0)
    fail(new Error("pinning unavailable"))
    expect((await pending).ok).toBe(true)
    expect(apiHost.requests).toHaveLength(1)
  })
})
