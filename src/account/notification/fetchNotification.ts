import { ApiCallError } from "../../core/api/errors"
import { errorTextOrTitle, TIMEOUT_PROBLEM } from "../../core/api/errorText"
import { appConfig } from "../../core/config"
import { logger } from "../../core/logging/logger"

export interface PushListEntry {
  id: string
  canceled?: boolean
  included_segments?: string[] | null
  headings?: { tr?: string; en?: string } | null
  contents?: { tr?: string; en?: string } | null
  url?: string | null
  data?: Record<string, unknown> | null
  global_image?: string | null
  completed_at?: number
}

export interface PushListAnswer {
  errors?: unknown[]
  notifications?: PushListEntry[]
}

export interface PushListSettings {
  baseUrl: string
  appId: string
  restKey: string
  /** Milliseconds the request may take: the API client's time-out. */
  timeoutMs?: number
}

function pushListSettings(): PushListSettings {
  return {
    baseUrl: appConfig.PUSH_API_URL,
    appId: appConfig.ONESIGNAL_APP_ID,
    restKey: appConfig.ONESIGNAL_REST_API_KEY,
    timeoutMs: appConfig.API_TIMEOUT_MS,
  }
}

/**
 * A failed list, with the error text of the API client's rule (the time-out text, the status-500 text,
 * the no-connection text); the push service's own texts are not the shopper's and are not shown.
 */
function listFailure(status: number | null, problem: string | null): ApiCallError {
  return new ApiCallError(errorTextOrTitle({ status, problem }), status, problem)
}

/** The fetch, given up after `timeoutMs` like every request of the API client. */
async function fetchInTime(
  fetcher: typeof fetch,
  address: string,
  init: RequestInit,
  timeoutMs: number | undefined,
): Promise<Response> {
  const controller = new AbortController()
  let timedOut = false
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true
          controller.abort()
        }, timeoutMs)
  try {
    return await fetcher(address, timeoutMs === undefined ? init : { ...init, signal: controller.signal })
  } catch {
    throw listFailure(null, timedOut ? TIMEOUT_PROBLEM : "NETWORK_ERROR")
  } finally {
    clearTimeout(timer)
  }
}

/** A text from the push service with the REST key blotted out, should the service ever echo it. */
function withoutKey(text: string, restKey: string): string {
  return restKey ? text.split(restKey).join("***") : text
}

/**
 * The push service's list of recently sent notifications. It goes straight to the push service, never
 * through the commerce API client, so it carries neither gateway key nor session. Whatever is not the
 * list (a failed or refused answer, one with errors or without a list, no JSON, no answer in time)
 * rejects, so that a failure is never shown as an empty inbox.
 */
export async function fetchNotification(
  settings: PushListSettings = pushListSettings(),
  fetcher: typeof fetch = fetch,
): Promise<PushListAnswer> {
  const base = settings.baseUrl.endsWith("/") ? settings.baseUrl : `${settings.baseUrl}/`
  const query = new URLSearchParams({ app_id: settings.appId, limit: "5", offset: "0", kind: "0" })
  const response = await fetchInTime(
    fetcher,
    `${base}api/v1/notifications?${query.toString()}`,
    { method: "GET", headers: { accept: "application/json", Authorization: `Basic ${settings.restKey}` } },
    settings.timeoutMs,
  )
  if (!response.ok) throw listFailure(response.status, null)
  let answer: PushListAnswer
  try {
    answer = (await response.json()) as PushListAnswer
  } catch {
    throw listFailure(response.status, null)
  }
  if (Array.isArray(answer?.errors) && answer.errors.length > 0) {
    logger.log("Push notification list refused:", withoutKey(String(answer.errors[0]), settings.restKey))
    throw listFailure(response.status, null)
  }
  if (!Array.isArray(answer?.notifications)) throw listFailure(response.status, null)
  return answer
}
