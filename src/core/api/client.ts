import { create, type ApiResponse, type ApisauceInstance } from "apisauce"
import type { AxiosRequestConfig } from "axios"
import { buildGatewayKeyTable, type ApiConfig, type GatewayKeyTable } from "./apiConfig"
import { DEFAULT_API_CONFIG } from "./defaultConfig"
import { apiText, sessionHooks, type SignInReason } from "./apiSession"
import {
  AUTHORIZATION_HEADER,
  CHANNEL_HEADER,
  CLIENT_CHANNEL,
  GATEWAY_KEY_HEADER,
  SESSION_HEADER,
  SESSION_RESPONSE_HEADER,
  bearer,
  gatewayKeyFor,
  isApiAddress,
  readHeader,
  removeHeader,
  type HeaderRecord,
} from "./headers"
import { evaluateErrorFetch, getErrorMessageOfResponse } from "./errorText"
import type { ApiErrorResult, ApiEnvelope, SignInResult } from "./records/common"
import { logger } from "../logging/logger"

/** The requests of the sign-in screens themselves: a 401 to one of them is a refused attempt. */
const SIGN_IN_ROAD = [
  "ecommerce-api/v1/user/login",
  "ecommerce-api/v1/user/login-apple",
  "ecommerce-api/v1/user/login-facebook",
  "ecommerce-api/v1/user/register",
  "ecommerce-api/v1/user/recover-password",
]

function isSignInRoad(address: string | undefined): boolean {
  const path = (address ?? "").replace(/^\/+/, "").split("?")[0]
  return SIGN_IN_ROAD.includes(path)
}

/** Whether the request went out with a member's bearer token. */
function carriesMemberToken(headers: unknown): boolean {
  const value = readHeader(headers, AUTHORIZATION_HEADER)
  return !!value && /^Bearer\s+\S/.test(value)
}

function withoutMessage(body: unknown): unknown {
  if (!body || typeof body !== "object" || Array.isArray(body)) return body
  const rest = { ...(body as Record<string, unknown>) }
  delete rest.message
  return rest
}

/** Runs one collaborator step; a failing store or navigator must not turn an answer into an exception. */
function step(name: string, run: () => unknown): void {
  try {
    run()
  } catch (error) {
    logger.warn(`API client: ${name} failed`, error instanceof Error ? error.name : typeof error)
  }
}

/**
 * The HTTP client with the commerce API's rules: the channel, session and gateway-key headers on the way
 * out, the session and the 401 sign-out on the way back. Endpoint methods live in `./endpoints`.
 */
export class ApiCore {
  readonly config: ApiConfig
  readonly httpClient: ApisauceInstance
  readonly subKeys: GatewayKeyTable

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
    this.httpClient = create({
      baseURL: config.url,
      timeout: config.timeout,
      headers: { Accept: "application/json", [CHANNEL_HEADER]: CLIENT_CHANNEL },
    })
    // Content-Type is set per request, only when there is a body.
    this.httpClient.deleteHeader("Content-Type")
    this.subKeys = buildGatewayKeyTable(config.subKeys)
    this.httpClient.addResponseTransform(this.responseRule)
    this.httpClient.addRequestTransform(this.requestRule)
    this.httpClient.addAsyncRequestTransform(this.pinningGate)
  }

  /** Whether the address (as written by the caller) is on the commerce API host. */
  isApiAddress(address: string | undefined): boolean {
    return isApiAddress(address ?? "", this.config.url)
  }

  private requestRule = (request: AxiosRequestConfig): void => {
    const headers = { ...((request.headers ?? {}) as HeaderRecord) }
    const address = request.url ?? ""
    removeHeader(headers, SESSION_HEADER)
    removeHeader(headers, GATEWAY_KEY_HEADER)
    if (this.isApiAddress(address)) {
      headers[SESSION_HEADER] = sessionHooks().getAuthSession() ?? ""
    } else {
      // Web pages and other sites never see the member's token.
      removeHeader(headers, AUTHORIZATION_HEADER)
    }
    const key = gatewayKeyFor(address, this.subKeys)
    if (key) headers[GATEWAY_KEY_HEADER] = key
    removeHeader(headers, "Content-Type")
    if (request.data !== undefined) headers["Content-Type"] = "application/json"
    request.headers = headers as AxiosRequestConfig["headers"]
  }

  private pinningGate = async (request: AxiosRequestConfig): Promise<void> => {
    if (!this.isApiAddress(request.url)) return
    try {
      await sessionHooks().pinningSettled
    } catch {
      // A failed pinning set-up is settled too.
    }
  }

  private responseRule = (response: ApiResponse<unknown>): void => {
    if (!this.isApiAddress(response.config?.url)) return
    if (response.ok) {
      const session = readHeader(response.headers, SESSION_RESPONSE_HEADER)
      if (session) step("storing the session", () => sessionHooks().setAuthSession(session))
      return
    }
    if (response.status === 401) this.signOutAfterUnauthorized(response)
  }

  private signOutAfterUnauthorized(response: ApiResponse<unknown>): void {
    const hooks = sessionHooks()
    const member = carriesMemberToken(response.config?.headers)
    let removal: Promise<unknown> = Promise.resolve()
    if (member) {
      step("logout", () => hooks.logout())
      step("profile reset", () => hooks.resetUser())
      this.httpClient.deleteHeader(AUTHORIZATION_HEADER)
      try {
        removal = Promise.resolve(hooks.removeCredentials())
      } catch (error) {
        removal = Promise.reject(error)
      }
    } else {
      // No member session was sent, so none has ended: the guest keeps the gateway session (and with it the
      // basket), and the answer's text, which speaks of a session, is not handed on as the reason.
      response.data = withoutMessage(response.data)
    }
    // The sign-in screens tell a refused attempt themselves and keep what was typed.
    if (isSignInRoad(response.config?.url)) return
    const reason: SignInReason = member ? "sessionExpired" : "signInRequired"
    removal
      .catch(() => false)
      // One more turn, so the caller has read the answer as it came before its body is replaced.
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => {
        if (member) response.data = { message: apiText("common.reSignInRequirement") }
        step("navigation to Login", () => hooks.navigate("Login", { reason }))
      })
  }

  /**
   * A sign-in answer: stores the token and sets `Authorization` only for a 2xx answer without `hasError`
   * that carries a token; anything else is an error record and leaves the member signed out.
   */
  evaluateSignInResponse(result: ApiResponse<unknown>): SignInResult | ApiErrorResult {
    const body = result.data as ApiEnvelope<SignInResult> | null | undefined
    const envelope = body && typeof body === "object" ? body : undefined
    if (envelope?.hasError) return evaluateErrorFetch(envelope)
    if (!result.ok || !envelope) return { errorMessage: this.signInErrorText(result) }
    const data = envelope.data
    const token = data && typeof data.token === "string" ? data.token : ""
    if (!data || !token) {
      logger.log("API didn't return Token data")
      return { errorMessage: this.signInErrorText(result) }
    }
    const hooks = sessionHooks()
    step("storing the token", () => hooks.setAuthToken(token))
    this.httpClient.setHeader(AUTHORIZATION_HEADER, bearer(token))
    Promise.resolve()
      .then(() => hooks.putCredentials(token, data.expiration))
      .catch(() => false)
      .then((saved) => {
        if (!saved) logger.log("ERROR: Token cannot be saved in keychain")
      })
    return data
  }

  /** The failure's own text; none when it has none, so that the sign-in screens say it in their words. */
  private signInErrorText(result: ApiResponse<unknown>): string | undefined {
    return getErrorMessageOfResponse(result) || undefined
  }
}
