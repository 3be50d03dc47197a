import { createRef, PureComponent } from "react"
import type { ViewStyle } from "react-native"
import { captchaPage } from "../../platform/captcha"
import { AppWebView, webViewRefresh, type WebViewHandle, type WebViewMessage } from "../../platform/webview"
import { getExecutionFunction, getInvisibleRecaptchaContent, patchPostMessageScript } from "./pages"

export interface ReCaptchaV3Props {
  siteKey: string
  action: string
  /** The base address the hidden page is loaded under. */
  captchaDomain: string
  onReceiveToken: (token: string) => void
}

/** A token older than this is not handed out again: reCAPTCHA tokens expire after two minutes. */
const TOKEN_SHELF_LIFE = 90_000
const TOKEN_WAIT = 15_000

type Waiter = {
  resolve: (token: string) => void
  reject: (error: Error) => void
  timer: ReturnType<typeof setTimeout>
}

/**
 * An invisible reCAPTCHA v3: a zero-size web view that hands every token it obtains to `onReceiveToken`.
 * A token verifies once, so callers take one per request with `requestToken`.
 */
export class ReCaptchaV3 extends PureComponent<ReCaptchaV3Props> {
  private webView = createRef<WebViewHandle>()
  private unused: { token: string; at: number } | undefined
  private waiters: Waiter[] = []
  private page: { key: string; source: { html: string; baseUrl: string } } | undefined

  componentWillUnmount() {
    for (const waiter of this.waiters.splice(0)) {
      clearTimeout(waiter.timer)
      waiter.reject(new Error("captcha closed"))
    }
  }

  /** Asks the page for a new token; does nothing before the web view exists. */
  refreshToken = () => {
    const view = this.webView.current
    if (!view) return
    if (webViewRefresh === "inject")
      view.injectJavaScript(getExecutionFunction(this.props.siteKey, this.props.action))
    else view.reload()
  }

  /** A token nobody has used yet: the one waiting, or the next one the page gives. */
  requestToken = (): Promise<string> => {
    const fresh =
      this.unused && Date.now() - this.unused.at < TOKEN_SHELF_LIFE ? this.unused.token : undefined
    this.unused = undefined
    if (fresh) return Promise.resolve(fresh)
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiters = this.waiters.filter((w) => w !== waiter)
          reject(new Error("no captcha token"))
        }, TOKEN_WAIT),
      }
      this.waiters.push(waiter)
      this.refreshToken()
    })
  }

  private handleMessage = (event: WebViewMessage) => {
    const token = event.nativeEvent.data
    this.props.onReceiveToken(token)
    const waiter = this.waiters.shift()
    if (waiter) {
      clearTimeout(waiter.timer)
      waiter.resolve(token)
    } else {
      this.unused = { token, at: Date.now() }
    }
  }

  /** The same source object while the inputs stay the same, so a redraw never reloads the page. */
  private source() {
    const { siteKey, action, captchaDomain } = this.props
    const key = JSON.stringify([siteKey, action, captchaDomain])
    if (this.page?.key !== key) {
      const html = captchaPage(() => getInvisibleRecaptchaContent(siteKey, action))
      this.page = { key, source: { html, baseUrl: captchaDomain } }
    }
    return this.page.source
  }

  render() {
    return (
      <AppWebView
        ref={this.webView}
        testID="recaptcha"
        style={$hidden}
        javaScriptEnabled
        originWhitelist={["*"]}
        androidLayerType="software"
        source={this.source()}
        injectedJavaScript={patchPostMessageScript}
        onMessage={this.handleMessage}
      />
    )
  }
}

const $hidden: ViewStyle = { width: 0, height: 0, flex: 0.0001 }
