/**
 * @jest-environment node
 */
import { withShopper } from "./shopClient"

/**
 * The tests and helpers read ctx.shop and ctx.sandbox through this object at the moment they run,
 * so nothing here touches the client or its addresses while the file is still loading.
 */
const ctx = withShopper()

const PRODUCTS = "ecommerce-api/v1/product/products"

/**
 * Holds just the fields the assertions below read. It is a compile-time claim about the JSON
 * answer; nothing checks the shape at run time, so a renamed field shows up as undefined in an
 * assertion.
 */
interface Item {
  id: number
  salePrice: number
  hasStock: boolean
  stockStatus: string
  /**
   * A comma-separated path that starts at the root category, such as "1105,6224", which is why the
   * category test compares beginnings rather than whole strings.
   */
  categoryIds: string
  commentPoint: number
  commentCount: number
  productAttributes: { nameId: number; value: string }[]
  customizeSet: unknown[]
  image: { MediumImageUrl: string }
}

type Page = {
  pageNumber: number
  pageCount: number
  /**
   * Counts the whole result, not the length of data: 41 matches in pages of 5 give itemsCount 41,
   * pageCount 9 and at most 5 entries in data.
   */
  itemsCount: number
  data: Item[]
  /**
   * Groups with a name and their own inner filters array; each inner option has a filterClass, a
   * filterId and a count, which the filter tests send back as aggregations.
   */
  filters: any[]
  sorts: any[]
}

/**
 * Sends the body untouched, so a test that leaves out page or pageSize meets the server's own
 * defaults.
 */
const list = (body: Record<string, unknown>) => ctx.shop.post<Page>(PRODUCTS, body)

/**
 * Reads a result in one request instead of looping over pages. Callers depend on the matches
 * fitting into 100 entries, because pageCount is not looked at.
 */
async function everyItem(body: Record<string, unknown>) {
  // page and pageSize stand after the spread, so they win over values of the same name in the
  // caller's body.
  const first = await list({ ...body, page: 1, pageSize: 100 })
  return first.data
}

