/**
 * The browser's iframe layer, rendered host-for-host: the iframe's own properties and the message
 * checks, with a stand-in for the frame's window.
 */
import { act, render } from "@testing-library/react-native"
import type { ComponentType } from "react"
import type { AppWebViewProps } from "../contract"

/**
 * The file ending is spelled out and `requireActual` is used so that the browser's twin is tested,
 * whatever the test setup resolves or mocks for this module.
 */
const { AppWebView } = jest.requireActual<{ AppWebView: ComponentType<AppWebViewProps> }>("../index.tsx")

/**
 * Both windows are plain objects told apart by identity: the mock iframe reports `frameWindow` as
 * its `contentWindow`, and a posted event names one of the two as its `source`.
 */
const frameWindow = { name: "frame" }
const otherWindow = { name: "other" }
const APP_ORIGIN = "http://127.0.0.1:8207"

/**
 * The fake window's listeners, kept without their event type, so `post` hands its event to
 * whatever the view registered. Removal replaces the array instead of changing it, so the list
 * must be read afresh through this variable.
 */
let listeners: ((event: MessageEvent) => void)[] = []
beforeAll(() => {
  Object.defineProperty(global, "window", {
    configurable: true,
    value: {
      location: { origin: APP_ORIGIN },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
      removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
        (listeners = listeners.filter((l) => l !== listener)),
    },
  })
})
// Drops listeners left from an earlier test, so that `post` reaches only the view rendered in the
// current one.
beforeEach(() => {
  listeners = []
})

/**
 * Renders the view with a mock node behind its iframe, since the test renderer has no DOM and the
 * ref would otherwise be null. The null `contentDocument` is what a page gets for a frame of
 * another origin. `source` is required because the view has no page without it; other props can be
 * added per test.
 */
function renderFrame(props: Partial<AppWebViewProps> & Pick<AppWebViewProps, "source">) {
  const utils = render(<AppWebView testID="web" {...props} />, {
    createNodeMock: (element: { type: unknown }) =>
      element.type === "iframe" ? { contentWindow: frameWindow, contentDocument: null } : null,
  } as never)
  // A function rather than a value, so that each call finds the iframe as it is after the latest
  // update, even when the view has replaced it. It throws unless there is exactly one.
  const iframe = () => utils.UNSAFE_getByType("iframe" as never)
  // Delivered inside `act`, so that state changes caused by the message are drawn before the test
  // goes on to its expectations.
  const post = (event: Partial<MessageEvent>) =>
    act(() => listeners.forEach((listener) => listener(event as MessageEvent)))
  return { ...utils, iframe, post }
}

test("inline markup gets its base address, the message bridge and the injected script, in that order", () => {
  const { iframe } = renderFrame({
    source: { html: "<p>Sayfa</p>", baseUrl: "https://shop.example/kampanya/" },
    injectedJavaScript: "window.done = true",
  })
  const doc: string = iframe().props.srcDoc
  // Index 0 means that nothing stands before the base element. Addresses that come ahead of it in
  // a document would not be resolved against it.
  expect(doc.indexOf('<base href="https://shop.example/kampanya/">')).toBe(0)
  // `JSON.stringify` adds the quotes, so this looks for the app's origin as a string literal in
  // the script, not merely as text somewhere in the page.
  expect(doc).toContain(JSON.stringify(APP_ORIGIN))
  // The bridge has to stand before the page's markup, as scripts in the page run while it is
  // parsed and may post a message at once.
  expect(doc.indexOf("ReactNativeWebView")).toBeLessThan(doc.indexOf("<p>Sayfa</p>"))
  expect(doc.endsWith("<script>window.done = true</script>")).toBe(true)
  // Never with the app's own origin and storage.
  expect(iframe().props.sandbox).toBe("allow-scripts allow-forms allow-popups")
})

test("an address is loaded as it is", () => {
  const { iframe } = renderFrame({ source: { uri: "https://pay.example/odeme" } })
  expect(iframe().props.src).toBe("https://pay.example/odeme")
  // A `srcdoc` attribute would win over `src`, so it must be absent for the address to load.
  expect(iframe().props.srcDoc).toBeUndefined()
  expect(iframe().props.sandbox).toBeUndefined()
})

describe("messages", () => {
  function inlineFrame() {
    const onMessage = jest.fn()
    const utils = renderFrame({ source: { html: "<p/>" }, onMessage })
    // The channel is read out of the generated script, so the tests need not know how it is made.
    // The group captures the quotes too: from `channel:"ab1"` it takes `"ab1"`, which `JSON.parse`
    // turns into ab1. If the script holds no channel, the match is null and the test fails here.
    const channel = /channel:("[^"]*")/.exec(utils.iframe().props.srcDoc)![1]
    return { ...utils, onMessage, channel: JSON.parse(channel) as string }
  }

  test("a message from the frame, on its channel and origin, reaches onMessage", () => {
    const { post, onMessage, channel } = inlineFrame()
    // A frame sandboxed without `allow-same-origin` has an opaque origin, which the browser
    // reports as the string "null", so that is the origin expected from inline markup. The channel
    // is stripped on the way: `onMessage` gets only the inner `data` string.
    post({
      source: frameWindow as never,
      origin: "null",
      data: { channel, data: "sandbox-captcha-0123abcd" },
    })
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: "sandbox-captcha-0123abcd" } })
  })

  // Each row spoils one of the three checks and leaves the other two right, so a row fails if its
  // own check is lost. An undefined channel stands for the frame's real one, which is known only
  // after rendering and is filled in by `channel ?? own`.
  test.each([
    ["another window", { source: otherWindow, origin: "null", channel: undefined }],
    ["another origin", { source: frameWindow, origin: APP_ORIGIN, channel: undefined }],
    ["another channel", { source: frameWindow, origin: "null", channel: "x" }],
  ])("a message from %s is dropped", (_case, { source, origin, channel }) => {
    const { post, onMessage, channel: own } = inlineFrame()
    post({ source: source as never, origin, data: { channel: channel ?? own, data: "forged" } })
    expect(onMessage).not.toHaveBeenCalled()
  })
})

