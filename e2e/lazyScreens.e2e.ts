/*
 * Checks, from the scripts the browser requests and the HTML it is served, that screen code is
 * fetched on demand. The first test lets the home settle, slows the network, then watches the
 * skeleton give way to the login form. The second looks at what the start page itself names.
 * Request listeners go on before the page opens, so early scripts are recorded too.
 */
import { expect, test } from "./fixtures"
import { currentRoute, openRoute, skipOnboarding } from "./helpers"

test("a screen loaded on demand shows the screen skeleton while its code comes over a slow network", async ({
  page,
  context,
}) => {
  await skipOnboarding(page)
  const chunks: string[] = []
  page.on("request", (request) => {
    if (request.resourceType() === "script") chunks.push(new URL(request.url()).pathname)
  })
  await page.goto("/")
  await expect.poll(() => currentRoute(page)).toBe("Home")
  // What the home loads after its first banner (the slider, the shared chunk) has come; only the login's
  // own code is left to come slowly.
  await page.waitForLoadState("networkidle")
  expect(chunks.some((path) => path.includes("/LoginScreen-"))).toBe(false)

  const cdp = await context.newCDPSession(page)
  // Slowing must come after the home has settled and before the route opens: at 1500 ms latency
  // and 51,200 bytes a second the skeleton stays up long enough to be seen.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 1500,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 50 * 1024,
  })
  await openRoute(page, "Login")
  const skeleton = page.getByRole("progressbar", { name: "Yükleniyor" })
  await expect(skeleton).toBeInViewport()
  await expect(page.getByLabel("eposta")).toHaveCount(0)

  await expect(page.getByLabel("eposta")).toBeVisible({ timeout: 30_000 })
  await expect(skeleton).toHaveCount(0)
  expect(chunks.some((path) => path.includes("/LoginScreen-"))).toBe(true)
})

test("the start loads neither the lazily loaded screens nor their shared chunk", async ({ page }) => {
  await skipOnboarding(page)
  const scripts: string[] = []
  page.on("request", (request) => {
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname)
  })
  // the likely next screens come only once the first screen is up and the app is idle
  await page.route(/Screen-[0-9a-f]+\.js$|__common-[0-9a-f]+\.js$/, (route) => route.abort())
  await page.goto("/")
  await expect(page.getByTestId("homeTab")).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe("Home")
  const html = await (await page.request.get("/")).text()
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1])
  expect(startScripts.some((path) => /Screen-|__common-/.test(path))).toBe(false)
  // A meta tag only carries the chunk's address; unlike a script tag, it does not make the browser
  // load it.
  expect(html).toMatch(/<meta name="shared-chunk" content="[^"]+__common-[0-9a-f]+\.js"/)
})
