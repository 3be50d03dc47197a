// What the benchmark measures in headless Chromium (390x844, CPU slowed down): the start of each build up to
// its first screen's content and its first tab press, the heap after the start, a list of 100 products
// while it loads and scrolls, and the heap over many product pages.
import { readFile } from "node:fs/promises"
import { createServer } from "node:http"
import { extname, join, normalize } from "node:path"
import { gzipSync } from "node:zlib"
import { expect } from "@playwright/test"

export const VIEWPORT = { width: 390, height: 844 }

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css",
  ".json": "application/json",
  ".ttf": "font/ttf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp4": "video/mp4",
}
// Pictures and videos are compressed already.
const COMPRESSED = new Set([".html", ".js", ".css", ".json", ".ttf"])

/** Serves one web export on a port of its own, gzipped as a production server would; deep links get index.html. */
export function serve(root) {
  const files = new Map()
  const load = async (path) => {
    if (!files.has(path)) {
      const body = await readFile(path)
      files.set(path, { body, gzip: COMPRESSED.has(extname(path)) ? gzipSync(body) : undefined })
    }
    return files.get(path)
  }
  const server = createServer(async (req, res) => {
    let path
    try {
      path = join(
        root,
        normalize(decodeURIComponent((req.url ?? "/").split("?")[0])).replace(/^(\.\.[/\\])+/, ""),
      )
    } catch {
      res.writeHead(400)
      return res.end()
    }
    let file
    try {
      file = await load(path)
    } catch {
      path = join(root, "index.html")
      file = await load(path)
    }
    const headers = {
      "content-type": TYPES[extname(path)] ?? "application/octet-stream",
      vary: "accept-encoding",
    }
    if (file.gzip && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      res.writeHead(200, { ...headers, "content-encoding": "gzip" })
      return res.end(file.gzip)
    }
    res.writeHead(200, headers)
    res.end(file.body)
  })
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        root,
        gzipKB: async (pathname) => {
          const file = await load(join(root, pathname))
          return (file.gzip ?? file.body).length / 1024
        },
        close: () => new Promise((closed) => server.close(closed)),
      }),
    )
  })
}

async function openPage(browser, cpuSlowdown, seed) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "tr-TR" })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown })
  if (seed) await page.addInitScript(seed)
  return { context, page, cdp }
}

/** A returning shopper: the stored snapshot says the onboarding was seen. */
export const returningShopper = () =>
  window.localStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))

function watchPaints() {
  window.__paints = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__paints.push({ time: entry.startTime, size: entry.size, url: entry.url })
  }).observe({ type: "largest-contentful-paint", buffered: true })
}

/** The content a first screen is waited for: a picture covering half the window, or a text. */
export const drawn = {
  banner: { picture: 0.5 },
  text: (text) => ({ text }),
}

async function waitForContent(page, content) {
  if (content.text) {
    await expect(page.getByText(content.text).first()).toBeVisible({ timeout: 120_000 })
    await page.waitForLoadState("networkidle", { timeout: 120_000 })
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    return page.evaluate(() => window.__paints.at(-1)?.time ?? NaN)
  }
  // The frame in which the picture was first on the screen, loaded (`watchPicture`): what the shopper
  // waited for.
  const handle = await page.waitForFunction(() => window.__pictureAt, null, { timeout: 120_000 })
  return handle.jsonValue()
}

/**
 * From the page's start, looks at every frame for a loaded picture from the content host covering `share`
 * of the window and keeps the time of the first frame that has one. Read from the frames rather than from
 * the largest-paint entries, which Chromium leaves out for a picture with few bytes per pixel (the
 * sandbox's banners) and for one that fades in: both apps by the same rule. The app's own pictures (under
 * /assets/, such as the pattern laid over every slide) are not the content waited for.
 */
function watchPicture(share) {
  const look = () => {
    const big = [...document.querySelectorAll("img")].some((img) => {
      if (!img.complete || img.naturalWidth === 0) return false
      if (new URL(img.currentSrc || img.src, location.href).pathname.startsWith("/assets/")) return false
      const box = img.getBoundingClientRect()
      const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0)
      const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)
      return width > 0 && height > 0 && width * height >= share * window.innerWidth * window.innerHeight
    })
    // The clock when the frame runs, not the frame's scheduled time: a frame held back by a long task
    // (such as the one that draws the picture) would otherwise date the picture before that task.
    if (big) window.__pictureAt = performance.now()
    else requestAnimationFrame(look)
  }
  requestAnimationFrame(look)
}

/** Records when the tab first reads as selected, from the page's own clock. */
function watchSelection(selector) {
  const target = document.querySelector(selector)
  window.__tabSelectedAt = undefined
  if (!target) return false
  const check = () => {
    if (window.__tabSelectedAt === undefined && target.getAttribute("aria-selected") === "true")
      window.__tabSelectedAt = performance.now()
  }
  new MutationObserver(check).observe(target, { attributes: true, attributeFilter: ["aria-selected"] })
  check()
  return true
}

