/**
 * @jest-environment node
 */
import { Shopper, withShopper } from "./shopClient"

const ctx = withShopper()

const B = "ecommerce-api/v1/basket"
/**
 * Gives back only the answer's `data`. The default `ctx.shop` is looked up at each call, not when
 * the helper is defined, so it follows the shopper `ctx` holds at that moment.
 */
const read = async (
  who = ctx.shop,
  body: Record<string, unknown> = { cartLocation: "basket", deviceType: "Phone" },
) => (await who.post(`${B}/baskets-v2`, body)).data
/**
 * Gives back the whole answer, unlike `read`, so that tests can check `hasError` and `message`.
 * The quantity is always 1; larger ones are set with `basket-update`.
 */
const add = (productId: string, customizeSet: unknown[] = [], who = ctx.shop) =>
  who.post(`${B}/basket-add`, { productId, customizeSet, quantity: 1 })

// 2001: a mouse at 1.299,90 TL without options; 2035: a mousepad at 449,90 TL; 1002: a configurable notebook.
describe("basket lines", () => {
  test("adding, changing the quantity, deleting and emptying keep the totals consistent", async () => {
    expect(await read()).toMatchObject({ products: [], netTotal: 0, shippingTotal: 0, currency: "TRY" })
    expect((await add("2035")).hasError).toBe(false)
    let basket = await read()
    expect(basket.products).toHaveLength(1)
    // One mousepad is 449.90, below the free shipping limit, so 149.90 is added: 449.90 + 149.90 =
    // 599.80.
    expect(basket).toMatchObject({ subTotal: 449.9, shippingTotal: 149.9, netTotal: 599.8, discountTotal: 0 })
    // Prices include the tax, and shipping is taxed too: a sixth of 599.80 is about 99.97, which
    // is 20 % on top of the remaining 499.83.
    expect(basket.taxTotal).toBeCloseTo(599.8 / 6, 2)

    const line = basket.products[0]
    // The update replaces the quantity rather than adding to it: 1 becomes 3. The line's
    // `netTotal` is then 3 × 449.90 = 1349.70, while `salePrice` stays the price of one.
    await ctx.shop.post(`${B}/basket-update`, { cartItemId: String(line.cartItemId), quantity: 3 })
    basket = await read()
    expect(basket.products[0]).toMatchObject({
      quantity: 3,
      netTotal: 1349.7,
      salePrice: 449.9,
      firstPrice: 449.9,
    })

    // The same product again joins its line.
    await add("2035")
    expect((await read()).products[0].quantity).toBe(4)

    await add("2001")
    basket = await read()
    expect(basket.products).toHaveLength(2)
    // 1799.60 for four mousepads, 1299.90 for the mouse and one shipping fee of 149.90 make
    // 3249.40. Summed decimals can be off by a tiny fraction, hence the comparison to two places.
    expect(basket.netTotal).toBeCloseTo(4 * 449.9 + 1299.9 + 149.9, 2)

    await ctx.shop.post(`${B}/basket-delete-v2`, { cartItemId: [line.cartItemId] })
    basket = await read()
    expect(basket.products.map((p: { productId: number }) => p.productId)).toEqual([2001])

    // A second line is put back so that one delete call has two ids to remove. The emptied basket
    // must then charge no shipping either.
    await add("2035")
    const ids = (await read()).products.map((p: { cartItemId: number }) => p.cartItemId)
    await ctx.shop.post(`${B}/basket-delete-v2`, { cartItemId: ids })
    expect(await read()).toMatchObject({ products: [], netTotal: 0, subTotal: 0, shippingTotal: 0 })
  })

  test("free shipping from 5.000 TL on", async () => {
    await add("2035")
    expect((await read()).shippingTotal).toBe(149.9)
    const line = (await read()).products[0]
    await ctx.shop.post(`${B}/basket-update`, { cartItemId: String(line.cartItemId), quantity: 10 })
    expect((await read()).shippingTotal).toBe(149.9) // 4.499,00 TL
    // 4499.00 + 1299.90 = 5798.90 passes the limit and the fee drops to 0. The exact limit of
    // 5.000 TL is not tried here.
    await add("2001")
    expect((await read()).shippingTotal).toBe(0)
  })

  test.each([
    ["a sold-out product", "1005", "Ürün stoklarımızda bulunmamaktadır."],
    ["a store-only product", "2030", "Bu ürün yalnızca mağazalarımızda satılmaktadır."],
    ["an unknown product", "99", "Ürün bulunamadı."],
  ])("refuses %s", async (_, productId, message) => {
    expect(await add(productId)).toMatchObject({ hasError: true, message })
    // A refusal must also leave no line behind, not just report an error.
    expect((await read()).products).toEqual([])
  })

  test("a basket promotion lowers the line total and names itself", async () => {
    await add("2010")
    const line = (await read()).products[0]
    const list = await ctx.shop.post("ecommerce-api/v1/product/products", { productIds: [2010] })
    // The unit price is read from the product list, so this test holds if the sandbox's price for
    // the product changes.
    const unit = list.data[0].salePrice
    expect(line.promotions).toEqual([{ promotionName: "Sepette %5 İndirim" }])
    // The promotion shows only in `netTotal`; `salePrice` stays the undiscounted unit price.
    expect(line.salePrice).toBe(unit)
    expect(line.netTotal).toBeCloseTo(unit * 0.95, 2)
  })

  test("a pre-order product can be bought", async () => {
    expect((await add("1018")).hasError).toBe(false)
  })

  // Both sides of the allowed range of 1 to 2 are tried. Quantity 0 is an error and not another
  // way to delete the line, and after either refusal the line keeps its quantity of 1.
  test.each([
    [0, "Adet en az 1 olmalıdır."],
    [3, "Bu üründen stoklarımızda en fazla 2 adet bulunmaktadır."],
  ])("refuses quantity %d of a product with two left", async (quantity, message) => {
    await add("2005")
    const line = (await read()).products[0]
    const answer = await ctx.shop.post(`${B}/basket-update`, {
      cartItemId: String(line.cartItemId),
      quantity,
    })
    expect(answer).toMatchObject({ hasError: true, message })
    expect((await read()).products[0].quantity).toBe(1)
  })

  test("an unknown line cannot be changed", async () => {
    expect((await ctx.shop.post(`${B}/basket-update`, { cartItemId: "1", quantity: 2 })).hasError).toBe(true)
  })
})

