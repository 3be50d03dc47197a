import { Config } from "../../core/config"

/**
 * Asks the gateway whether a captcha token is a person's. A plain request: none of the commerce client's
 * headers go with it, and only the status counts.
 */
export async function validateCaptcha(
  token: string,
  { apiUrl = Config.API_URL, key = Config.RECAPTCHA_SUB_KEY } = {},
): Promise<boolean> {
  const url = `${apiUrl.replace(/\/+$/, "")}/public-gateway/googlerecaptcha/enterprise`
  const response = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": "application/json", "Ocp-Apim-Subscription-Key": key },
    body: JSON.stringify({ token }),
  })
  return response.ok
}
