/*
 * Checks what restoreSession leaves behind in the authentication store, the header client and the
 * query cache for each kind of stored credentials. setUp builds a real store and query cache,
 * fakes the other collaborators and returns a run function that makes the call under test. The
 * fakes whose order matters write to one shared events array, so a test can compare the whole
 * sequence. Console output is muted for each test, and two tests also read it to see which branch
 * ran.
 */
import { QueryClient } from "@tanstack/react-query"
import { RootStoreModel } from "../../stores"
import { restoreSession } from "../restoreSession"

/** A gateway session token whose `exp` lies `seconds` from now. */
function sessionExpiringIn(seconds: number) {
  // `exp` counts whole seconds while Date.now() counts milliseconds: at 1700000000500 ms, 3600
  // seconds ahead gives 1700003600.
  const payload = Buffer.from(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + seconds })).toString(
    "base64url",
  )
  return `e30.${payload}.sig`
}

/**
 * An Error as `stored` makes the credential read reject instead of resolve. `introSkip` defaults
 * to true because false ends the restore before the credentials are read.
 */
function setUp(stored: { token: string; isExpired: boolean } | Error, introSkip = true) {
  const store = RootStoreModel.create({ authenticationStore: { introSkip } })
  const session = sessionExpiringIn(3600)
  store.authenticationStore.setAuthSession(session)
  const events: string[] = []
  const credentials = {
    getCredentials: jest.fn(async () => {
      if (stored instanceof Error) throw stored
      return stored
    }),
    removeCredentials: jest.fn(async () => true),
  }
  const client = { setHeader: jest.fn((name: string, value: string) => events.push(`${name}: ${value}`)) }
  const fillUserDetails = jest.fn(async () => {
    // The token is read when the loader is called, so the entry shows whether the store already
    // held it by then.
    events.push(`fill with token ${store.authenticationStore.authToken}`)
    return true
  })
  // An infinite gcTime starts no clean-up timer for these unobserved entries, which could
  // otherwise hold the test process open.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })
  queryClient.setQueryData(["basket", false], { netTotal: 1 })
  // The control entry: it shows that the invalidation stays limited to the basket.
  queryClient.setQueryData(["categories"], [])
  const run = () => restoreSession({ queryClient, fillUserDetails, store, credentials, client })
  return { store, session, events, credentials, client, fillUserDetails, queryClient, run }
}

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {})
  jest.spyOn(console, "error").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test("a valid token is put back, the header set before the details are loaded", async () => {
  const { store, events, run } = setUp({ token: "tok-1", isExpired: false })
  await run()
  expect(store.authenticationStore.authToken).toBe("tok-1")
  expect(events).toEqual(["Authorization: Bearer tok-1", "fill with token tok-1"])
})

test.each([
  ["an expired token", { token: "tok-1", isExpired: true }],
  ["no token", { token: "", isExpired: false }],
])("%s logs out, keeps a live gateway session and invalidates the basket", async (_, stored) => {
  const { store, session, fillUserDetails, client, queryClient, run } = setUp(stored)
  await run()
  expect(log).toHaveBeenCalledWith("Logging out")
  expect(store.authenticationStore.authToken).toBeUndefined()
  // The session still has an hour to run, so the "keychain" logout has to leave it in place.
  expect(store.authenticationStore.authSession).toBe(session)
  expect(fillUserDetails).not.toHaveBeenCalled()
  expect(client.setHeader).not.toHaveBeenCalled()
  expect(queryClient.getQueryState(["basket", false])?.isInvalidated).toBe(true)
  expect(queryClient.getQueryState(["categories"])?.isInvalidated).toBe(false)
})

test("before the onboarding has been seen the token entry goes and the gateway session with it", async () => {
  const { store, credentials, run } = setUp({ token: "tok-1", isExpired: false }, false)
  // A token is put in first, so that finding none afterwards proves it was cleared.
  store.authenticationStore.setAuthToken("tok-0")
  await run()
  expect(credentials.removeCredentials).toHaveBeenCalledTimes(1)
  expect(credentials.getCredentials).not.toHaveBeenCalled()
  expect(store.authenticationStore.authToken).toBeUndefined()
  expect(store.authenticationStore.authSession).toBeUndefined()
})

test("a details load that throws keeps the member signed in with the token", async () => {
  const { store, fillUserDetails, run } = setUp({ token: "tok-1", isExpired: false })
  // Only the next call rejects. The token is set before that call, so the failure cannot undo it.
  fillUserDetails.mockRejectedValueOnce(new Error("Network Error"))
  await expect(run()).resolves.toBeUndefined()
  expect(store.authenticationStore.authToken).toBe("tok-1")
  expect(console.error).toHaveBeenCalledWith("Session restore failed", "Network Error")
})
