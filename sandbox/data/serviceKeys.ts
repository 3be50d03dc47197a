/**
 * The sandbox's own deployment values for the services outside the commerce API. The app's configuration
 * defaults to the same values; each can be overridden for a run through the environment.
 */
export const CAPTCHA_GATEWAY_KEY = process.env.SANDBOX_CAPTCHA_KEY ?? "7c3e9a1f5b2d4e8a9c0f6b1d3e5a7c92"

/** Push service: application id (a UUID) and REST key (48 Base64 characters). */
export const PUSH_APP_ID = process.env.SANDBOX_PUSH_APP_ID ?? "3f6c2a91-8d4b-4e27-b5a0-9c1e7d2f4b68"
export const PUSH_REST_KEY =
  process.env.SANDBOX_PUSH_REST_KEY ?? "YnJpdm9sdC1zYW5kYm94LXB1c2gtcmVzdC1rZXktMjAyNiEh"

/** The technical-service site lives on the web host under this path; its token address adds "/api/auth/". */
export const TECHNICAL_SERVICE_PATH = "/teknik-servis"

/** The web payment site (paying an order without signing in) lives on the web host under this path. */
export const PAYMENT_SITE_PATH = "/odeme"

/** Captcha tokens the stand-in hands out look like this and verify once each. */
export const CAPTCHA_TOKEN_PATTERN = /^sandbox-captcha-[A-Za-z0-9_-]{8,}$/
export const CAPTCHA_BOT_PREFIX = "sandbox-captcha-bot"

/** Gateway keys of the commerce API are 32 lower-case hexadecimal characters. */
export const GATEWAY_KEY_PATTERN = /^[0-9a-f]{32}$/
