// The performance benchmark: the shop's web build beside a bare app with the same libraries and a blank Expo
// app, built in one run and measured in interleaved rounds in headless Chromium (390x844, CPU 4x slower).
//
//   npm run bench   (BENCH_ROUNDS, default 7; CHROMIUM_PATH; BENCH_SANDBOX_PORT pins the sandbox's ports)
//
// Start figures per round, in the order shop (first start), shop (returning), bare, blank: the gzipped
// JavaScript fetched before the largest contentful paint, first contentful paint and largest contentful
// paint, as min / median / max and as ratios of the medians to the bare and the blank app. Then, on a test
// build of the shop (with its browser-test hooks) against the benchmark's own sandbox: the 100-product list
// (first cards after its answer, frames while loading, frames while scrolling by wheel to its end) and the
// heap after a forced collection at 10, 30 and 50 opened product pages. All figures go to bench-results/.
import { existsSync } from "node:fs"
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { buildBare, buildBlank, buildShop, projectRoot } from "./bench/apps.mjs"
import { measureHeap, measureList, measureStart, serve } from "./bench/measure.mjs"
import { benchSandboxPort, startBenchSandbox } from "./bench/sandbox.mjs"

const rounds = Number(process.env.BENCH_ROUNDS ?? 7)
const cpuSlowdown = 4

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const candidate of ["/usr/bin/chromium", "/usr/bin/chromium-browser", "/usr/bin/google-chrome"]) {
    if (existsSync(candidate)) return candidate
  }
  throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH")
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const spread = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) })
const ms = (value) => `${value.toFixed(0)} ms`
const ratio = (a, b) => `${(a / b).toFixed(2)}x`
const verdict = (ok) => (ok ? "met" : "NOT MET")

const work = await mkdtemp(join(tmpdir(), "brivolt-bench-"))
const sandboxPort = await benchSandboxPort()
const dist = (name) => join(work, `${name}-dist`)

console.log(`building four web exports (shop, shop with test hooks, bare, blank) in ${work} …`)
await buildShop(dist("shop"), sandboxPort)
await buildShop(dist("shop-hooks"), sandboxPort, { testHooks: true })
const bareInfo = await buildBare(join(work, "bare"), dist("bare"))
await buildBlank(join(work, "blank"), dist("blank"))

