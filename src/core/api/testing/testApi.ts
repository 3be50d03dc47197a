/*
 * Sets up what tests of the API client need: a client with short-lived settings and a session
 * whose collaborators are in-memory fakes. The fake hooks go into the shared session
 * configuration, so the session has to be set up before a client call needs it. What the client
 * then does to the session can be read from the call log and the state object, once the follow-up
 * steps have been given time to run.
 */
import { Api } from "../Api"
import type { GatewayKeySettings } from "../apiConfig"
import { configureApiSession, resetApiSession, type ApiSessionHooks } from "../apiSession"

export const TEST_KEYS = {
  SUB_KEY: "11111111111111111111111111111111",
  SCORE_SUB_KEY: "22222222222222222222222222222222",
  NOTIFICATION_SUB_KEY: "33333333333333333333333333333333",
  PRODUCT_REGISTRATION_SUB_KEY: "44444444444444444444444444444444",
}

export interface FakeSession {
  /** Every collaborator call, in order. */
  calls: string[]
  state: { session?: string; token?: string }
  hooks: Partial<ApiSessionHooks>
}

/** Store, credential and navigation stand-ins that write down what the client asked of them. */
export function fakeSession(overrides: Partial<ApiSessionHooks> = {}): FakeSession {
  const calls: string[] = []
  const state: FakeSession["state"] = {}
  // Overrides are spread last and replace a default hook whole: an overridden hook logs nothing
  // and leaves the state alone unless it does so itself.
  const hooks: Partial<ApiSessionHooks> = {
    // A plain read: it adds no entry to the call log.
    getAuthSession: () => state.session,
    setAuthSession: (session) => {
      calls.push(`setAuthSession:${session}`)
      state.session = session
    },
    setAuthToken: (token) => {
      calls.push(`setAuthToken:${token}`)
      state.token = token
    },
    logout: () => {
      calls.push("logout")
      state.session = undefined
      state.token = undefined
    },
    resetUser: () => calls.push("resetUser"),
    removeCredentials: async () => {
      calls.push("removeCredentials")
      return true
    },
    putCredentials: async (token, expiration) => {
      calls.push(`putCredentials:${token}:${expiration}`)
      return true
    },
    navigate: (route, params) => calls.push(`navigate:${route}:${params.reason}`),
    crashLog: (message) => calls.push(`crashLog:${message}`),
    crashRecordError: (error) => calls.push(`crashRecordError:${error.message}`),
    ...overrides,
  }
  // The hooks are shared by the module, so those of an earlier test go first; the partial set
  // given next could otherwise leave some behind.
  resetApiSession()
  configureApiSession(hooks)
  return { calls, state, hooks }
}

export function testApi(
  url: string,
  options: { timeout?: number; technicalServiceUrl?: string; subKeys?: GatewayKeySettings } = {},
): Api {
  return new Api({
    url,
    timeout: options.timeout ?? 5000,
    subKeys: options.subKeys ?? TEST_KEYS,
    technicalServiceUrl: options.technicalServiceUrl,
  })
}

/** Resolves once pending promise callbacks (the 401 follow-up steps) have run. */
export async function settle(): Promise<void> {
  // Five timers in a row let chained promise steps finish between them, about 10 ms in total.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 2))
}
