/** The hidden page that answers a reCAPTCHA token to the app. */
export interface CaptchaFacility {
  /** The token prefix of the browser stand-in, which the sandbox's captcha check accepts. */
  CAPTCHA_STAND_IN_PREFIX: typeof CAPTCHA_STAND_IN_PREFIX
  /** The page to load: the real reCAPTCHA page (made by `realPage`) on the phone, a stand-in elsewhere. */
  captchaPage: (realPage: () => string) => string
}

export const CAPTCHA_STAND_IN_PREFIX = "sandbox-captcha-"