describe("product list", () => {
  test("pages through a category with the asked page size and the counts of the whole result", async () => {
    const first = await list({ categoryId: 1105, page: 1, pageSize: 5 })
    // More than 40 products means at least 9 pages of 5, so the loop below really crosses page
    // borders.
    expect(first.itemsCount).toBeGreaterThan(40)
    expect(first.pageNumber).toBe(1)
    expect(first.pageCount).toBe(Math.ceil(first.itemsCount / 5))
    expect(first.data).toHaveLength(5)
    // A set counts a repeated id once. If two pages overlap, or a product falls between them, its
    // size ends up below itemsCount and the comparison after the loop fails.
    const seen = new Set<number>()
    for (let page = 1; page <= first.pageCount; page++) {
      const next = await list({ categoryId: 1105, page, pageSize: 5 })
      expect(next.pageNumber).toBe(page)
      for (const item of next.data) seen.add(item.id)
    }
    expect(seen.size).toBe(first.itemsCount)
    // One page past the end answers with an empty list, neither an error nor the last page again.
    const beyond = await list({ categoryId: 1105, page: first.pageCount + 1, pageSize: 5 })
    expect(beyond.data).toEqual([])
  })

  // Neither page nor pageSize is sent. At most five entries against a total above five shows that
  // the list was cut by the default size.
  test("a search alone gets page 1 of five by default", async () => {
    const page = await list({ searchText: "varnel" })
    expect(page.pageNumber).toBe(1)
    expect(page.data.length).toBeLessThanOrEqual(5)
    expect(page.itemsCount).toBeGreaterThan(5)
  })

  // Each row pairs an id with the path its products must start with: 6224 lies below 1105, and
  // 1666 is two levels below 6884. The first id is a string and the others are numbers, so both
  // forms have to work.
  test.each([
    ["1105", "1105"],
    [6224, "1105,6224"],
    [6884, "6884"],
    [1666, "6884,1637,1666"],
  ])("category %p lists only its own products", async (categoryId, prefix) => {
    const items = await everyItem({ categoryId })
    // An empty list would run the loop below zero times and pass, so the length is checked first.
    expect(items.length).toBeGreaterThan(0)
    for (const item of items) expect(item.categoryIds.startsWith(prefix)).toBe(true)
  })

  test("an unknown category is refused with a message", async () => {
    const page = await ctx.shop.post(PRODUCTS, { categoryId: 999999 })
    expect(page).toMatchObject({ hasError: true, message: "Aradığınız kategori bulunamadı." })
  })

  // The comparators accept equal neighbours (<= and >=), because products may share a price, a
  // score or a comment count and their order among themselves is left open.
  test.each([
    ["priceAsc", (a: Item, b: Item) => a.salePrice <= b.salePrice],
    ["priceDesc", (a: Item, b: Item) => a.salePrice >= b.salePrice],
    ["pointDesc", (a: Item, b: Item) => a.commentPoint >= b.commentPoint],
    ["mostRated", (a: Item, b: Item) => a.commentCount >= b.commentCount],
  ])("sort %s orders the whole list", async (sortType, inOrder) => {
    const items = await everyItem({ categoryId: 1105, sortType })
    const unsorted = await everyItem({ categoryId: 1105 })
    // Shows that sortType has an effect: the default order must differ from each order tested
    // here. Two empty lists would be equal, so this also rules out an empty result.
    expect(items.map((i) => i.id)).not.toEqual(unsorted.map((i) => i.id))
    for (let i = 1; i < items.length; i++) expect(inOrder(items[i - 1], items[i])).toBe(true)
  })

  test("newest first and oldest first are opposite orders", async () => {
    const newest = (await everyItem({ categoryId: 6224, sortType: "newDesc" })).map((i) => i.id)
    const oldest = (await everyItem({ categoryId: 6224, sortType: "newAsc" })).map((i) => i.id)
    // Just one end is compared: the first product of one order must be the last of the other. The
    // next check excludes a list of one product, which would satisfy this line without any
    // sorting.
    expect(newest[0]).toBe(oldest[oldest.length - 1])
    expect(newest).not.toEqual(oldest)
  })

  test("the offered sort orders follow the list", async () => {
    const laptops = await list({ categoryId: 1105 })
    const mice = await list({ categoryId: 1666 })
    // toEqual on an array compares positions too, so moving an entry fails the test just as adding
    // or removing one does.
    expect(laptops.sorts.map((s) => s.sortType)).toEqual([
      "bestSellers",
      "mostRated",
      "priceAsc",
      "priceDesc",
      "pointDesc",
      "newDesc",
      "newAsc",
    ])
    expect(mice.sorts.map((s) => s.sortType)).not.toContain("newAsc")
  })

  test("each offered filter narrows the list to products that carry it, and its count is right", async () => {
    const base = await list({ categoryId: 1105 })
    // Groups with a single option are skipped: when every product carries that one value, choosing
    // it narrows nothing and the strict comparison in the loop could not hold.
    const groups = base.filters.filter((g) => g.filters.length > 1)
    // Makes sure the loop covers at least these four groups; further groups may appear, in any
    // order.
    expect(groups.map((g) => g.name)).toEqual(
      expect.arrayContaining(["Seri", "İşlemci", "Ekran Kartı", "Bellek (RAM)"]),
    )
    for (const group of groups) {
      const option = group.filters[0]
      // The request is built from the option's own filterClass and filterId. The count offered
      // before the choice must then equal the itemsCount of the narrowed list.
      const filtered = await list({
        categoryId: 1105,
        pageSize: 100,
        aggregations: [{ field: option.filterClass, keys: [option.filterId] }],
      })
      expect(filtered.itemsCount).toBe(option.count)
      expect(filtered.itemsCount).toBeLessThan(base.itemsCount)
    }
  })

  test("values of one class add up, classes narrow each other", async () => {
    const base = await list({ categoryId: 1105 })
    const cpu = base.filters.find((g) => g.name === "İşlemci")!.filters
    const gpu = base.filters.find((g) => g.name === "Ekran Kartı")!.filters
    // The field ids are written out here: 3973 goes with keys from the processor group and 3976
    // with keys from the graphics card group. Keys must come from the group that matches their
    // field.
    const one = await list({ categoryId: 1105, aggregations: [{ field: "3973", keys: [cpu[0].filterId] }] })
    const two = await list({
      categoryId: 1105,
      aggregations: [{ field: "3973", keys: [cpu[0].filterId, cpu[1].filterId] }],
    })
    // The plain sum holds because no product carries both processor values. With counts of 7 and
    // 4, the two keys together must give 11.
    expect(two.itemsCount).toBe(cpu[0].count + cpu[1].count)
    const both = await list({
      categoryId: 1105,
      aggregations: [
        { field: "3973", keys: [cpu[0].filterId, cpu[1].filterId] },
        { field: "3976", keys: [gpu[0].filterId] },
      ],
    })
    // Products matching both classes cannot outnumber the smaller side: 11 by processor and 6 by
    // graphics card leave at most 6. An upper bound is used because the offered counts do not tell
    // how far the two sets overlap.
    expect(both.itemsCount).toBeLessThanOrEqual(Math.min(two.itemsCount, gpu[0].count))
    // Within the chosen class the other values keep their counts, so the shopper can add them.
    const cpuAfter = one.filters.find((g) => g.name === "İşlemci")!.filters
    // Compares the counts position by position, so the values have to keep their order as well as
    // their numbers after one of them is chosen.
    expect(cpuAfter.map((f: { count: number }) => f.count)).toEqual(
      cpu.map((f: { count: number }) => f.count),
    )
  })

  test("in stock only drops the sold-out products", async () => {
    const all = await everyItem({ categoryId: 1105 })
    const inStock = await everyItem({ categoryId: 1105, hasStock: true })
    // The unfiltered list must hold a sold-out product, otherwise hasStock would have nothing to
    // drop and the test would prove nothing.
    expect(all.some((i) => !i.hasStock)).toBe(true)
    expect(inStock.every((i) => i.hasStock)).toBe(true)
    // Catches a filter that drops too much: a shortened list of available products would still
    // pass the check above.
    expect(inStock).toHaveLength(all.filter((i) => i.hasStock).length)
  })

  test("the filters of a category match what its list offers", async () => {
    // This endpoint takes the category as catId, while the product list calls the same value
    // categoryId.
    const filters = await ctx.shop.post("ecommerce-api/v1/product/product-filters", { catId: 6224 })
    const page = await list({ categoryId: 6224 })
    expect(filters.data).toEqual(page.filters)
    expect(await ctx.shop.post("ecommerce-api/v1/product/product-filters", { catId: 1 })).toMatchObject({
      hasError: true,
    })
  })

  test("a fixed selection lists the products by code or id, in the given order", async () => {
    // Codes and ids may be mixed: 42001 is the code of product 2001, 1003 is an id, 41002 is the
    // code of 1002. 99999 matches nothing and is left out without an error, so three products come
    // back in the order asked.
    const page = await list({ productIds: [42001, 1003, 41002, 99999], pageSize: 10 })
    expect(page.data.map((i) => i.id)).toEqual([2001, 1003, 1002])
  })

  test("cards carry what they read: stock states, specification ids, options only on notebooks", async () => {
    const items = await everyItem({ productIds: [1002, 1005, 1018, 2001] })
    // Indexing by id keeps the checks below independent of the order in the answer. The keys
    // become strings, but a lookup with a number still finds them.
    const byId = Object.fromEntries(items.map((i) => [i.id, i]))
    expect(byId[1002].stockStatus).toBe("Temin Edilebiliyor")
    expect(byId[1005]).toMatchObject({ stockStatus: "Tükendi", hasStock: false })
    // A pre-order counts as in stock, so hasStock cannot be derived by comparing stockStatus with
    // the plain available text.
    expect(byId[1018]).toMatchObject({ stockStatus: "Ön Sipariş", hasStock: true })
    expect(byId[1002].productAttributes.map((a) => a.nameId)).toEqual(
      expect.arrayContaining([3973, 3976, 3978, 3977, 7778, 3991]),
    )
    expect(byId[1002].customizeSet.length).toBeGreaterThan(0)
    // On a list card, a product without options has an empty array here; the detail endpoint
    // answers null for the same product.
    expect(byId[2001].customizeSet).toEqual([])
    // The picture path is built on the product code 42001, not on the id 2001.
    expect(byId[2001].image.MediumImageUrl).toBe(`${ctx.sandbox.urls.cdn}products/medium/42001-1.jpg`)
  })
})

