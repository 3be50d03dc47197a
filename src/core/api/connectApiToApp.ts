import { keychainCredentials } from "../credentials"
import { translate } from "../i18n"
import { navigate } from "../navigation/navigationUtilities"
import { _rootStore, type RootStore } from "../stores"
import { analytics } from "../../platform/analytics"
import { pinningSettled } from "../../platform/pinning"
import { configureApiSession } from "./apiSession"

/**
 * Wires the API client to the app's stores, credential store, navigator, texts, crash reports and pinning.
 * Called once by the root component before anything is requested. Kept out of the API index so that the
 * client itself still loads in plain Node.
 */
export function connectApiToApp(store: RootStore = _rootStore): void {
  configureApiSession({
    getAuthSession: () => store.authenticationStore.authSession,
    setAuthSession: (session) => store.authenticationStore.setAuthSession(session),
    setAuthToken: (token) => store.authenticationStore.setAuthToken(token),
    logout: () => store.authenticationStore.logout(),
    resetUser: () => store.userStore.reset(),
    removeCredentials: () => keychainCredentials.removeCredentials(),
    putCredentials: (token, expiration) => keychainCredentials.putCredentials(token, expiration),
    // A registration tab already open stays on it.
    navigate: (route, params) => navigate(route, params, { merge: true }),
    translate: (key) => translate(key),
    crashLog: (message) => analytics.log(message),
    crashRecordError: (error) => analytics.recordError(error),
    pinningSettled,
  })
}
