/**
 * Deployment settings. Each build supplies its own through `EXPO_PUBLIC_<NAME>` variables (Expo inlines
 * them at build time, and only when written out as `process.env.EXPO_PUBLIC_X`, so every read below is
 * spelled out). Without a variable the value falls back to the local sandbox and its fake test keys; no
 * real key or address of the maker belongs in this file.
 *
 * | variable (after EXPO_PUBLIC_)  | meaning                                                                    |
 * | ------------------------------ | -------------------------------------------------------------------------- |
 * | API_URL                        | commerce API gateway; https unless loopback; its host is the pinned host   |
 * | WEB_URL                        | web shop; https unless loopback                                            |
 * | CDN_URL                        | picture and video CDN; https unless loopback                               |
 * | PUSH_API_URL                   | REST host of the push service's notification list                          |
 * | SUB_KEY                        | gateway key of "ecommerce-api" (32 lower-case hex)                         |
 * | NOTIFICATION_SUB_KEY           | gateway key of "notifications"                                             |
 * | SCORE_SUB_KEY                  | gateway key of "catalog-fps-api"                                           |
 * | PRODUCT_REGISTRATION_SUB_KEY   | gateway key of "product-registration"                                      |
 * | ONESIGNAL_APP_ID               | push service application id                                                |
 * | ONESIGNAL_REST_API_KEY         | push service REST key (Basic authorization of the notification list)       |
 * | RECAPTCHA_SITE_KEY             | captcha site key                                                           |
 * | RECAPTCHA_SUB_KEY              | gateway key of the captcha check (32 lower-case hex)                       |
 * | RECAPTCHA_BASE_URL             | base address the invisible captcha page is loaded under (default WEB_URL)  |
 * | PAYMENT_SITE_URL               | web payment site (default WEB_URL + "/payment-site")                       |
 * | TECHNICAL_SERVICE_URL          | technical-service site (default WEB_URL + "/technical-service")            |
 * | GAMING_KEY_URL                 | gaming-key site (default WEB_URL + "/gaming-key")                          |
 * | ACCOUNT_DELETION_MAILBOX       | mailbox that receives account-deletion requests                            |
 * | CONTACT_MAILBOX                | the maker's general contact mailbox                                        |
 * | DATA_PROTECTION_MAILBOX        | the maker's data-protection mailbox                                        |
 * | CUSTOMER_SERVICE_PHONE         | customer-service telephone number, as written                              |
 * | SALES_PHONE                    | sales and customer-services telephone number, as written                   |
 * | COMPANY_LEGAL_NAME             | the maker's legal company name used in legal texts                         |
 * | IOS_STORE_ID                   | the app's App Store id (digits)                                            |
 * | ANDROID_PACKAGE_ID             | the app's Play Store package id                                            |
 * | ANALYTICS_LOCATION_ID          | map place id sent as the analytics location                                |
 * | PINNING_HOST                   | host whose public key is pinned (default: the host of API_URL)             |
 * | PINNING_PIN_PRIMARY            | first pin-sha256 (44 Base64 characters)                                    |
 * | PINNING_PIN_BACKUP             | second pin-sha256 (44 Base64 characters)                                   |
 * | API_TIMEOUT_MS                 | milliseconds a request may take (60000); only the browser-test build sets  |
 * |                                | a shorter one, so that its time-out cases end in seconds                   |
 */
import { checkedBaseUrl, hostOf } from "./baseUrl"

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback
}

/** A whole number of milliseconds above 0, or the fallback for anything else. */
function milliseconds(value: string | undefined, fallback: number): number {
  const trimmed = value?.trim() ?? ""
  return /^\d+$/.test(trimmed) && Number(trimmed) > 0 ? Number(trimmed) : fallback
}

