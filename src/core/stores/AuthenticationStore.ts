import { getRoot, types, type Instance } from "mobx-state-tree"
import { parseJwt } from "./parseJwt"

type RootWithAddress = { addressStore?: { reset(): void } }

/** Access token, gateway session and the onboarding flag; performs the log-out. */
export const AuthenticationStoreModel = types
  .model("AuthenticationStore", {
    authToken: types.maybe(types.string),
    authSession: types.maybe(types.string),
    introSkip: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get isAuthenticated() {
      return !!self.authToken
    },
  }))
  .actions((self) => ({
    setAuthToken(value?: string) {
      self.authToken = value
    },
    setAuthSession(value?: string) {
      self.authSession = value
    },
    setIntroSkip(value: boolean) {
      self.introSkip = value
    },
    /**
     * Signs out. With the reason "keychain" (the stored token was missing or expired) the gateway session
     * is kept unless its `exp` has passed; otherwise it is dropped. The address choice is always reset.
     */
    logout(reason?: string) {
      if (reason !== "keychain") self.authSession = undefined
      if (self.authSession) {
        const exp = parseJwt(self.authSession)?.exp
        if (typeof exp === "number" && exp < Date.now() / 1000) self.authSession = undefined
      }
      self.authToken = undefined
      getRoot<RootWithAddress>(self).addressStore?.reset()
    },
  }))

export type AuthenticationStore = Instance<typeof AuthenticationStoreModel>
