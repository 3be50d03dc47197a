export { CAPTCHA_STAND_IN_PREFIX } from "./contract"

/** On the phone the hidden page is the real reCAPTCHA page. */
export function captchaPage(realPage: () => string): string {
  return realPage()
}
