/**
 * @jest-environment node
 */
import { Shopper, withShopper } from "./shopClient"

/**
 * Runs favourites, price tracks and stock tracks through one shared cycle of add, list, refused
 * repeat and delete, then checks a seeded member's entries and the refusals for guests, stale
 * tokens and unsuitable products. Each test builds its own Shopper on the sandbox's API address
 * and signs it in by member number, or leaves it a guest. Checks on the envelope use post, which
 * yields the envelope itself, while call is used where the HTTP status matters.
 */
const ctx = withShopper()

const U = "ecommerce-api/v1/user"

test.each([
  ["favourites", "favorite-product-add", "favorite-product-list", "favorite-product-delete", "id"],
  [
    "price tracks",
    "product-price-follow-up",
    "product-get-price-follow-up-list",
    "product-price-follow-up-delete",
    "productId",
  ],
  [
    "stock tracks",
    "product-stock-follow-up-add",
    "product-get-stock-follow-up-list",
    "product-stock-follow-up-delete",
    "productId",
  ],
])(
  "%s: add, list newest first, refuse a second add, delete",
  async (_, addPath, listPath, deletePath, idField) => {
    const member = new Shopper(ctx.sandbox.urls.api).signInAs(42)
    // Favourites carry the product number in id and the two track lists in productId, so idField
    // picks the column to compare.
    const ids = async () =>
      (await member.post(`${U}/${listPath}`, { productId: 0 })).data.map(
        (e: Record<string, number>) => e[idField],
      )
    expect(await ids()).toEqual([])
    expect((await member.post(`${U}/${addPath}`, { productId: 1002 })).data).toBeTruthy()
    await member.post(`${U}/${addPath}`, { productId: 2001 })
    // 1002 went in first and 2001 second, so newest first gives [2001, 1002].
    expect(await ids()).toEqual([2001, 1002])
    expect(await member.post(`${U}/${addPath}`, { productId: 2001 })).toMatchObject({
      hasError: true,
      data: null,
    })
    expect(
      (await member.post(`${U}/${deletePath}`, { productId: 1002, optionId1: 0, optionId2: 0 })).hasError,
    ).toBe(false)
    // A single 2001 left also shows that the refused repeat stored no second entry.
    expect(await ids()).toEqual([2001])
    // Another member's list is their own.
    const other = new Shopper(ctx.sandbox.urls.api).signInAs(43)
    expect((await other.post(`${U}/${listPath}`, { productId: 0 })).data).toEqual([])
  },
)

test("list entries carry what the cards read; a notebook brings its option groups", async () => {
  const member = new Shopper(ctx.sandbox.urls.api).signInAs(100234)
  const favourites = (await member.post(`${U}/favorite-product-list`, { productId: 0 })).data
  expect(favourites.map((f: { id: number }) => f.id)).toEqual([1004, 2001, 2003])
  expect(favourites[0].customizeSet[0].id).toBe(77)
  // toMatchObject compares arrays in full, so customizeSet has to be empty here, not merely
  // present.
  expect(favourites[1]).toMatchObject({ customizeSet: [], hasStock: true, currency: "TRY" })
  expect(favourites[2].hasStock).toBe(false)
  const tracks = (await member.post(`${U}/product-get-stock-follow-up-list`, { productId: 0 })).data
  expect(tracks[0]).toMatchObject({ productId: 1005, hasStock: false, stockQty: 0 })
  expect(tracks[0].smallImageUrl).toContain("/products/small/41005-1.jpg")
})

test("guests are refused in the envelope; a stale token answers 401", async () => {
  const guest = new Shopper(ctx.sandbox.urls.api)
  expect(await guest.post(`${U}/favorite-product-list`, { productId: 0 })).toMatchObject({ hasError: true })
  const stale = new Shopper(ctx.sandbox.urls.api)
  // Setting the token by hand skips signInAs, so the request carries a bearer value that no
  // sign-in gave out.
  stale.token = "no-such-token"
  expect((await stale.call("POST", `${U}/favorite-product-add`, { productId: 1002 })).status).toBe(401)
})

test("a store-only product cannot be tracked, an unknown one not listed", async () => {
  const member = new Shopper(ctx.sandbox.urls.api).signInAs(42)
  expect((await member.post(`${U}/product-price-follow-up`, { productId: 2030 })).hasError).toBe(true)
  expect((await member.post(`${U}/favorite-product-add`, { productId: 123 })).hasError).toBe(true)
})