describe("product detail and configurator", () => {
  test("the detail of a configurable notebook carries its groups, delivery group first", async () => {
    const { data } = await ctx.shop.get("ecommerce-api/v1/product/product-detail/1002")
    expect(data).toMatchObject({ productId: 1002, productCode: "41002", catId: 6826, currency: "TRY" })
    expect(data.catIds.startsWith("1105")).toBe(true)
    // The markup arrives escaped, so a reader must unescape it before it can be rendered as HTML.
    expect(data.description).toContain("&lt;div")
    const groups = data.customizeSet.customizeGroups
    expect(groups[0].id).toBe(77)
    expect(groups[0].customizeParameters[0].name).toMatch(/^\d+ İş/)
    // The address ends in the product id, here 1002; the address lookup has to resolve such a path
    // back to the product.
    expect(data.productUrl).toBe(`${ctx.sandbox.urls.web}varnel/varnel-g15-v1-2-rtx-4050-1002`)
  })

  test("the ultra-thin series offers no extra warranty group", async () => {
    const { data } = await ctx.shop.get("ecommerce-api/v1/product/product-detail/1052")
    const ids = data.customizeSet.customizeGroups.map((g: { id: number }) => g.id)
    expect(ids).not.toContain(119)
    expect(ids).not.toContain(121)
  })

  test("a product without options has no option record; an unknown one is refused", async () => {
    expect((await ctx.shop.get("ecommerce-api/v1/product/product-detail/2001")).data.customizeSet).toBeNull()
    expect(await ctx.shop.get("ecommerce-api/v1/product/product-detail/5")).toMatchObject({
      hasError: true,
      message: "Aradığınız ürün bulunamadı.",
    })
  })

  test("the first price call answers like the second", async () => {
    const body = { productId: 1002, productCustomizeChoices: [] }
    const v1 = await ctx.shop.post("ecommerce-api/v1/product/calculate-product-customization", body)
    const v2 = await ctx.shop.post("ecommerce-api/v1/product/calculate-product-customization-v2", body)
    expect(v1).toEqual(v2)
  })

  // Prices product 1002 only, so option ids must belong to that product. It returns the whole
  // answer, letting callers check hasError for a refusal or read data for a price.
  const price = (productCustomizeChoices: unknown[]) =>
    ctx.shop.post("ecommerce-api/v1/product/calculate-product-customization-v2", {
      productId: 1002,
      productCustomizeChoices,
    })

  test("the price follows the choices sent, and the answer marks them chosen", async () => {
    const base = (await price([])).data
    const detail = (await ctx.shop.get("ecommerce-api/v1/product/product-detail/1002")).data
    // Without choices the total equals the sale price of the detail, which makes base the amount
    // the option price is added to below.
    expect(base.totalPrice).toBe(detail.salePrice)
    const ram = base.customizeSet.customizeGroups.find((g: { id: number }) => g.id === 16)
    const upgrade = ram.customizeParameters[1]
    const choice = {
      groupId: 16,
      productCustomizeId: upgrade.productCustomizeId,
      quantity: 1,
      default: false,
      parameterId: upgrade.id,
    }
    const priced = (await price([choice])).data
    // Compared to two decimals, since adding floating-point prices can leave a tiny remainder that
    // an exact comparison would reject.
    expect(priced.totalPrice).toBeCloseTo(base.totalPrice + upgrade.price, 2)
    const marked = priced.customizeSet.customizeGroups.find((g: { id: number }) => g.id === 16)
    // In the answer, default means chosen: just the option at index 1 may carry it. With four
    // options the expected flags are false, true, false, false, so an option marked before loses
    // its mark.
    expect(marked.customizeParameters.map((p: { default: boolean }) => p.default)).toEqual(
      ram.customizeParameters.map((_: unknown, i: number) => i === 1),
    )
  })

  // Both rows claim group 16 and the option id contradicts them. 10010161 reads as product 1001,
  // group 016, place 1, so the product differs; 10021221 reads as 1002, 122, 1, so the group
  // differs. Places count from 0, which makes 1 the second step.
  test.each([
    // Option ids: product id, group id and place; 10021221 is the second SSD step of 1002, 10010161 the
    // second memory step of 1001.
    ["an option of another group", { groupId: 16, parameterId: 10021221 }],
    ["an option of another product", { groupId: 16, parameterId: 10010161 }],
  ])("refuses %s", async (_, choice) => {
    expect(await price([choice])).toMatchObject({ hasError: true })
  })

  test("the processor can be changed where a later one fits, and is only shown where none does", async () => {
    const groups = (await price([])).data.customizeSet.customizeGroups
    const ids = groups.map((g: { id: number }) => g.id)
    // The processor appears under one of two group ids: 126 when it can be changed, 1 when it is
    // only shown. Product 1002 must have the first and not the second; product 1013 below is the
    // reverse case.
    expect(ids).toContain(126)
    expect(ids).not.toContain(1)
    const cpu = groups.find((g: { id: number }) => g.id === 126)
    expect(cpu.name).toBe("İşlemci")
    // The built-in processor comes first, at price 0 and already marked; the next entry is an
    // upgrade with its surcharge.
    const [own, upgrade] = cpu.customizeParameters
    expect(own).toMatchObject({ name: "Intel Core i5-13500H", price: 0, default: true })
    expect(upgrade.price).toBeGreaterThan(0)
    // This choice leaves out quantity and default, unlike the memory choice above, and must still
    // be priced.
    const chosen = (
      await price([{ groupId: 126, parameterId: upgrade.id, productCustomizeId: upgrade.productCustomizeId }])
    ).data
    expect(chosen.totalPrice).toBeCloseTo((await price([])).data.totalPrice + upgrade.price, 2)

    // 1013 has the top processor of its line
    const top = await ctx.shop.get("ecommerce-api/v1/product/product-detail/1013")
    const topGroups = top.data.customizeSet.customizeGroups
    expect(topGroups.map((g: { id: number }) => g.id)).not.toContain(126)
    expect(topGroups.find((g: { id: number }) => g.id === 1).customizeParameters).toHaveLength(1)
  })

  test("a Windows licence costs more with 64GB of memory", async () => {
    const groups = (await price([])).data.customizeSet.customizeGroups
    // Looks the option up by the start of its name, so the test does not depend on how many memory
    // steps come before it.
    const ram64 = groups
      .find((g: { id: number }) => g.id === 16)
      .customizeParameters.find((p: { name: string }) => p.name.startsWith("64GB"))
    const osBefore = groups.find((g: { id: number }) => g.id === 101).customizeParameters[1].price
    const after = (
      await price([{ groupId: 16, parameterId: ram64.id, productCustomizeId: ram64.productCustomizeId }])
    ).data
    // Reads the same group and index as osBefore, but from the new answer. A choice in one group
    // can change prices in another, so option prices kept from an earlier answer no longer hold
    // after a change.
    const osAfter = after.customizeSet.customizeGroups.find((g: { id: number }) => g.id === 101)
      .customizeParameters[1].price
    expect(osAfter).toBeGreaterThan(osBefore)
  })

  test("benchmark scores: a gaming notebook has games, an accessory answers zeros", async () => {
    // Scores are requested by product code, so 41002 here is the notebook with id 1002.
    const gaming = (await ctx.shop.get("catalog-fps-api/v1/productfps/get-product-fps/41002")).data
    expect(gaming.timeSpyScoreGPU).toBeGreaterThan(0)
    expect(gaming.gameList.length).toBeGreaterThan(3)
    const mouse = (await ctx.shop.get("catalog-fps-api/v1/productfps/get-product-fps/42001")).data
    expect(mouse).toMatchObject({ timeSpyScoreGPU: 0, gameList: [] })
  })

  test("installments by bank on the product, and by card prefix over the basket", async () => {
    const detail = (await ctx.shop.get("ecommerce-api/v1/product/product-detail/1002")).data
    expect(detail.installments.length).toBeGreaterThan(5)
    const axess = detail.installments[0]
    expect(axess.cartName).toBe("Akbank ve Axess kart anlaşmalı bankalar")
    const plan12 = axess.installments.find(
      (p: { installmentAdditionalCount: number }) => p.installmentAdditionalCount === 12,
    )
    // The tolerance is half a unit, because a rounded monthly amount is multiplied by 12: 1000 in
    // 12 parts is 83.33 a month, and that times 12 gives 999.96.
    expect(plan12.monthlyPrice * 12).toBeCloseTo(plan12.totalPrice, 0)
    // The installment call below sends only a card prefix, so the amount it splits has to come
    // from the basket; it must be filled first.
    await ctx.shop.post("ecommerce-api/v1/basket/basket-add", {
      productId: "2001",
      customizeSet: [],
      quantity: 1,
    })
    const garanti = (await ctx.shop.post("ecommerce-api/v1/payment/installments", { bin: "540669" })).data
    expect(garanti).toHaveLength(1)
    // The trailing space belongs to the expected name; toBe compares exactly, so a trimmed name
    // would fail.
    expect(garanti[0].bankName).toBe("Garanti Bankası ")
    expect(garanti[0].installments[0]).toMatchObject({ installmentName: "Tek Çekim", totalPrice: 1449.8 })
    const debit = (await ctx.shop.post("ecommerce-api/v1/payment/installments", { bin: "979204" })).data
    expect(debit[0].installments).toHaveLength(1)
    const all = (await ctx.shop.post("ecommerce-api/v1/payment/installments", { bin: "" })).data
    expect(all.length).toBeGreaterThan(5)
  })
})

