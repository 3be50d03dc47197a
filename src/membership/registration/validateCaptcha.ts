import { Config } from "../../core/config"

/**
 * Asks the gateway whether a captcha token is a person's. A plain request: none of the commerce client's
 * headers go with it, and only the status counts.
 */
export async function validateCaptcha(token: string, fetcher: typeof fetch = fetch): Promise<boolean> {
  const url = `${Config.API_URL.replace(/\/+$/, "")}/public-gateway/googlerecaptcha/enterprise`
  const response = await fetcher(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", "Ocp-Apim-Subscription-Key": Config.RECAPTCHA_SUB_KEY },
    body: JSON.stringify({ token }),
  })
  return response.ok
}
