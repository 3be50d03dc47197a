import { webcrypto } from "node:crypto"
import { captchaPage } from ".."

/** Runs the stand-in page's script as the browser would, and collects what it posts to the app. */
function runPage(html: string): string[] {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]
  const posted: string[] = []
  const window = {
    crypto: webcrypto,
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
  }
  new Function("window", script)(window)
  return posted
}

// The sandbox's captcha check takes "sandbox-captcha-" and at least 8 letters, digits, "_" or "-", once each.
const SANDBOX_TOKEN = /^sandbox-captcha-[A-Za-z0-9_-]{8,}$/

test("each load of the stand-in page posts one fresh token the sandbox accepts", () => {
  const page = captchaPage(() => "<real page>")
  const first = runPage(page)
  const second = runPage(page)
  expect(first).toHaveLength(1)
  expect(first[0]).toMatch(SANDBOX_TOKEN)
  expect(second[0]).toMatch(SANDBOX_TOKEN)
  expect(second[0]).not.toBe(first[0])
})
