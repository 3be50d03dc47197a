/*
 * Tests the invisible captcha with the native web view replaced by a plain view that keeps the
 * props it is given. Messages are posted by calling the view's onMessage prop, and the calls made
 * on the web view handle are recorded in one shared object. Together the tests cover the page
 * source, the way tokens travel to the callback and to waiting requests, and when the page is
 * rebuilt.
 */
import { act, render, screen } from "@testing-library/react-native"
import { createRef } from "react"
import { ReCaptchaV3 } from "../ReCaptchaV3"
import { getInvisibleRecaptchaContent } from "../pages"

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outside variables
 * only when their names start with "mock". The record is read when a method runs, by which time it
 * has been assigned.
 */
const mockCalls = { reload: jest.fn(), injectJavaScript: jest.fn() }

jest.mock("react-native-webview", () => {
  const React = jest.requireActual("react")
  const { View } = jest.requireActual("react-native")
  // A class, because the component reaches reload and injectJavaScript through a ref to the
  // instance.
  class WebView extends React.Component<Record<string, unknown>> {
    reload() {
      mockCalls.reload()
    }
    injectJavaScript(script: string) {
      mockCalls.injectJavaScript(script)
    }
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID })
    }
  }
  return { __esModule: true, default: WebView, WebView }
})

const DOMAIN = "https://com.brivolt.notebook"
const SITE_KEY = "6LcAbCdEfGhIjKlMnOpQrStUvWxYz0123456789A"

function renderCaptcha(onReceiveToken = jest.fn()) {
  const ref = createRef<ReCaptchaV3>()
  render(
    <ReCaptchaV3
      ref={ref}
      siteKey={SITE_KEY}
      action="login"
      captchaDomain={DOMAIN}
      onReceiveToken={onReceiveToken}
    />,
  )
  const view = () => screen.getByTestId("recaptcha")
  // Runs inside act so that state changes caused by the message are applied before the next
  // assertion. The url defaults to a page under the captcha domain; a test passes its own to stand
  // for another origin.
  const post = (data: string, url = `${DOMAIN}/`) =>
    act(() => view().props.onMessage({ nativeEvent: { data, url } }))
  return { ref, view, post, onReceiveToken }
}

// The call record is shared by the whole file, so counts such as the single injection expected
// below hold only if it is emptied first.
beforeEach(() => jest.clearAllMocks())

test("the hidden page loads reCAPTCHA for the site key under the captcha domain, with zero size", () => {
  const { view } = renderCaptcha()
  const { source, style } = view().props
  expect(source.baseUrl).toBe(DOMAIN)
  expect(source.html).toContain(`https://www.google.com/recaptcha/api.js?render=${SITE_KEY}`)
  expect(source.html).toContain('{ action: "login" }')
  expect(style).toMatchObject({ width: 0, height: 0 })
})

test("each token the page posts reaches onReceiveToken unchanged", () => {
  const { post, onReceiveToken } = renderCaptcha()
  post("03AFcWeA-token-1")
  expect(onReceiveToken).toHaveBeenCalledTimes(1)
  expect(onReceiveToken).toHaveBeenCalledWith("03AFcWeA-token-1")
})

test("a message from another origin is dropped", () => {
  const { post, onReceiveToken } = renderCaptcha()
  post("forged", "https://evil.example/")
  expect(onReceiveToken).not.toHaveBeenCalled()
})

test("refreshToken on iOS runs the execution again without reloading", () => {
  const { ref } = renderCaptcha()
  ref.current!.refreshToken()
  expect(mockCalls.reload).not.toHaveBeenCalled()
  expect(mockCalls.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining("grecaptcha.execute"))
})

test("every request gets a token of its own", async () => {
  const { ref, post } = renderCaptcha()
  // Nobody is waiting yet, so this token is kept as the unused one and the first request takes it
  // without asking the page.
  post("first")
  await expect(ref.current!.requestToken()).resolves.toBe("first")
  // The store is empty now, so this request queues a waiter and injects the script: one injection
  // in total. It has to be made before the second post, which then resolves it.
  const second = ref.current!.requestToken()
  expect(mockCalls.injectJavaScript).toHaveBeenCalledTimes(1)
  post("second")
  await expect(second).resolves.toBe("second")
})

test("values in the page builders are written as script strings, not as code", () => {
  // The quote in this action would end a string literal if it were pasted in raw; JSON.stringify
  // escapes it, so the whole value stays inside the literal.
  const html = getInvisibleRecaptchaContent("key", `x"});alert(1);//`)
  expect(html).toContain(JSON.stringify(`x"});alert(1);//`))
})

test("a redraw with the same inputs keeps the page; a new action builds a new one", () => {
  const onReceiveToken = jest.fn()
  const { rerender } = render(
    <ReCaptchaV3 siteKey={SITE_KEY} action="login" captchaDomain={DOMAIN} onReceiveToken={onReceiveToken} />,
  )
  const first = screen.getByTestId("recaptcha").props.source
  // The callback is a new function, which makes the PureComponent draw again; with equal props it
  // would skip the render and prove nothing. The callback is not part of the page key, so the
  // source must be the same object, hence toBe.
  rerender(
    <ReCaptchaV3 siteKey={SITE_KEY} action="login" captchaDomain={DOMAIN} onReceiveToken={() => undefined} />,
  )
  expect(screen.getByTestId("recaptcha").props.source).toBe(first)
  rerender(
    <ReCaptchaV3
      siteKey={SITE_KEY}
      action="register"
      captchaDomain={DOMAIN}
      onReceiveToken={onReceiveToken}
    />,
  )
  expect(screen.getByTestId("recaptcha").props.source.html).toContain('{ action: "register" }')
})
