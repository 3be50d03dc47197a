// Product list measurements for `npm run bench`: how long a category takes from the tap to its first drawn
// cards, and the long frames while scrolling through a 100-product list, in headless Chromium with the
// CPU slowed down. The app build talks to a sandbox of its own, started here.
import { spawn } from "node:child_process"
import { setTimeout as sleep } from "node:timers/promises"

export const BENCH_SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4610)

/** The configuration the app is built with so that its lists come from the bench's sandbox. */
export function benchAppEnv(base = BENCH_SANDBOX_PORT) {
  return {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${base}/`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${base + 1}/`,
    EXPO_PUBLIC_CDN_URL: `http://127.0.0.1:${base + 2}/`,
    EXPO_PUBLIC_PUSH_API_URL: `http://127.0.0.1:${base + 3}/`,
  }
}

export async function startBenchSandbox(cwd, base = BENCH_SANDBOX_PORT) {
  const child = spawn("npx", ["tsx", "sandbox/main.ts"], {
    cwd,
    env: { ...process.env, SANDBOX_PORT: String(base) },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  })
  const health = `http://127.0.0.1:${base}/__sandbox/health`
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(health)).ok) break
    } catch {
      // not up yet
    }
    await sleep(500)
  }
  return {
    reset: () => fetch(`http://127.0.0.1:${base}/__sandbox/reset`, { method: "POST" }),
    stop: () => {
      try {
        process.kill(-child.pid, "SIGTERM")
      } catch {
        // already gone
      }
    },
  }
}

// A notebook list of 100 products: ids 1001–1058 and 2001–2042.
const HUNDRED_PRODUCTS = [
  ...Array.from({ length: 58 }, (_, i) => 1001 + i),
  ...Array.from({ length: 42 }, (_, i) => 2001 + i),
]

const seedOnboardingSeen = () =>
  window.localStorage.setItem("root-v1", JSON.stringify({ authenticationStore: { introSkip: true } }))

function watchLongFrames() {
  window.__longFrames = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longFrames.push(entry.duration)
  }).observe({ type: "long-animation-frame", buffered: false })
}

async function openApp(browser, url, cpuSlowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.addInitScript(seedOnboardingSeen)
  await page.goto(url)
  await page.getByTestId("categoriesTab").click({ timeout: 120_000 })
  await page.waitForFunction(() => window.__app?.navigation?.currentRoute() === "Categories")
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown })
  return { context, page }
}

/** Milliseconds from asking for a category's list to the frame that shows its first card. */
async function timeToFirstCards(page, categoryId) {
  return page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const started = performance.now()
        const seen = () => document.querySelector('[data-testid="productCard"] img')
        const observer = new MutationObserver(() => {
          if (!seen()) return
          observer.disconnect()
          requestAnimationFrame(() => resolve(performance.now() - started))
        })
        observer.observe(document.body, { childList: true, subtree: true })
        window.__app.navigation.navigate("ProductList", { categoryId: id })
      }),
    categoryId,
  )
}

/** Scrolls a 100-product list to its end; gives the long frames seen on the way. */
async function scrollHundred(page) {
  await page.evaluate(
    (ids) => window.__app.navigation.navigate("ProductList", { productIds: ids, screenTitle: "Bench" }),
    HUNDRED_PRODUCTS,
  )
  await page.getByTestId("productCard").first().waitFor({ timeout: 120_000 })
  await page.evaluate(watchLongFrames)
  const end = page.getByText("Daha fazla ürün bulunmamaktır.")
  await page.mouse.move(195, 420)
  const deadline = Date.now() + 240_000
  while (!(await end.isVisible()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 700)
    await sleep(120)
  }
  const frames = await page.evaluate(() => window.__longFrames)
  return {
    reachedEnd: await end.isVisible(),
    count: frames.length,
    totalMs: frames.reduce((a, b) => a + b, 0),
  }
}

export async function measureCatalog(browser, url, { runs, cpuSlowdown, median, sandbox }) {
  const open = []
  const longFrames = []
  const longFrameMs = []
  let reachedEnd = true
  for (let run = 0; run < runs; run++) {
    await sandbox.reset()
    const first = await openApp(browser, url, cpuSlowdown)
    open.push(await timeToFirstCards(first.page, 1105))
    await first.context.close()

    const second = await openApp(browser, url, cpuSlowdown)
    const scroll = await scrollHundred(second.page)
    await second.context.close()
    reachedEnd &&= scroll.reachedEnd
    longFrames.push(scroll.count)
    longFrameMs.push(scroll.totalMs)
  }
  return {
    openCategoryMs: median(open),
    openCategoryRunsMs: open,
    scrollLongFrames: median(longFrames),
    scrollLongFrameMs: median(longFrameMs),
    scrollRuns: longFrames.map((count, i) => ({ count, totalMs: longFrameMs[i] })),
    scrollReachedEnd: reachedEnd,
  }
}