const sandbox = await startBenchSandbox(projectRoot, sandboxPort)
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ["--disable-gpu"],
})
const servers = {}
try {
  for (const name of ["shop", "shop-hooks", "bare", "blank"]) servers[name] = await serve(dist(name))
  const onboarding = (page) => page.getByText("Hemen Üye Ol").first()
  const homeTab = (page) => page.getByText("Anasayfa", { exact: true }).first()
  const oneText = (page) => page.getByText(/libraries loaded|Open up App\.js/).first()
  const runs = { first: [], returning: [], bare: [], blank: [] }

  for (let round = 1; round <= rounds; round++) {
    await sandbox.reset()
    runs.first.push(await measureStart(browser, servers.shop, { cpuSlowdown, drawn: onboarding }))
    runs.returning.push(
      await measureStart(browser, servers.shop, { cpuSlowdown, returning: true, drawn: homeTab }),
    )
    runs.bare.push(await measureStart(browser, servers.bare, { cpuSlowdown, drawn: oneText }))
    runs.blank.push(await measureStart(browser, servers.blank, { cpuSlowdown, drawn: oneText }))
    console.log(`round ${round}/${rounds} done`)
  }

  const lists = []
  const listRuns = Math.min(rounds, 2)
  for (let round = 1; round <= listRuns; round++) {
    await sandbox.reset()
    lists.push(await measureList(browser, servers["shop-hooks"], { cpuSlowdown }))
    console.log(`product list ${round}/${listRuns} done`)
  }
  await sandbox.reset()
  const heap = await measureHeap(browser, servers["shop-hooks"], {})
  console.log("product pages done")

  const figures = {}
  for (const [name, list] of Object.entries(runs)) {
    figures[name] = {
      jsKB: spread(list.map((run) => run.jsKB)),
      fcp: spread(list.map((run) => run.fcp)),
      lcp: spread(list.map((run) => run.lcp)),
    }
  }
  const line = (label, name, key, format) => {
    const f = figures[name][key]
    const shown = `${format(f.min)} / ${format(f.median)} / ${format(f.max)}`
    const vsBare = ratio(f.median, figures.bare[key].median)
    const vsBlank = ratio(f.median, figures.blank[key].median)
    return `  ${label.padEnd(22)} ${shown.padEnd(34)} ${vsBare.padStart(7)} ${vsBlank.padStart(8)}`
  }
  const kb = (value) => `${value.toFixed(0)} KB`
  const apps = [
    ["shop, first start", "first"],
    ["shop, returning", "returning"],
    ["bare app", "bare"],
    ["blank Expo app", "blank"],
  ]
  console.log(
    `\n${rounds} interleaved rounds, CPU ${cpuSlowdown}x slower; bare app: ${bareInfo.libraries} libraries of package.json (without ${bareInfo.left.join(", ")}: no web build)`,
  )
  for (const [key, title, format] of [
    ["jsKB", "JavaScript before the first screen (gzip)", kb],
    ["fcp", "first contentful paint", ms],
    ["lcp", "largest contentful paint", ms],
  ]) {
    console.log(`\n${title}: min / median / max, then median vs bare, vs blank`)
    for (const [label, name] of apps) console.log(line(label, name, key, format))
  }

  const list = {
    firstCardsAfterAnswer: spread(lists.map((run) => run.firstCardsAfterAnswer)),
    loadingOver50: spread(lists.map((run) => run.loading.over50)),
    scrollP95: spread(lists.map((run) => run.scrolling.p95)),
    scrollOver50: spread(lists.map((run) => run.scrolling.over50)),
    scrollOver100: spread(lists.map((run) => run.scrolling.over100)),
    scrollMax: spread(lists.map((run) => run.scrolling.max)),
    cardsInPage: spread(lists.map((run) => run.cardsInPage)),
    reachedEnd: lists.every((run) => run.reachedEnd),
  }
  const s = (f, format = (v) => v.toFixed(0)) => `${format(f.min)} / ${format(f.median)} / ${format(f.max)}`
  console.log(`\nproduct list of 100 (${lists.length} runs, min / median / max)`)
  console.log(`  first cards after the list's answer   ${s(list.firstCardsAfterAnswer, ms)}`)
  console.log(`  frames over 50 ms while loading       ${s(list.loadingOver50)}`)
  console.log(`  scrolling: 95th-percentile frame      ${s(list.scrollP95, ms)}`)
  console.log(`  scrolling: frames over 50 ms          ${s(list.scrollOver50)}`)
  console.log(
    `  scrolling: frames over 100 ms         ${s(list.scrollOver100)}   (longest ${s(list.scrollMax, ms)})`,
  )
  console.log(`  cards in the page at the end         ${s(list.cardsInPage)}`)
  console.log(`  end text on the screen               ${list.reachedEnd ? "yes" : "NO"}`)

  const marks = Object.keys(heap)
  console.log(`\nheap after a forced collection, by product pages opened`)
  for (const mark of marks) console.log(`  ${mark.padStart(3)} pages   ${heap[mark].toFixed(1)} MB`)
  const heapGrowth = heap[50] / heap[10] - 1

  const f = figures
  console.log(`\ntargets`)
  const targets = [
    [
      "start bundle at most the bare app's",
      f.first.jsKB.median <= f.bare.jsKB.median && f.returning.jsKB.median <= f.bare.jsKB.median,
      `${ratio(f.first.jsKB.median, f.bare.jsKB.median)} / ${ratio(f.returning.jsKB.median, f.bare.jsKB.median)}`,
    ],
    [
      "first screen (LCP), first start, at most the bare app's",
      f.first.lcp.median <= f.bare.lcp.median,
      ratio(f.first.lcp.median, f.bare.lcp.median),
    ],
    [
      "first screen (LCP), returning, at most the bare app's",
      f.returning.lcp.median <= f.bare.lcp.median,
      ratio(f.returning.lcp.median, f.bare.lcp.median),
    ],
    ["LCP under 2.5 s, first start", f.first.lcp.median < 2500, ms(f.first.lcp.median)],
    ["LCP under 2.5 s, returning", f.returning.lcp.median < 2500, ms(f.returning.lcp.median)],
    [
      "first cards within 300 ms of the answer",
      list.firstCardsAfterAnswer.median <= 300,
      ms(list.firstCardsAfterAnswer.median),
    ],
    [
      "scrolling: 95th-percentile frame at most 34 ms",
      list.scrollP95.median <= 34,
      ms(list.scrollP95.median),
    ],
    ["scrolling: no frame over 100 ms", list.scrollOver100.max === 0, `${list.scrollOver100.max} at most`],
    [
      "heap after 50 pages within 10 % of after 10",
      Math.abs(heapGrowth) <= 0.1,
      `${(heapGrowth * 100).toFixed(1)} %`,
    ],
  ]
  for (const [what, ok, value] of targets) console.log(`  ${verdict(ok).padEnd(8)} ${what} (${value})`)

  await mkdir(join(projectRoot, "bench-results"), { recursive: true })
  await writeFile(
    join(projectRoot, "bench-results", "bench.json"),
    JSON.stringify(
      { date: new Date().toISOString(), rounds, cpuSlowdown, runs, figures, lists, list, heap },
      null,
      2,
    ),
  )
} finally {
  await browser.close()
  for (const server of Object.values(servers)) await server.close()
  sandbox.stop()
  await rm(work, { recursive: true, force: true })
}