/**
 * One start: the largest contentful paint once the first screen's content (`content`) is drawn, the
 * gzipped JavaScript fetched before it, and, with `tab` (a CSS selector), the time from the start until
 * a press on that tab, given as soon as the content is drawn, is handled (the tab reads as selected).
 */
export async function measureStart(browser, server, { cpuSlowdown, seed, content, tab }) {
  const { context, page } = await openPage(browser, cpuSlowdown, seed)
  try {
    await page.addInitScript(watchPaints)
    if (content.picture) await page.addInitScript(watchPicture, content.picture)
    await page.goto(server.url)
    const lcp = await waitForContent(page, content)
    let tabPress
    if (tab) {
      const box = await page.locator(tab).first().boundingBox()
      if (!box || !(await page.evaluate(watchSelection, tab))) throw new Error(`no tab ${tab} to press`)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
      const handled = await page.waitForFunction(() => window.__tabSelectedAt, null, { timeout: 60_000 })
      tabPress = await handled.jsonValue()
    }
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => entry.initiatorType === "script" && entry.startTime <= before)
          .map((entry) => new URL(entry.name).pathname),
      lcp,
    )
    const html = await readFile(join(server.root, "index.html"), "utf8")
    const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1])
    let jsKB = 0
    for (const path of new Set([...startScripts, ...scripts])) jsKB += await server.gzipKB(path)
    return { lcp, jsKB, tabPress, sharedChunk: scripts.some((path) => path.includes("/__common-")) }
  } finally {
    await context.close()
  }
}

/** Collects garbage and gives the JavaScript heap in MB. */
async function heapMB(cdp) {
  await cdp.send("HeapProfiler.collectGarbage")
  const { usedSize } = await cdp.send("Runtime.getHeapUsage")
  return usedSize / 1024 / 1024
}

/**
 * Waits until the page has drawn all it draws at start: for two seconds no request has gone out or come
 * back and the page's element count has not changed. The network alone falls quiet too early, while a
 * loaded chunk is still being read and the sections it draws have not yet asked for their pictures.
 */
async function settled(page, quietMs = 2000, longestMs = 30_000) {
  const start = Date.now()
  let lastChange = start
  const changed = () => (lastChange = Date.now())
  for (const event of ["request", "requestfinished", "requestfailed"]) page.on(event, changed)
  let count = -1
  try {
    while (Date.now() - lastChange < quietMs && Date.now() - start < longestMs) {
      await page.waitForTimeout(250)
      const now = await page.evaluate(() => document.getElementsByTagName("*").length)
      if (now !== count) changed()
      count = now
    }
  } finally {
    for (const event of ["request", "requestfinished", "requestfailed"]) page.off(event, changed)
  }
}

/** The heap and the page's elements once the first screen's content is drawn and the page has settled. */
export async function measureStartHeap(browser, server, { seed, content }) {
  const { context, page, cdp } = await openPage(browser, 1, seed)
  try {
    await page.addInitScript(watchPaints)
    if (content.picture) await page.addInitScript(watchPicture, content.picture)
    await page.goto(server.url)
    await waitForContent(page, content)
    await settled(page)
    return {
      heapMB: await heapMB(cdp),
      elements: await page.evaluate(() => document.getElementsByTagName("*").length),
    }
  } finally {
    await context.close()
  }
}

// A notebook list of 100 products: ids 1001–1058 and 2001–2042 (the bare app's list page asks for the same).
export const HUNDRED_PRODUCTS = [
  ...Array.from({ length: 58 }, (_, i) => 1001 + i),
  ...Array.from({ length: 42 }, (_, i) => 2001 + i),
]

