/**
 * @jest-environment node
 */
import { withShopper } from "./shopClient"

const ctx = withShopper()

describe("holiday calendar", () => {
  // The path takes month, day and year, so "1.9.2027" is Saturday 9 January and gives Monday the
  // 11th. Holidays and weekends chain: 1 January 2027 is a Friday holiday, the 2nd and 3rd are a
  // weekend, and the answer is the 4th.
  test.each([
    ["a working day stays", "1.5.2027", "5 Ocak 2027"],
    ["Saturday moves to Monday", "1.9.2027", "11 Ocak 2027"],
    ["New Year's Day moves past the weekend", "1.1.2027", "4 Ocak 2027"],
    ["Republic Day", "10.29.2026", "30 Ekim 2026"],
    ["Kurban Bayramı and the weekend after it", "5.27.2026", "1 Haziran 2026"],
    ["Ramazan Bayramı 2027", "3.9.2027", "12 Mart 2027"],
    ["across the year's end", "12.31.2026", "31 Aralık 2026"],
  ])("%s: %s gives %s", async (_, date, expected) => {
    const { status, body } = await ctx.shop.call("GET", `public-gateway/api/holidays-calendar/${date}`)
    expect(status).toBe(200)
    expect(body).toBe(expected)
  })

  // Three kinds of bad input: parts that are not numbers, a day that does not exist (30 February),
  // and a real date in another format.
  test.each(["NaN.NaN.NaN", "2.30.2027", "2027-01-05"])("refuses %s", async (date) => {
    const { status } = await ctx.shop.call("GET", `public-gateway/api/holidays-calendar/${date}`)
    expect(status).toBe(400)
  })
})

describe("address lookup", () => {
  // Uses call rather than post because the tests below need the HTTP status next to the body.
  const lookup = (url: string) =>
    ctx.shop.call("POST", "ecommerce-api/v1/content/content-get-data-by-url", { url })

  // Several addresses may name one category: a trailing slash changes nothing, and 6826 is reached
  // both directly under /laptop and through the gaming category. Product addresses end in the id.
  test.each([
    ["/laptop", { id: 1105, type: "category" }],
    ["/laptop/", { id: 1105, type: "category" }],
    ["/laptop/varnel", { id: 6826, type: "category" }],
    ["/laptop/oyun-bilgisayarlari/varnel", { id: 6826, type: "category" }],
    ["/oyun-bilgisayarlari", { id: 6224, type: "category" }],
    ["/oyuncu-mouse/", { id: 1666, type: "category" }],
    ["/varnel/varnel-g15-v1-2-rtx-4050-1002", { id: 1002, type: "product" }],
    ["/oyuncu-mouse/ulvek-strix-m1-2001", { id: 2001, type: "product" }],
  ])("%s names %p", async (url, data) => {
    expect((await lookup(url)).body).toMatchObject({ hasError: false, data })
  })

  test("the product address of the detail resolves to that product", async () => {
    const detail = (await ctx.shop.get("ecommerce-api/v1/product/product-detail/1010")).data
    // productUrl is absolute, while the lookup takes a path, so the origin is cut off first.
    const path = new URL(detail.productUrl).pathname
    expect((await lookup(path)).body.data.id).toBe(1010)
  })

  test.each(["/yok-boyle-bir-sayfa", "/varnel/bilinmeyen-urun", "/a/b/c", "/aydinlatma-metni"])(
    "%s is not found",
    async (url) => {
      const { status, body } = await lookup(url)
      expect(status).toBe(404)
      expect(body.hasError).toBe(true)
    },
  )
})

describe("forced update", () => {
  // Resolves to the status alone. 200 means the version must be updated; any other status lets it
  // pass, so success here is the blocking answer.
  const check = (version: string) =>
    fetch(`${ctx.sandbox.urls.api}product-registration/v1/versionstoforceupdate/forceupdate`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ version }),
    }).then((r) => r.status)

  test("the current version passes until a test marks it outdated; a reset clears the mark", async () => {
    expect(await check("1.50.5")).not.toBe(200)
    // This version counts as outdated without being marked, which shows the endpoint can answer
    // 200 before the list is changed.
    expect(await check("1.44.2")).toBe(200)
    await fetch(`${ctx.sandbox.urls.api}__sandbox/outdated-versions`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ versions: ["1.50.5"] }),
    })
    expect(await check("1.50.5")).toBe(200)
    await fetch(`${ctx.sandbox.urls.api}__sandbox/reset`, { method: "POST" })
    expect(await check("1.50.5")).not.toBe(200)
  })
})

describe("categories and banners", () => {
  test("the tree holds every category the screens open", async () => {
    const tree = (await ctx.shop.get("ecommerce-api/v1/category/categories")).data
    const ids: number[] = []
    const walk = (nodes: { id: number; childCategories?: unknown[] }[]) =>
      nodes.forEach((n) => {
        ids.push(n.id)
        // The cast is needed because childCategories is typed as unknown[], which does not fit the
        // parameter of walk.
        if (n.childCategories) walk(n.childCategories as never)
      })
    walk(tree)
    expect(ids).toEqual(
      expect.arrayContaining([1105, 6224, 1637, 6867, 6453, 6515, 6884, 6803, 1666, 6826, 6823, 6829, 6834]),
    )
    // Here the order and number of roots are fixed, unlike the check above, which accepts further
    // ids in any order.
    expect(tree.map((n: { id: number }) => n.id)).toEqual([1105, 6884])
  })

  // Each row pairs a container key with the path its section reads. The paths use no optional
  // chaining, so a missing level throws and fails the test as surely as an empty value.
  test.each([
    ["mobile-app-home-main-slider", (b: any) => b.ExtensionData.SliderMediaList[0].Item[0].MobileImage],
    [
      "mobile-app-home-highlights",
      (b: any) => b.ExtensionData.HorizontalBanner[0].Button[0].Button[0].ButtonLink,
    ],
    ["mobile-app-video", (b: any) => b.ExtensionData.SliderMediaList[0].Item[1].MobileVideo],
  ])("container %s has banners with what its section reads", async (key, field) => {
    const banners = (
      await ctx.shop.post("ecommerce-api/v1/banner/banner-filter-v2", { bannerContainerKeys: [key] })
    ).data.Banners
    // Without this, a container with no banners would skip the loop and pass.
    expect(banners.length).toBeGreaterThan(0)
    for (const banner of banners) expect(field(banner)).toBeTruthy()
  })

  test("an unknown container has no banners", async () => {
    const answer = await ctx.shop.post("ecommerce-api/v1/banner/banner-filter-v2", {
      bannerContainerKeys: ["yok"],
    })
    expect(answer.data.Banners).toEqual([])
  })
})