describe("configured notebooks in the basket", () => {
  test("the line is priced with its options and tells them, delivery time first", async () => {
    // Asking with no choices returns the option groups together with the price of the default
    // configuration, which the last check of this test uses again.
    const priced = await ctx.shop.post("ecommerce-api/v1/product/calculate-product-customization-v2", {
      productId: 1002,
      productCustomizeChoices: [],
    })
    const groups = priced.data.customizeSet.customizeGroups
    // Turns the option at a zero-based place in a group into the shape that both the price
    // calculation and `basket-add` take, so index 1 is the group's second option.
    const pick = (groupId: number, index: number) => {
      const option = groups.find((g: { id: number }) => g.id === groupId).customizeParameters[index]
      return {
        groupId,
        productCustomizeId: option.productCustomizeId,
        quantity: 1,
        default: option.default,
        parameterId: option.id,
      }
    }
    const ram = pick(16, 1)
    const mouse = pick(90, 1)
    const withOptions = await ctx.shop.post("ecommerce-api/v1/product/calculate-product-customization-v2", {
      productId: 1002,
      productCustomizeChoices: [ram, mouse],
    })
    expect((await add("1002", [ram, mouse])).hasError).toBe(false)
    const line = (await read()).products[0]
    // The basket must arrive at the same price as the calculation call did for the same two
    // choices.
    expect(line.salePrice).toBeCloseTo(withOptions.data.totalPrice, 2)
    const parts = line.explanation.split(" | ")
    expect(parts[0]).toMatch(/^\d+ İş Günü/)
    expect(parts.some((p: string) => p.startsWith("32GB DDR5"))).toBe(true)
    expect(parts.some((p: string) => p.includes("Mouse"))).toBe(true)

    // The same product with other options is a line of its own; with the same options it joins.
    await add("1002", [])
    // This add matches the first line, product and options alike, and raises it to 2. The add
    // without options before it made the second line, at the default price.
    await add("1002", [ram, mouse])
    const lines = (await read()).products
    expect(lines).toHaveLength(2)
    expect(lines[0].quantity).toBe(2)
    expect(lines[1].salePrice).toBeCloseTo(priced.data.totalPrice, 2)
  })

  test("refuses options on a product that has none", async () => {
    // The choice has every field that `pick` fills in, so it is the product that makes it wrong,
    // not a missing field.
    const answer = await add("2001", [
      { groupId: 16, productCustomizeId: 1, quantity: 1, default: true, parameterId: 1 },
    ])
    expect(answer.hasError).toBe(true)
  })
})

