import { CAPTCHA_STAND_IN_PREFIX } from "./contract"

export { CAPTCHA_STAND_IN_PREFIX }

/**
 * In the browser and under Node there is no reCAPTCHA: the page is a stand-in that answers a fresh,
 * one-time token of the form the sandbox's captcha check accepts ("sandbox-captcha-" and 32 hex digits).
 */
export function captchaPage(_realPage: () => string): string {
  void _realPage
  return `<!DOCTYPE html><html><head><script>
(function () {
  var bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  var token = ${JSON.stringify(CAPTCHA_STAND_IN_PREFIX)} + Array.prototype.map.call(bytes, function (b) {
    return ("0" + b.toString(16)).slice(-2);
  }).join("");
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(token);
})();
</script></head></html>`
}
