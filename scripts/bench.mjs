// The performance benchmark: the shop's web build beside a bare app of the core libraries an app of this
// kind needs for its first screens (navigation, reanimated, gesture-handler, bottom-sheet, TanStack Query,
// mobx-state-tree, apisauce, i18n-js, expo-image, flash-list; four small screens drawing the same home
// banner, and a plain FlashList page of the same 100 products with five pictures each). Both are built in
// one run, served gzipped, and measured in interleaved rounds in headless Chromium (390x844, CPU 4x slower)
// against the benchmark's own sandbox.
//
//   npm run bench   (BENCH_ROUNDS, default 7; CHROMIUM_PATH; BENCH_SANDBOX_PORT pins the sandbox's ports)
//
// Each round: the shop's first start (to the onboarding) and a returning shopper's start (to the home
// banner, then a press on the second tab), the bare app's start (to its banner, then its second tab), the
// heap after each start; the shop's product list of 100 (on the test build) and the plain list, each
// opened from its home and scrolled by wheel to its end; 50 product pages, with the heap after 10 and
// after 50 once the pages' unused answers have left the query cache. The pages are opened twice: in a
// browser whose script engine does not turn hot functions into machine code, so that the growth counts
// what the pages leave behind (answers, views, listeners) and not the compiled code the engine adds as
// more of the product page's functions turn hot, and, for reference, in the plain browser. Every figure
// is printed as min / median / max, each target as the ratio of the medians with met or NOT MET; all of
// it also goes to bench-results/bench.json.
import { existsSync } from "node:fs"
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { buildBare, buildShop, projectRoot } from "./bench/apps.mjs"
import { count, kb, mb, ms, over, ratioTarget, shownSpread, verdict } from "./bench/figures.mjs"
import {
  drawn,
  LISTS,
  measureList,
  measureProductPages,
  measureStart,
  measureStartHeap,
  returningShopper,
  serve,
} from "./bench/measure.mjs"
import { benchSandboxPort, startBenchSandbox } from "./bench/sandbox.mjs"

const rounds = Number(process.env.BENCH_ROUNDS ?? 7)
const cpuSlowdown = 4
// How long the shopper leaves the product pages alone before the heap is read: unused answers are gone.
const PAGES_IDLE = "03:00"

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const candidate of ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"]) {
    if (existsSync(candidate)) return candidate
  }
  throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH")
}

const work = await mkdtemp(join(tmpdir(), "brivolt-bench-"))
const sandboxPort = await benchSandboxPort()
const dist = (name) => join(work, `${name}-dist`)

console.log(`building three web exports (shop, shop with test hooks, bare app) in ${work} …`)
await buildShop(dist("shop"), sandboxPort)
await buildShop(dist("shop-hooks"), sandboxPort, { testHooks: true })
const bareInfo = await buildBare(join(work, "bare"), dist("bare"), sandboxPort)