describe("reviews", () => {
  test("a member's review is listed first and counts in the average; a guest is refused", async () => {
    // Taken before anything is posted, so the later count is checked as a difference of one and
    // not against a fixed number.
    const before = (await ctx.shop.post("ecommerce-api/v1/comment/product-comment-list", { productId: 1002 }))
      .data
    // Has to run before signInAs, since it checks the refusal of a shopper who is not signed in.
    const guest = await ctx.shop.post("ecommerce-api/v1/comment/product-comment-make", {
      productId: 1002,
      commentTitle: "",
      commentText: "Harika",
      commentPoint: "5",
      commentPlusText: "",
      commentNegativeText: "",
    })
    expect(guest.hasError).toBe(true)
    ctx.shop.signInAs(100234)
    // The score is sent as the string "4" and must come back as the number 4 in the list.
    const made = await ctx.shop.post("ecommerce-api/v1/comment/product-comment-make", {
      productId: 1002,
      commentTitle: "Çok iyi",
      commentText: "  Oyunlarda harika  ",
      commentPoint: "4",
      commentPlusText: "",
      commentNegativeText: "",
    })
    expect(made.hasError).toBe(false)
    const after = (await ctx.shop.post("ecommerce-api/v1/comment/product-comment-list", { productId: 1002 }))
      .data
    expect(after.totalCommentCount).toBe(before.totalCommentCount + 1)
    expect(after.commentDetails[0]).toMatchObject({ commentTitle: "Çok iyi", commentPoint: 4 })
    expect(after.commentDetails[0].userFullName.split(" ").length).toBeGreaterThan(1)
    // A function, because the same vote is cast twice: the first is accepted, the second refused.
    // It targets the entry at index 1, as index 0 is the member's own new review.
    const vote = () =>
      ctx.shop.post("ecommerce-api/v1/comment/comment-vote", {
        voteId: after.commentDetails[1].commentId,
        isPlus: true,
      })
    expect((await vote()).hasError).toBe(false)
    expect(await vote()).toMatchObject({
      hasError: true,
      message: "Bu değerlendirmeye daha önce oy verdiniz.",
    })
  })

  // Each row breaks one rule and keeps the other field valid. Text made only of spaces counts as
  // empty, and a score of "0" counts as none.
  test.each([
    ["empty text", { commentText: "   ", commentPoint: "4" }],
    ["no score", { commentText: "İyi", commentPoint: "0" }],
  ])("refuses a review with %s", async (_, fields) => {
    // Signed in first, so the refusal cannot be the one a guest gets.
    ctx.shop.signInAs(1)
    const answer = await ctx.shop.post("ecommerce-api/v1/comment/product-comment-make", {
      productId: 1002,
      ...fields,
    })
    expect(answer.hasError).toBe(true)
  })
})