describe("links in inline markup", () => {
  // The click itself is not simulated: the test posts the `navigate` message that stands for it.
  // Approval shows in the iframe's `src`, which inline markup does not have at first.
  test("an allowed link is asked about as a top-frame navigation and then followed in the frame", () => {
    const onShouldStartLoadWithRequest = jest.fn(() => true)
    const utils = renderFrame({ source: { html: "<a href='/x'>x</a>" }, onShouldStartLoadWithRequest })
    const channel = JSON.parse(/channel:("[^"]*")/.exec(utils.iframe().props.srcDoc)![1]) as string
    utils.post({
      source: frameWindow as never,
      origin: "null",
      data: { channel, navigate: "https://shop.example/x" },
    })
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: "https://shop.example/x",
      isTopFrame: true,
    })
    expect(utils.iframe().props.src).toBe("https://shop.example/x")
  })

  // Refusal has to leave the frame untouched, so both halves are checked: no `src` was set and the
  // original markup is still in `srcDoc`.
  test("a refused link stays where it is", () => {
    const onShouldStartLoadWithRequest = jest.fn(() => false)
    const utils = renderFrame({ source: { html: "<a href='/x'>x</a>" }, onShouldStartLoadWithRequest })
    const channel = JSON.parse(/channel:("[^"]*")/.exec(utils.iframe().props.srcDoc)![1]) as string
    utils.post({
      source: frameWindow as never,
      origin: "null",
      data: { channel, navigate: "https://shop.example/x" },
    })
    expect(utils.iframe().props.src).toBeUndefined()
    expect(utils.iframe().props.srcDoc).toContain("<a href='/x'>x</a>")
  })
})

describe("a new page", () => {
  // Each frame element the view creates, in order.
  function renderCounting(source: AppWebViewProps["source"]) {
    // Gets one entry when React attaches the iframe's ref. A rerender that keeps the element and
    // its ref adds nothing, while a remounted iframe adds another, so the length counts the frames
    // made so far.
    const created: object[] = []
    const utils = render(<AppWebView testID="web" source={source} />, {
      createNodeMock: (element: { type: unknown }) => {
        if (element.type !== "iframe") return null
        const node = { contentWindow: frameWindow, contentDocument: null }
        created.push(node)
        return node
      },
    } as never)
    return { ...utils, created }
  }

  // Two entries are expected in each case: the first frame and its replacement. In the second row
  // the markup is `<p/>` both times and only the base address differs, which shows that the base
  // is part of what makes a page new.
  test.each([
    [
      "markup after the empty page",
      { html: "" },
      { html: "<h1>Windows 11</h1>", baseUrl: "https://shop.example/w/" },
    ],
    [
      "markup against another base",
      { html: "<p/>", baseUrl: "https://a.example/" },
      { html: "<p/>", baseUrl: "https://b.example/" },
    ],
    ["another address", { uri: "https://a.example/" }, { uri: "https://b.example/" }],
  ])("%s is shown in a frame of its own, not by changing the old frame", (_case, first, next) => {
    const { created, rerender } = renderCounting(first)
    rerender(<AppWebView testID="web" source={next} />)
    expect(created).toHaveLength(2)
  })

  // The second `source` is a new object with equal content, as a parent's inline literal would be
  // on each render. One frame means that pages are compared by content; comparing by reference
  // would reload the page on every render of the parent.
  test("the same page given again keeps its frame", () => {
    const { created, rerender } = renderCounting({ html: "<p>Aynı</p>" })
    rerender(<AppWebView testID="web" source={{ html: "<p>Aynı</p>" }} />)
    expect(created).toHaveLength(1)
  })

  // The first load is the inline markup itself and changes nothing. A second load that no message
  // announced means the page has gone elsewhere, so the count rises from 1 to 2 and the new frame
  // holds the original markup again.
  test("inline markup that leaves itself by script, without asking, is drawn again in a new frame", () => {
    const { created, UNSAFE_getByType } = renderCounting({ html: "<button>git</button>" })
    const load = () => act(() => UNSAFE_getByType("iframe" as never).props.onLoad())
    load()
    expect(created).toHaveLength(1)
    // the frame loads a second document: another site, by the page's own script
    load()
    expect(created).toHaveLength(2)
    expect(UNSAFE_getByType("iframe" as never).props.srcDoc).toContain("<button>git</button>")
  })

  // The counterpart of the test above: the second load looks the same, but a `submitting` message
  // came before it, so the frame must stay. The order matters, as the message has to arrive
  // between the two loads.
  test("a form the page sends is let through", () => {
    const { iframe, post } = renderFrame({ source: { html: "<form></form>" } })
    const channel = JSON.parse(/channel:("[^"]*")/.exec(iframe().props.srcDoc)![1]) as string
    const first = iframe()
    act(() => first.props.onLoad())
    post({ source: frameWindow as never, origin: "null", data: { channel, submitting: true } })
    act(() => first.props.onLoad())
    // `toBe` compares identity, so this holds only if the iframe was not remounted; a new frame
    // with equal properties would fail.
    expect(iframe()).toBe(first)
  })
})