/** Frame lengths from one animation frame to the next, collected until `window.__frames.stop()`. */
function recordFrames() {
  const frames = []
  let last = performance.now()
  let running = true
  const tick = (now) => {
    frames.push(now - last)
    last = now
    if (running) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  window.__frames = { frames, stop: () => (running = false) }
}

function frameFigures(measured) {
  // To a tenth of a millisecond: frames come on the display's beat, and the clock's rounding left two
  // frames of the same length a trillionth of a millisecond apart, enough to tip a comparison.
  const frames = measured.map((length) => Math.round(length * 10) / 10)
  const sorted = [...frames].sort((a, b) => a - b)
  return {
    frames: frames.length,
    over50: frames.filter((length) => length > 50).length,
    over100: frames.filter((length) => length > 100).length,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN,
    max: sorted.at(-1) ?? NaN,
  }
}

/** The two lists measured side by side: how each is opened from its home and how its cards are found. */
export const LISTS = {
  shop: {
    seed: returningShopper,
    ready: () => window.__app?.navigation?.currentRoute() === "Home",
    open: (ids) => window.__app.navigation.navigate("ProductList", { productIds: ids, screenTitle: "Bench" }),
    card: '[data-testid="productCard"]',
  },
  plain: {
    ready: () => !!window.__bare && !!document.querySelector('[role="tab"]'),
    open: () => window.__bare.openList(),
    card: '[data-testid="plainCard"]',
  },
}

/**
 * A list of the 100 products opened from the home: the time from the list's first answer to the frame
 * with its first card, the frames while it loads, then the frames and the time per step while it is
 * scrolled by wheel, 1000 pixels a step, to its end text, and the cards in the page at the end.
 */
export async function measureList(browser, server, list, { cpuSlowdown }) {
  const { context, page, cdp } = await openPage(browser, 1, list.seed)
  try {
    await page.goto(server.url)
    await page.waitForFunction(list.ready, null, { timeout: 120_000 })
    // the list's code is fetched after the first draw; start with it there, as a shopper would
    await page.waitForLoadState("networkidle")
    if (cpuSlowdown > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown })
    await page.evaluate(`window.__openList = ${list.open}`)
    const loading = await page.evaluate(
      ({ ids, card }) =>
        new Promise((done) => {
          const startedAt = performance.now()
          const frames = []
          let last = startedAt
          let firstCardAt
          const tick = (now) => {
            frames.push(now - last)
            last = now
            if (!firstCardAt && document.querySelector(card)) firstCardAt = now
            if (firstCardAt) {
              const answer = performance
                .getEntriesByType("resource")
                .find((entry) => entry.name.includes("product/products") && entry.startTime >= startedAt)
              return done({ firstCardsAfterAnswer: firstCardAt - (answer?.responseEnd ?? startedAt), frames })
            }
            requestAnimationFrame(tick)
          }
          requestAnimationFrame(tick)
          window.__openList(ids)
        }),
      { ids: HUNDRED_PRODUCTS, card: list.card },
    )
    await page.waitForLoadState("networkidle")

    const end = page.getByText("Daha fazla ürün bulunmamaktır.")
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2)
    await page.evaluate(recordFrames)
    const deadline = Date.now() + 240_000
    const onScreen = async () => {
      if ((await end.count()) === 0) return false
      const box = await end.boundingBox()
      return !!box && box.y >= 0 && box.y + box.height <= VIEWPORT.height && (await end.isVisible())
    }
    const scrollStart = Date.now()
    let steps = 0
    while (!(await onScreen()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1000)
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())))
      steps++
    }
    const scrollTime = Date.now() - scrollStart
    const scrolled = await page.evaluate(() => {
      window.__frames.stop()
      return window.__frames.frames
    })
    let reachedEnd = true
    try {
      await expect(end).toBeInViewport({ timeout: 5_000 })
    } catch {
      reachedEnd = false
    }
    const cardsInPage = await page.locator(list.card).count()
    return {
      firstCardsAfterAnswer: loading.firstCardsAfterAnswer,
      loading: frameFigures(loading.frames),
      scrolling: { ...frameFigures(scrolled), steps, perStep: scrollTime / Math.max(1, steps) },
      reachedEnd,
      cardsInPage,
    }
  } finally {
    await context.close()
  }
}

/**
 * Opens product pages one after another (and back) on the shop's test build; at each mark the page's clock
 * moves on by `idle` (the shopper has left the pages alone: unused answers leave the query cache), then the
 * heap after a forced collection.
 */
export async function measureProductPages(browser, server, { pages = 50, marks = [10, 50], idle }) {
  const { context, page, cdp } = await openPage(browser, 1, returningShopper)
  try {
    await page.clock.install()
    await page.goto(server.url)
    await page.waitForFunction(LISTS.shop.ready, null, { timeout: 120_000 })
    await page.waitForLoadState("networkidle")
    const heap = {}
    for (let opened = 1; opened <= pages; opened++) {
      const productId = HUNDRED_PRODUCTS[(opened - 1) % HUNDRED_PRODUCTS.length]
      await page.evaluate(
        (id) => window.__app.navigation.navigate("ProductDetail", { productId: id }),
        productId,
      )
      await expect(page.getByTestId("productDetailTitle").first()).toBeVisible({ timeout: 60_000 })
      await page.waitForLoadState("networkidle")
      await page.evaluate(() => window.__app.navigation.goBack())
      await page.waitForFunction(() => window.__app.navigation.currentRoute() === "Home")
      if (marks.includes(opened)) {
        await page.clock.fastForward(idle)
        await page.evaluate(() => new Promise((done) => setTimeout(done, 0)))
        heap[opened] = await heapMB(cdp)
      }
    }
    return heap
  } finally {
    await context.close()
  }
}