const sandbox = await startBenchSandbox(projectRoot, sandboxPort)
const launch = (...args) =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: ["--disable-gpu", ...args] })
const browser = await launch()
// The same browser without the engine's optimising compilers: its heap holds data and byte code only.
const dataBrowser = await launch("--js-flags=--no-opt --no-maglev")
const servers = {}
try {
  for (const name of ["shop", "shop-hooks", "bare"]) servers[name] = await serve(dist(name))
  const shopTab = '[data-testid="categoriesTab"]'
  const bareTab = '[role="tab"][href$="/Categories"]'
  const runs = { first: [], returning: [], bare: [], shopHeap: [], bareHeap: [], shopList: [], plainList: [] }
  const pageRuns = []
  const compiledPageRuns = []

  for (let round = 1; round <= rounds; round++) {
    await sandbox.reset()
    const onboarding = drawn.text("Hemen Üye Ol")
    runs.first.push(await measureStart(browser, servers.shop, { cpuSlowdown, content: onboarding }))
    runs.returning.push(
      await measureStart(browser, servers.shop, {
        cpuSlowdown,
        seed: returningShopper,
        content: drawn.banner,
        tab: shopTab,
      }),
    )
    runs.bare.push(
      await measureStart(browser, servers.bare, { cpuSlowdown, content: drawn.banner, tab: bareTab }),
    )
    runs.shopHeap.push(
      await measureStartHeap(browser, servers.shop, { seed: returningShopper, content: drawn.banner }),
    )
    runs.bareHeap.push(await measureStartHeap(browser, servers.bare, { content: drawn.banner }))
    await sandbox.reset()
    runs.shopList.push(await measureList(browser, servers["shop-hooks"], LISTS.shop, { cpuSlowdown }))
    runs.plainList.push(await measureList(browser, servers.bare, LISTS.plain, { cpuSlowdown }))
    await sandbox.reset()
    pageRuns.push(await measureProductPages(dataBrowser, servers["shop-hooks"], { idle: PAGES_IDLE }))
    await sandbox.reset()
    compiledPageRuns.push(await measureProductPages(browser, servers["shop-hooks"], { idle: PAGES_IDLE }))
    console.log(`round ${round}/${rounds} done`)
  }

  const start = (name) => ({
    jsKB: over(runs[name], (run) => run.jsKB),
    lcp: over(runs[name], (run) => run.lcp),
    ...(runs[name][0].tabPress !== undefined ? { tabPress: over(runs[name], (run) => run.tabPress) } : {}),
  })
  const heapOf = (name) => ({
    heapMB: over(runs[name], (run) => run.heapMB),
    elements: over(runs[name], (run) => run.elements),
  })
  const listOf = (name) => ({
    firstCardsAfterAnswer: over(runs[name], (run) => run.firstCardsAfterAnswer),
    loadingOver50: over(runs[name], (run) => run.loading.over50),
    over100: over(runs[name], (run) => run.scrolling.over100),
    p95: over(runs[name], (run) => run.scrolling.p95),
    perStep: over(runs[name], (run) => run.scrolling.perStep),
    longest: over(runs[name], (run) => run.scrolling.max),
    cardsInPage: over(runs[name], (run) => run.cardsInPage),
    reachedEnd: runs[name].every((run) => run.reachedEnd),
  })
  const pagesOf = (heaps) => ({
    after10: over(heaps, (heap) => heap[10]),
    after50: over(heaps, (heap) => heap[50]),
    growth: over(heaps, (heap) => heap[50] / heap[10] - 1),
  })
  const figures = {
    first: start("first"),
    returning: start("returning"),
    bare: start("bare"),
    shopHeap: heapOf("shopHeap"),
    bareHeap: heapOf("bareHeap"),
    shopList: listOf("shopList"),
    plainList: listOf("plainList"),
    pages: pagesOf(pageRuns),
    compiledPages: pagesOf(compiledPageRuns),
  }
  const f = figures
  const sharedBeforeBanner = runs.returning.filter((run) => run.sharedChunk).length

  const row = (label, spreadOf, format, extra = "") =>
    console.log(`  ${label.padEnd(40)} ${shownSpread(spreadOf, format).padEnd(30)} ${extra}`)
  console.log(
    `\n${rounds} interleaved rounds, CPU ${cpuSlowdown}x slower, served gzipped; bare app: ${bareInfo.libraries.length} libraries (${bareInfo.libraries.join(", ")})`,
  )
  console.log(`\nstart (min / median / max)`)
  row("JavaScript before the onboarding (gzip)", f.first.jsKB, kb)
  row(
    "JavaScript before the home banner (gzip)",
    f.returning.jsKB,
    kb,
    `shared chunk in ${sharedBeforeBanner}/${rounds}`,
  )
  row("bare: JavaScript before its banner (gzip)", f.bare.jsKB, kb)
  row("LCP, first start (onboarding)", f.first.lcp, ms)
  row("returning: home banner picture drawn", f.returning.lcp, ms)
  row("bare: its banner picture drawn", f.bare.lcp, ms)
  row("first tab press handled, returning", f.returning.tabPress, ms)
  row("bare: first tab press handled", f.bare.tabPress, ms)
  console.log(`\nheap after the start, network quiet (min / median / max)`)
  row("shop, returning: heap", f.shopHeap.heapMB, mb)
  row("shop, returning: page elements", f.shopHeap.elements, count)
  row("bare: heap", f.bareHeap.heapMB, mb)
  row("bare: page elements", f.bareHeap.elements, count)
  for (const [title, l] of [
    ["product list of 100", f.shopList],
    ["plain list of 100", f.plainList],
  ]) {
    console.log(`\n${title}, scrolled by wheel to its end (min / median / max)`)
    row("first cards after the list's answer", l.firstCardsAfterAnswer, ms)
    row("frames over 50 ms while loading", l.loadingOver50, count)
    row("scrolling: frames over 100 ms", l.over100, count, `(longest ${shownSpread(l.longest, ms)})`)
    row("scrolling: 95th-percentile frame", l.p95, ms)
    row("scrolling: time per step", l.perStep, ms)
    row("cards in the page at the end", l.cardsInPage, count, l.reachedEnd ? "" : "end text NOT reached")
  }
  const percent = (value) => `${(value * 100).toFixed(1)} %`
  console.log(`\nproduct pages, heap once their answers are unused for ${PAGES_IDLE} (min / median / max)`)
  row("after 10 pages", f.pages.after10, mb, "(no optimising compilers)")
  row("after 50 pages", f.pages.after50, mb, "(no optimising compilers)")
  row("growth from 10 to 50", f.pages.growth, percent, "(no optimising compilers)")
  row("plain browser: after 10 pages", f.compiledPages.after10, mb)
  row("plain browser: after 50 pages", f.compiledPages.after50, mb)
  row("plain browser: growth from 10 to 50", f.compiledPages.growth, percent, "(with compiled code)")

  const targets = [
    ratioTarget(
      "list: frames over 100 ms while scrolling, vs plain list",
      f.shopList.over100,
      f.plainList.over100,
      1,
    ),
    ratioTarget("list: time per scroll step, vs plain list", f.shopList.perStep, f.plainList.perStep, 1),
    ratioTarget("list: 95th-percentile frame, vs plain list", f.shopList.p95, f.plainList.p95, 1),
    ratioTarget("returning: home banner drawn (largest paint), vs bare", f.returning.lcp, f.bare.lcp, 1),
    ratioTarget("returning: first tab press handled, vs bare", f.returning.tabPress, f.bare.tabPress, 1),
    ratioTarget("first start: JavaScript before the first screen, vs bare", f.first.jsKB, f.bare.jsKB, 0.9),
    ratioTarget("heap after start, vs bare", f.shopHeap.heapMB, f.bareHeap.heapMB, 1.5),
    {
      what: "heap after 50 product pages within 5 % of after 10, compiled code aside",
      ok: f.pages.growth.median <= 0.05,
      shown: percent(f.pages.growth.median),
    },
    {
      what: "both lists scrolled to their end text",
      ok: f.shopList.reachedEnd && f.plainList.reachedEnd,
      shown: `${f.shopList.cardsInPage.median} / ${f.plainList.cardsInPage.median} cards`,
    },
  ]
  console.log(`\ntargets (medians)`)
  for (const { what, ok, shown } of targets) console.log(`  ${verdict(ok).padEnd(8)} ${what} (${shown})`)

  await mkdir(join(projectRoot, "bench-results"), { recursive: true })
  await writeFile(
    join(projectRoot, "bench-results", "bench.json"),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        rounds,
        cpuSlowdown,
        runs,
        pageRuns,
        compiledPageRuns,
        figures,
        targets,
      },
      null,
      2,
    ),
  )
} finally {
  await browser.close()
  await dataBrowser.close()
  for (const server of Object.values(servers)) await server.close()
  sandbox.stop()
  await rm(work, { recursive: true, force: true })
}