export function buildEnv(vars: {
  API_URL?: string
  WEB_URL?: string
  CDN_URL?: string
  PUSH_API_URL?: string
  SUB_KEY?: string
  NOTIFICATION_SUB_KEY?: string
  SCORE_SUB_KEY?: string
  PRODUCT_REGISTRATION_SUB_KEY?: string
  ONESIGNAL_APP_ID?: string
  ONESIGNAL_REST_API_KEY?: string
  RECAPTCHA_SITE_KEY?: string
  RECAPTCHA_SUB_KEY?: string
  RECAPTCHA_BASE_URL?: string
  PAYMENT_SITE_URL?: string
  TECHNICAL_SERVICE_URL?: string
  GAMING_KEY_URL?: string
  ACCOUNT_DELETION_MAILBOX?: string
  CONTACT_MAILBOX?: string
  DATA_PROTECTION_MAILBOX?: string
  CUSTOMER_SERVICE_PHONE?: string
  SALES_PHONE?: string
  COMPANY_LEGAL_NAME?: string
  IOS_STORE_ID?: string
  ANDROID_PACKAGE_ID?: string
  ANALYTICS_LOCATION_ID?: string
  PINNING_HOST?: string
  PINNING_PIN_PRIMARY?: string
  PINNING_PIN_BACKUP?: string
  API_TIMEOUT_MS?: string
}) {
  const API_URL = checkedBaseUrl("API_URL", text(vars.API_URL, "http://127.0.0.1:4010/"))
  const WEB_URL = checkedBaseUrl("WEB_URL", text(vars.WEB_URL, "http://127.0.0.1:4011/"))
  const CDN_URL = checkedBaseUrl("CDN_URL", text(vars.CDN_URL, "http://127.0.0.1:4012/"))
  const PUSH_API_URL = checkedBaseUrl("PUSH_API_URL", text(vars.PUSH_API_URL, "http://127.0.0.1:4013/"))
  return {
    API_URL,
    WEB_URL,
    CDN_URL,
    PUSH_API_URL,
    SUB_KEY: text(vars.SUB_KEY, "0000000000000000000000000000a001"),
    NOTIFICATION_SUB_KEY: text(vars.NOTIFICATION_SUB_KEY, "0000000000000000000000000000a002"),
    SCORE_SUB_KEY: text(vars.SCORE_SUB_KEY, "0000000000000000000000000000a003"),
    PRODUCT_REGISTRATION_SUB_KEY: text(vars.PRODUCT_REGISTRATION_SUB_KEY, "0000000000000000000000000000a004"),
    ONESIGNAL_APP_ID: text(vars.ONESIGNAL_APP_ID, "00000000-0000-4000-8000-000000000000"),
    ONESIGNAL_REST_API_KEY: text(vars.ONESIGNAL_REST_API_KEY, "sandbox-push-rest-key"),
    RECAPTCHA_SITE_KEY: text(vars.RECAPTCHA_SITE_KEY, "sandbox-recaptcha-site-key"),
    RECAPTCHA_SUB_KEY: text(vars.RECAPTCHA_SUB_KEY, "0000000000000000000000000000a005"),
    RECAPTCHA_BASE_URL: checkedBaseUrl("RECAPTCHA_BASE_URL", text(vars.RECAPTCHA_BASE_URL, WEB_URL)),
    PAYMENT_SITE_URL: checkedBaseUrl(
      "PAYMENT_SITE_URL",
      text(vars.PAYMENT_SITE_URL, `${WEB_URL}/payment-site`),
    ),
    TECHNICAL_SERVICE_URL: checkedBaseUrl(
      "TECHNICAL_SERVICE_URL",
      text(vars.TECHNICAL_SERVICE_URL, `${WEB_URL}/technical-service`),
    ),
    GAMING_KEY_URL: checkedBaseUrl("GAMING_KEY_URL", text(vars.GAMING_KEY_URL, `${WEB_URL}/gaming-key`)),
    ACCOUNT_DELETION_MAILBOX: text(vars.ACCOUNT_DELETION_MAILBOX, "uyelik-silme@example.com"),
    CONTACT_MAILBOX: text(vars.CONTACT_MAILBOX, "bilgi@example.com"),
    DATA_PROTECTION_MAILBOX: text(vars.DATA_PROTECTION_MAILBOX, "kvkk@example.com"),
    CUSTOMER_SERVICE_PHONE: text(vars.CUSTOMER_SERVICE_PHONE, "0850 000 00 00"),
    SALES_PHONE: text(vars.SALES_PHONE, "0850 000 00 01"),
    COMPANY_LEGAL_NAME: text(vars.COMPANY_LEGAL_NAME, "Brivolt Bilgisayar Teknolojileri A.Ş."),
    IOS_STORE_ID: text(vars.IOS_STORE_ID, "0000000000"),
    ANDROID_PACKAGE_ID: text(vars.ANDROID_PACKAGE_ID, "com.brivolt.notebook"),
    ANALYTICS_LOCATION_ID: text(vars.ANALYTICS_LOCATION_ID, "sandbox-place-id"),
    PINNING_HOST: text(vars.PINNING_HOST, hostOf(API_URL)),
    PINNING_PIN_PRIMARY: text(vars.PINNING_PIN_PRIMARY, "AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA="),
    PINNING_PIN_BACKUP: text(vars.PINNING_PIN_BACKUP, "BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB="),
    API_TIMEOUT_MS: milliseconds(vars.API_TIMEOUT_MS, 60000),
  }
}

