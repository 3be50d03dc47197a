/*
 * Wires a real root store to the API client's session hooks and calls the hooks one by one,
 * checking that each reaches the store, the credential module, the navigator, the crash log or the
 * texts. The hooks are module state, so they are reset after the test.
 */
import { RootStoreModel } from "../../stores"
import { navigate } from "../../navigation/navigationUtilities"
import { keychainCredentials } from "../../credentials"
import { analytics } from "../../../platform/analytics"
import { sessionHooks, resetApiSession } from "../apiSession"
import { connectApiToApp } from "../connectApiToApp"

// Jest lifts these mocks above the imports, so `connectApiToApp` gets the mocked modules too.
jest.mock("../../navigation/navigationUtilities", () => ({ navigate: jest.fn() }))
jest.mock("../../credentials", () => ({
  keychainCredentials: {
    removeCredentials: jest.fn(async () => true),
    putCredentials: jest.fn(async () => true),
  },
}))

jest.mock("../../../platform/analytics", () => ({ analytics: { log: jest.fn(), recordError: jest.fn() } }))

afterEach(() => resetApiSession())

test("the client's hooks reach the app's stores, credentials, navigator and texts", async () => {
  const store = RootStoreModel.create({})
  // An id other than 0 is needed for the reset to 0 to be visible.
  store.userStore.setUserObject({ userId: 7, firstName: "Elif" })
  connectApiToApp(store)
  const hooks = sessionHooks()

  hooks.setAuthSession("s-1")
  hooks.setAuthToken("t-1")
  expect(hooks.getAuthSession()).toBe("s-1")
  // Setting the token is what signs the store in; `logout` must clear both token and session.
  expect(store.authenticationStore.isAuthenticated).toBe(true)

  hooks.logout()
  hooks.resetUser()
  expect(store.authenticationStore.authSession).toBeUndefined()
  expect(store.authenticationStore.isAuthenticated).toBe(false)
  expect(store.userStore.userId).toBe(0)

  await hooks.removeCredentials()
  await hooks.putCredentials("t-2", "2027-01-01")
  hooks.navigate("Login", { reason: "sessionExpired" })
  expect(keychainCredentials.removeCredentials).toHaveBeenCalled()
  expect(keychainCredentials.putCredentials).toHaveBeenCalledWith("t-2", "2027-01-01")
  // The hook takes two arguments; `merge: true` is added by the wiring.
  expect(navigate).toHaveBeenCalledWith("Login", { reason: "sessionExpired" }, { merge: true })

  hooks.crashLog("No bank transfer found")
  hooks.crashRecordError(new Error("No bank transfer found"))
  expect(analytics.log).toHaveBeenCalledWith("No bank transfer found")
  expect(analytics.recordError).toHaveBeenCalledWith(new Error("No bank transfer found"))

  // The texts are the real Turkish ones, since the lookup is not mocked.
  expect(hooks.translate("errors.timeout")).toBe("istek zaman aşımına uğradı")
  expect(hooks.translate("common.reSignInRequirement")).toBe("Tekrar giriş yapmalısınız")
})