describe("coupons", () => {
  test.each([
    ["", "Geçersiz kupon kodu."],
    ["BILINMEYEN", "Geçersiz kupon kodu."],
    ["KASIM250", "Kupon kodunun kullanım süresi dolmuştur."],
    ["YENIYIL500", "Bu kupon 10.000,00 TL ve üzeri alışverişlerde geçerlidir."],
  ])("code %p is refused on a small basket", async (couponCode, message) => {
    // One mouse at 1299.90 is far below the 10.000 TL that YENIYIL500 asks for.
    await add("2001")
    expect(await ctx.shop.post(`${B}/basket-use-coupone`, { couponCode })).toMatchObject({
      hasError: true,
      message,
    })
    expect((await read()).couponCode).toBeNull()
  })

  test("a coupon needs something in the basket", async () => {
    const answer = await ctx.shop.post(`${B}/basket-use-coupone`, { couponCode: "BRIVOLT10" })
    expect(answer.hasError).toBe(true)
  })

  // The second column is what the shopper types: small letters and surrounding spaces are
  // accepted, and the basket reports the code in its plain form. The third gives the expected
  // discount. For BRIVOLT10 that is 10 % rounded to two decimals: a total of 1234.56 gives
  // 12345.6, rounded to 12346, so 123.46.
  test.each([
    ["BRIVOLT10", "brivolt10", (m: number) => Math.round(m * 10) / 100],
    ["YENIYIL500", " YENIYIL500 ", () => 500],
  ])("%s takes its discount off the total and can be removed", async (code, typed, discountOf) => {
    await add("1002")
    const before = await read()
    expect(await ctx.shop.post(`${B}/basket-use-coupone`, { couponCode: typed })).toMatchObject({
      hasError: false,
    })
    const after = await read()
    const discount = discountOf(before.netTotal)
    expect(after.couponCode).toBe(code)
    expect(after.netTotal).toBeCloseTo(before.netTotal - discount, 2)
    expect(after.discountTotal).toBeCloseTo(before.discountTotal + discount, 2)
    expect(after.subTotal).toBe(before.subTotal)
    // The rule the totals keep: `subTotal` less `discountTotal` plus `shippingTotal` is
    // `netTotal`. A coupon therefore raises `discountTotal` and leaves `subTotal` alone.
    expect(after.subTotal - after.discountTotal + after.shippingTotal).toBeCloseTo(after.netTotal, 2)

    // A basket holds one coupon at a time: a further code is refused, be it the same one again, as
    // in the first row, or another, as in the second.
    expect((await ctx.shop.post(`${B}/basket-use-coupone`, { couponCode: "BRIVOLT10" })).hasError).toBe(true)
    expect((await ctx.shop.post(`${B}/basket-delete-coupone`, { couponCode: code })).hasError).toBe(false)
    expect(await read()).toMatchObject({ couponCode: null, netTotal: before.netTotal })
  })

  test("a coupon whose minimum is no longer met leaves the basket", async () => {
    await add("1002")
    await add("2001")
    await ctx.shop.post(`${B}/basket-use-coupone`, { couponCode: "YENIYIL500" })
    const notebook = (await read()).products.find((p: { productId: number }) => p.productId === 1002)
    // Without the notebook only 1299.90 is left, under the coupon's minimum. No call removes the
    // coupon; the next read must already come without it.
    await ctx.shop.post(`${B}/basket-delete-v2`, { cartItemId: [notebook.cartItemId] })
    expect((await read()).couponCode).toBeNull()
  })

  test("removing a coupon that is not applied is refused", async () => {
    await add("2001")
    expect((await ctx.shop.post(`${B}/basket-delete-coupone`, { couponCode: "BRIVOLT10" })).hasError).toBe(
      true,
    )
  })
})

describe("whose basket", () => {
  test("guests have one basket per session, members one per member", async () => {
    const other = new Shopper(ctx.sandbox.urls.api)
    await add("2001")
    expect((await read(other)).products).toEqual([])
    expect((await read()).products).toHaveLength(1)

    // The two shoppers signed in as member 7 are separate clients, so the line can only be found
    // through the member and not through a session they share.
    const member = new Shopper(ctx.sandbox.urls.api).signInAs(7)
    await add("2035", [], member)
    const sameMemberElsewhere = new Shopper(ctx.sandbox.urls.api).signInAs(7)
    expect((await read(sameMemberElsewhere)).products.map((p: { productId: number }) => p.productId)).toEqual(
      [2035],
    )
  })

  test("a guest whose very first call puts something in the basket finds it there next time", async () => {
    const newcomer = new Shopper(ctx.sandbox.urls.api)
    // There is deliberately no read before this add: the guest's session has to begin with the
    // answer to the add itself.
    await add("2001", [], newcomer)
    expect((await read(newcomer)).products).toHaveLength(1)
  })

  test("signing in brings the guest's lines into the member's basket, once", async () => {
    // The member already has one 2035 from another client, and the guest adds one 2035 and one
    // 2001. Merged, equal products join, giving 2035 twice and 2001 once.
    const elsewhere = new Shopper(ctx.sandbox.urls.api).signInAs(7)
    await add("2035", [], elsewhere)
    await add("2035")
    await add("2001")
    ctx.shop.signInAs(7)
    const merged = await read()
    expect(
      merged.products.map((p: { productId: number; quantity: number }) => [p.productId, p.quantity]),
    ).toEqual([
      [2035, 2],
      [2001, 1],
    ])
    // Reading again must not bring the guest's lines in a second time. After signing out the guest
    // basket is empty, so the lines were moved and not copied.
    expect((await read()).products).toHaveLength(2)
    ctx.shop.signOut()
    expect((await read()).products).toEqual([])
  })

  test("at the payment step the chosen delivery sets the shipping fee", async () => {
    await add("2001")
    expect(
      (await read(ctx.shop, { cartLocation: "payment", cargoId: 3, deviceType: "Phone" })).shippingTotal,
    ).toBe(149.9)
    // The basket holds 1299.90, too little for free shipping, so the fee of 0 comes from the
    // delivery chosen by `cargoId`.
    expect(
      (await read(ctx.shop, { cartLocation: "payment", cargoId: 19, deviceType: "Phone" })).shippingTotal,
    ).toBe(0)
  })
})