describe("category tree", () => {
  test("every category's picture comes from the CDN as a drawn PNG", async () => {
    const response = await fetch(`${ctx.sandbox.urls.api}ecommerce-api/v1/category/categories`)
    const { data } = (await response.json()) as { data: { imageUrl: string; childCategories?: unknown[] }[] }
    const nodes: { imageUrl: string; childCategories?: unknown[] }[] = []
    // Collects a node before its children and treats a missing childCategories as an empty list,
    // which ends the recursion at the leaves.
    const walk = (list: typeof data) =>
      list.forEach((node) => {
        nodes.push(node)
        walk((node.childCategories ?? []) as typeof data)
      })
    walk(data)
    expect(nodes.length).toBeGreaterThan(10)
    for (const node of nodes) {
      expect(node.imageUrl.startsWith(ctx.sandbox.urls.cdn)).toBe(true)
      const picture = await fetch(node.imageUrl)
      expect(picture.headers.get("content-type")).toBe("image/png")
      expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(500)
    }
  })

  test("a category path outside the drawn set still gets a generated picture", async () => {
    // The slash is encoded as %2F, so the URL parser keeps "..%2Fsecret.png" as one segment and it
    // reaches the server. A plain "../" would be resolved away before the request is sent.
    const response = await fetch(`${ctx.sandbox.urls.cdn}categories/..%2Fsecret.png`)
    expect(response.headers.get("content-type")).toContain("image/svg+xml")
  })
})