export type Env = ReturnType<typeof buildEnv>

export const env: Env = buildEnv({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL,
  CDN_URL: process.env.EXPO_PUBLIC_CDN_URL,
  PUSH_API_URL: process.env.EXPO_PUBLIC_PUSH_API_URL,
  SUB_KEY: process.env.EXPO_PUBLIC_SUB_KEY,
  NOTIFICATION_SUB_KEY: process.env.EXPO_PUBLIC_NOTIFICATION_SUB_KEY,
  SCORE_SUB_KEY: process.env.EXPO_PUBLIC_SCORE_SUB_KEY,
  PRODUCT_REGISTRATION_SUB_KEY: process.env.EXPO_PUBLIC_PRODUCT_REGISTRATION_SUB_KEY,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  ONESIGNAL_REST_API_KEY: process.env.EXPO_PUBLIC_ONESIGNAL_REST_API_KEY,
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  RECAPTCHA_SUB_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SUB_KEY,
  RECAPTCHA_BASE_URL: process.env.EXPO_PUBLIC_RECAPTCHA_BASE_URL,
  PAYMENT_SITE_URL: process.env.EXPO_PUBLIC_PAYMENT_SITE_URL,
  TECHNICAL_SERVICE_URL: process.env.EXPO_PUBLIC_TECHNICAL_SERVICE_URL,
  GAMING_KEY_URL: process.env.EXPO_PUBLIC_GAMING_KEY_URL,
  ACCOUNT_DELETION_MAILBOX: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_MAILBOX,
  CONTACT_MAILBOX: process.env.EXPO_PUBLIC_CONTACT_MAILBOX,
  DATA_PROTECTION_MAILBOX: process.env.EXPO_PUBLIC_DATA_PROTECTION_MAILBOX,
  CUSTOMER_SERVICE_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE,
  SALES_PHONE: process.env.EXPO_PUBLIC_SALES_PHONE,
  COMPANY_LEGAL_NAME: process.env.EXPO_PUBLIC_COMPANY_LEGAL_NAME,
  IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  ANDROID_PACKAGE_ID: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID,
  ANALYTICS_LOCATION_ID: process.env.EXPO_PUBLIC_ANALYTICS_LOCATION_ID,
  PINNING_HOST: process.env.EXPO_PUBLIC_PINNING_HOST,
  PINNING_PIN_PRIMARY: process.env.EXPO_PUBLIC_PINNING_PIN_PRIMARY,
  PINNING_PIN_BACKUP: process.env.EXPO_PUBLIC_PINNING_PIN_BACKUP,
  API_TIMEOUT_MS: process.env.EXPO_PUBLIC_API_TIMEOUT_MS,
})
