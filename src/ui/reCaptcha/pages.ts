/** The published address of the reCAPTCHA v3 script. */
const RECAPTCHA_SCRIPT = "https://www.google.com/recaptcha/api.js"

/** Runs reCAPTCHA for the action and posts the token, as the whole message, to the app. */
export function getExecutionFunction(siteKey: string, action: string): string {
  return `window.grecaptcha.execute(${JSON.stringify(siteKey)}, { action: ${JSON.stringify(action)} }).then(function (token) {
  window.ReactNativeWebView.postMessage(token);
});`
}

/** The hidden page: the reCAPTCHA script for the site key, and the execution once reCAPTCHA is ready. */
export function getInvisibleRecaptchaContent(siteKey: string, action: string): string {
  const script = `${RECAPTCHA_SCRIPT}?render=${encodeURIComponent(siteKey)}`
  return `<!DOCTYPE html><html><head>
<script src="${script}"></script>
<script>
if (window.grecaptcha) {
  window.grecaptcha.ready(function () {
    ${getExecutionFunction(siteKey, action)}
  });
}
</script>
</head></html>`
}

/**
 * Replaces the page's `window.postMessage` by a pass-through whose text form reads like the built-in,
 * so scripts that test for a native postMessage keep working.
 */
export const patchPostMessageScript = `(function () {
  var original = window.postMessage;
  var patched = function (message, targetOrigin, transfer) {
    return original(message, targetOrigin, transfer);
  };
  patched.toString = function () {
    return String(Object.hasOwnProperty).replace("hasOwnProperty", "postMessage");
  };
  window.postMessage = patched;
})();
true;`
