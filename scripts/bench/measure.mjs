// What the benchmark measures in headless Chromium (390x844, CPU slowed down): the start of each build, the
// product list while it loads and scrolls, and the heap over many product pages.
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
}

/** Serves one web export on a port of its own; deep links get index.html. */
export function serve(root) {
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
    let body
    try {
      body = await readFile(path)
    } catch {
      path = join(root, "index.html")
      body = await readFile(path)
    }
    res.writeHead(200, { "content-type": TYPES[extname(path)] ?? "application/octet-stream" })
    res.end(body)
  })
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        root,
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
const returningShopper = () =>
  window.localStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))

function watchPaints() {
  window.__lcp = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime
  }).observe({ type: "largest-contentful-paint", buffered: true })
}

const gzipCache = new Map()
async function gzipKB(root, pathname) {
  const key = join(root, pathname)
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(await readFile(key)).length / 1024)
  return gzipCache.get(key)
}

/**
 * One start: first and largest contentful paint once the first screen (`drawn`) is up and the network is
 * quiet, and the gzipped JavaScript fetched before that largest paint.
 */
export async function measureStart(browser, server, { cpuSlowdown, returning = false, drawn }) {
  const { context, page } = await openPage(browser, cpuSlowdown, returning ? returningShopper : undefined)
  try {
    await page.addInitScript(watchPaints)
    await page.goto(server.url)
    await expect(drawn(page)).toBeVisible({ timeout: 120_000 })
    await page.waitForLoadState("networkidle", { timeout: 120_000 })
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
      lcp: window.__lcp,
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.initiatorType === "script" && entry.startTime <= window.__lcp)
        .map((entry) => new URL(entry.name).pathname),
    }))
    const html = await readFile(join(server.root, "index.html"), "utf8")
    const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1])
    let jsKB = 0
    for (const path of new Set([...startScripts, ...timing.scripts])) jsKB += await gzipKB(server.root, path)
    return { fcp: timing.fcp, lcp: timing.lcp, jsKB }
  } finally {
    await context.close()
  }
}

// A notebook list of 100 products: ids 1001–1058 and 2001–2042.
export const HUNDRED_PRODUCTS = [
  ...Array.from({ length: 58 }, (_, i) => 1001 + i),
  ...Array.from({ length: 42 }, (_, i) => 2001 + i),
]

async function openTabs(browser, server, cpuSlowdown) {
  const opened = await openPage(browser, 1, returningShopper)
  await opened.page.goto(server.url)
  await opened.page.waitForFunction(() => window.__app?.navigation?.currentRoute() === "Home", null, {
    timeout: 120_000,
  })
  // the product list's code is fetched after the first draw; start with it there, as a shopper would
  await opened.page.waitForLoadState("networkidle")
  if (cpuSlowdown > 1) await opened.cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown })
  return opened
}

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

function frameFigures(frames) {
  const sorted = [...frames].sort((a, b) => a - b)
  return {
    frames: frames.length,
    over50: frames.filter((length) => length > 50).length,
    over100: frames.filter((length) => length > 100).length,
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN,
    max: sorted.at(-1) ?? NaN,
  }
}

/**
 * The 100-product list: the time from the list's first answer to the frame with its first card, the frames
 * while it loads, then the frames while it is scrolled by wheel to its end text, and the cards in the page.
 */
export async function measureList(browser, server, { cpuSlowdown }) {
  const { context, page } = await openTabs(browser, server, cpuSlowdown)
  try {
    const loading = await page.evaluate((ids) => {
      return new Promise((done) => {
        const startedAt = performance.now()
        const frames = []
        let last = startedAt
        let firstCardAt
        const tick = (now) => {
          frames.push(now - last)
          last = now
          if (!firstCardAt && document.querySelector('[data-testid="productCard"]')) firstCardAt = now
          if (firstCardAt) {
            const answer = performance
              .getEntriesByType("resource")
              .find((entry) => entry.name.includes("product/products") && entry.startTime >= startedAt)
            return done({ firstCardsAfterAnswer: firstCardAt - (answer?.responseEnd ?? startedAt), frames })
          }
          requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
        window.__app.navigation.navigate("ProductList", { productIds: ids, screenTitle: "Bench" })
      })
    }, HUNDRED_PRODUCTS)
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
    while (!(await onScreen()) && Date.now() < deadline) {
      await page.mouse.wheel(0, 1000)
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())))
    }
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
    const cardsInPage = await page.getByTestId("productCard").count()
    return {
      firstCardsAfterAnswer: loading.firstCardsAfterAnswer,
      loading: frameFigures(loading.frames),
      scrolling: frameFigures(scrolled),
      reachedEnd,
      cardsInPage,
    }
  } finally {
    await context.close()
  }
}

/** Opens product pages one after another (and back); the heap after a forced collection at the marks. */
export async function measureHeap(browser, server, { pages = 50, marks = [10, 30, 50] }) {
  const { context, page, cdp } = await openTabs(browser, server, 1)
  try {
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
        await cdp.send("HeapProfiler.collectGarbage")
        const { usedSize } = await cdp.send("Runtime.getHeapUsage")
        heap[opened] = usedSize / 1024 / 1024
      }
    }
    return heap
  } finally {
    await context.close()
  }
}
