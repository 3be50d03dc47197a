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
}

function pushListSettings(): PushListSettings {
  return {
    baseUrl: appConfig.PUSH_API_URL,
    appId: appConfig.ONESIGNAL_APP_ID,
    restKey: appConfig.ONESIGNAL_REST_API_KEY,
  }
}

/** A text from the push service with the REST key blotted out, should the service ever echo it. */
function withoutKey(text: string, restKey: string): string {
  return restKey ? text.split(restKey).join("***") : text
}

/**
 * The push service's list of recently sent notifications. It goes straight to the push service, never
 * through the commerce API client, so it carries neither gateway key nor session. An answer with errors
 * gives null; a failed connection or an answer that is not JSON rejects.
 */
export async function fetchNotification(
  settings: PushListSettings = pushListSettings(),
  fetcher: typeof fetch = fetch,
): Promise<PushListAnswer | null> {
  const base = settings.baseUrl.endsWith("/") ? settings.baseUrl : `${settings.baseUrl}/`
  const query = new URLSearchParams({ app_id: settings.appId, limit: "5", offset: "0", kind: "0" })
  const response = await fetcher(`${base}api/v1/notifications?${query.toString()}`, {
    method: "GET",
    headers: { accept: "application/json", Authorization: `Basic ${settings.restKey}` },
  })
  const answer = (await response.json()) as PushListAnswer
  if (Array.isArray(answer?.errors) && answer.errors.length > 0) {
    logger.log("Push notification list refused:", withoutKey(String(answer.errors[0]), settings.restKey))
    return null
  }
  return answer
}
