/**
 * The sandbox's own deployment values for the services outside the commerce API. The app's configuration
 * defaults to the same values; each can be overridden for a run through the environment.
 */
export const CAPTCHA_GATEWAY_KEY = process.env.SANDBOX_CAPTCHA_KEY ?? "0000000000000000000000000000a005"

/** Push service: application id (a UUID) and REST key. */
export const PUSH_APP_ID = process.env.SANDBOX_PUSH_APP_ID ?? "00000000-0000-4000-8000-000000000000"
export const PUSH_REST_KEY = process.env.SANDBOX_PUSH_REST_KEY ?? "sandbox-push-rest-key"

/** The technical-service site lives on the web host under this path; its token address adds "/api/auth/". */
export const TECHNICAL_SERVICE_PATH = "/technical-service"

/** The web payment site (paying an order without signing in) lives on the web host under this path. */
export const PAYMENT_SITE_PATH = "/payment-site"

/** Captcha tokens the stand-in hands out look like this and verify once each. */
export const CAPTCHA_TOKEN_PATTERN = /^sandbox-captcha-[A-Za-z0-9_-]{8,}$/
export const CAPTCHA_BOT_PREFIX = "sandbox-captcha-bot"

/** Gateway keys of the commerce API are 32 lower-case hexadecimal characters. */
export const GATEWAY_KEY_PATTERN = /^[0-9a-f]{32}$/
