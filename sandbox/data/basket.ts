/*
 * Keeps shoppers' baskets in memory and works out what they cost. Callers fetch a basket by
 * shopper key with basketOf and hand that object to the functions that change it in place, while
 * basketInfo turns it into the answer with totals. Lines store ids, quantities and the sent
 * choices but no prices, so amounts are computed afresh from the product on each read. Refused
 * input is reported by throwing BasketError with a text for the shopper. Changes that can lower
 * the total recheck the coupon afterwards.
 */
import { registerDomain, domain } from "../state"
import { choiceKey, explanationOf, optionsTotal, resolveChoices } from "./customize"
import { hasStockOf, productById, type Product } from "./products"
import { mainImage } from "./records"
import { formatTl, round2 } from "./seeded"

export interface BasketLine {
  cartItemId: number
  productId: number
  quantity: number
  /**
   * Together with productId this identifies a line: the same product with other choices is a
   * separate line. It is an empty string for products without options.
   */
  choiceKey: string
  /** The choices as sent with the add, kept to rebuild the line's prices. */
  customizeSet: unknown[]
}

interface Basket {
  lines: BasketLine[]
  couponCode: string | null
}

interface BasketState {
  baskets: Map<string, Basket>
  /**
   * One counter serves all baskets in this state, so a line moved from a guest's basket to a
   * member's keeps its cartItemId without clashing.
   */
  nextLineId: number
}

registerDomain("catalog-basket", (): BasketState => ({ baskets: new Map(), nextLineId: 7001 }))

/**
 * Fetches the state on each call instead of holding on to it, so no function here works on an old
 * copy of the reference.
 */
const state = () => domain<BasketState>("catalog-basket")

/** Orders at or above this amount travel free; below it the standard parcel fee applies. */
export const FREE_SHIPPING_THRESHOLD = 5000
export const SHIPPING_FEE = 149.9
/** Cargo ids that never cost a fee: pickup at a store, the campaign's free shipping, digital delivery. */
export const STORE_PICKUP_CARGO_IDS = [19, 21, 18, 20]
export const FREE_CARGO_IDS = [...STORE_PICKUP_CARGO_IDS, 22, 29]
export const MAX_QUANTITY_PER_LINE = 10
export const VAT_RATE = 0.2

interface Coupon {
  code: string
  /**
   * Receives the merchandise total after the products' own basket discounts. Fixed-amount coupons
   * ignore the argument, and basketInfo caps the result so a coupon cannot push the total below
   * zero.
   */
  discount(merchandise: number): number
  minimum?: number
  /**
   * An expired coupon stays in the list so that useCoupon can say it has run out instead of
   * calling the code invalid.
   */
  expired?: boolean
}

export const COUPONS: Coupon[] = [
  { code: "BRIVOLT10", discount: (m) => round2(m * 0.1) },
  { code: "YENIYIL500", discount: () => 500, minimum: 10000 },
  { code: "KASIM250", discount: () => 250, expired: true },
]

export class BasketError extends Error {}

/**
 * Creates and stores an empty basket on first use, so callers never have to handle a missing one.
 * The returned object is the stored one, and changes to it need no saving.
 */
export function basketOf(key: string): Basket {
  const s = state()
  let basket = s.baskets.get(key)
  if (!basket) {
    basket = { lines: [], couponCode: null }
    s.baskets.set(key, basket)
  }
  return basket
}

/**
 * A guest who signs in keeps what was put in the basket before: the guest's lines join the member's basket
 * the first time the member's basket is used from that session.
 */
export function mergeGuestBasket(guestKey: string, memberKey: string) {
  const s = state()
  const guest = s.baskets.get(guestKey)
  if (!guest || guestKey === memberKey) return
  // The guest basket is removed before its lines move, so a second call finds nothing and cannot
  // add the quantities twice.
  s.baskets.delete(guestKey)
  const member = basketOf(memberKey)
  for (const line of guest.lines) {
    const same = member.lines.find((l) => l.productId === line.productId && l.choiceKey === line.choiceKey)
    const product = productById(line.productId)
    // Merging trims the sum to the limit without an error, unlike addLine. With 7 and 6 pieces and
    // ample stock, the member's line ends at 10.
    if (same && product) same.quantity = Math.min(same.quantity + line.quantity, maxQuantity(product))
    else if (!same) member.lines.push(line)
  }
  // A coupon the member already has wins over the guest's. The check that follows must come after
  // the lines are joined, since the merged total decides whether the minimum is met.
  if (!member.couponCode && guest.couponCode) member.couponCode = guest.couponCode
  dropIneligibleCoupon(member)
}

export function maxQuantity(product: Product) {
  return Math.min(product.stockQty, MAX_QUANTITY_PER_LINE)
}

interface PricedLine {
  line: BasketLine
  product: Product
  unitList: number
  unitSale: number
  netTotal: number
  explanation: string
}

/**
 * Rebuilds the prices of one line, or gives null when its product can no longer be found. Option
 * extras raise the list and the sale price alike, and the basket discount applies to the sale
 * price with extras. For a sale price of 45000, extras of 1650, 2 pieces and a 10% basket
 * discount: 46650 * 2 * 0.9 = 83970.
 */
function priceLine(line: BasketLine): PricedLine | null {
  const product = productById(line.productId)
  if (!product) return null
  const chosen = resolveChoices(product, line.customizeSet)
  const extras = product.config ? optionsTotal(product, chosen) : 0
  const unitList = round2(product.listPrice + extras)
  const unitSale = round2(product.salePrice + extras)
  const netTotal = round2(unitSale * line.quantity * (1 - product.basketDiscount / 100))
  return {
    line,
    product,
    unitList,
    unitSale,
    netTotal,
    explanation: product.config ? explanationOf(product, chosen) : "",
  }
}

/**
 * The sum that coupon minimums are measured against, before any coupon or shipping. Lines without
 * a product count as 0.
 */
function merchandiseOf(basket: Basket) {
  return round2(basket.lines.map(priceLine).reduce((s, p) => s + (p?.netTotal ?? 0), 0))
}

function couponByCode(code: string | null) {
  return code ? COUPONS.find((c) => c.code === code) : undefined
}

function dropIneligibleCoupon(basket: Basket) {
  const coupon = couponByCode(basket.couponCode)
  if (!coupon) return
  const merchandise = merchandiseOf(basket)
  // Takes the coupon off once the basket is empty or falls below the minimum. With YENIYIL500, a
  // total of 10000 keeps it and 9999.99 loses it.
  if (!basket.lines.length || (coupon.minimum && merchandise < coupon.minimum)) basket.couponCode = null
}

export function addLine(basket: Basket, productId: unknown, customizeSet: unknown, quantity: unknown) {
  const product = productById(productId)
  if (!product) throw new BasketError("Ürün bulunamadı.")
  if (product.types[0]?.productTypeId === 2)
    throw new BasketError("Bu ürün yalnızca mağazalarımızda satılmaktadır.")
  if (!hasStockOf(product) || product.stockQty <= 0)
    throw new BasketError("Ürün stoklarımızda bulunmamaktadır.")
  // A missing quantity means one piece. A null becomes 0 and is refused by the next check, as are
  // fractions and text that is not a number.
  const count = quantity === undefined ? 1 : Number(quantity)
  if (!Number.isInteger(count) || count < 1) throw new BasketError("Adet en az 1 olmalıdır.")
  const choices = Array.isArray(customizeSet) ? customizeSet : []
  if (!product.config && choices.length) throw new BasketError("Bu ürün için seçenek bulunmamaktadır.")
  let chosen
  try {
    chosen = resolveChoices(product, choices)
  } catch (error) {
    // Turns the error for an unknown option into a BasketError with the same text, so callers have
    // one error type to handle for refused adds.
    throw new BasketError((error as Error).message)
  }
  const key = product.config ? choiceKey(chosen) : ""
  const existing = basket.lines.find((l) => l.productId === product.id && l.choiceKey === key)
  // The limit applies to the line's new total, not to the added pieces alone: 8 in the basket plus
  // 3 more makes 11 and is refused, leaving the line at 8.
  const wanted = (existing?.quantity ?? 0) + count
  if (wanted > maxQuantity(product)) throw new BasketError(limitMessage(product))
  if (existing) existing.quantity = wanted
  else
    basket.lines.push({
      cartItemId: state().nextLineId++,
      productId: product.id,
      quantity: count,
      choiceKey: key,
      customizeSet: choices,
    })
}

function limitMessage(product: Product) {
  const max = maxQuantity(product)
  // Picks the text by the limit that actually binds: with 4 in stock the shopper reads about
  // stock, with 25 in stock about the ten-piece rule.
  return max < MAX_QUANTITY_PER_LINE
    ? `Bu üründen stoklarımızda en fazla ${max} adet bulunmaktadır.`
    : `Bir üründen en fazla ${MAX_QUANTITY_PER_LINE} adet satın alabilirsiniz.`
}

/**
 * Sets the quantity outright instead of adding to it. Zero is refused, so taking a line out goes
 * through deleteLines.
 */
export function updateLine(basket: Basket, cartItemId: unknown, quantity: unknown) {
  const id = Number(cartItemId)
  const line = basket.lines.find((l) => l.cartItemId === id)
  if (!line) throw new BasketError("Sepetinizde bu ürün bulunamadı.")
  const count = Number(quantity)
  if (!Number.isInteger(count) || count < 1) throw new BasketError("Adet en az 1 olmalıdır.")
  const product = productById(line.productId)!
  if (count > maxQuantity(product)) throw new BasketError(limitMessage(product))
  line.quantity = count
  dropIneligibleCoupon(basket)
}

export function deleteLines(basket: Basket, ids: unknown) {
  // Accepts one id or a list, as numbers or numeric strings. Ids that match nothing are ignored as
  // long as at least one line goes; if none does, the call throws.
  const list = (Array.isArray(ids) ? ids : [ids]).map(Number)
  const before = basket.lines.length
  basket.lines = basket.lines.filter((l) => !list.includes(l.cartItemId))
  if (basket.lines.length === before) throw new BasketError("Sepetinizde silinecek ürün bulunamadı.")
  dropIneligibleCoupon(basket)
}

export function useCoupon(basket: Basket, rawCode: unknown) {
  const code = String(rawCode ?? "")
    .trim()
    .toUpperCase()
  // The code is trimmed and upper-cased first, so " brivolt10 " is found. The checks then run from
  // the coupon itself to the basket, and the first one that fails decides the message. A basket
  // holds one coupon at a time.
  const coupon = couponByCode(code)
  if (!coupon) throw new BasketError("Geçersiz kupon kodu.")
  if (coupon.expired) throw new BasketError("Kupon kodunun kullanım süresi dolmuştur.")
  if (!basket.lines.length) throw new BasketError("Kupon kullanabilmek için sepetinizde ürün bulunmalıdır.")
  if (basket.couponCode === coupon.code) throw new BasketError("Bu kupon kodu sepetinize zaten uygulandı.")
  if (basket.couponCode) throw new BasketError("Sepetinizde kullanılan bir kupon kodu bulunmaktadır.")
  if (coupon.minimum && merchandiseOf(basket) < coupon.minimum)
    throw new BasketError(`Bu kupon ${formatTl(coupon.minimum)} TL ve üzeri alışverişlerde geçerlidir.`)
  basket.couponCode = coupon.code
}

export function removeCoupon(basket: Basket, rawCode: unknown) {
  const code = String(rawCode ?? "")
    .trim()
    .toUpperCase()
  if (!basket.couponCode || basket.couponCode !== code)
    throw new BasketError("Sepetinizde bu kupon kodu bulunmuyor.")
  basket.couponCode = null
}

export function emptyBasket(basket: Basket) {
  basket.lines = []
  basket.couponCode = null
}

/** The basket as the API answers it. With a cargo id the shipping fee follows the chosen delivery. */
export function basketInfo(basket: Basket, cargoId?: unknown) {
  const priced = basket.lines.map(priceLine).filter((p): p is PricedLine => p !== null)
  const subTotal = round2(priced.reduce((s, p) => s + p.unitList * p.line.quantity, 0))
  const merchandise = round2(priced.reduce((s, p) => s + p.netTotal, 0))
  const coupon = couponByCode(basket.couponCode)
  const couponDiscount = coupon ? Math.min(coupon.discount(merchandise), merchandise) : 0
  const payable = round2(merchandise - couponDiscount)
  // Without a cargo id Number(undefined) is NaN, which is not in the list, so shipping then
  // depends on the amount alone.
  const pickup = FREE_CARGO_IDS.includes(Number(cargoId))
  // The threshold looks at the amount after the coupon. Merchandise of 5000 ships free, but with
  // BRIVOLT10 it drops to 4500 and the 149.9 fee is added. An empty basket pays no fee.
  const shippingTotal = !priced.length || pickup || payable >= FREE_SHIPPING_THRESHOLD ? 0 : SHIPPING_FEE
  const discountTotal = round2(subTotal - payable)
  const netTotal = round2(payable + shippingTotal)
  // Prices include VAT, so the tax is taken out of the total and not added: at 20%, a net total of
  // 120 holds 20. The tax base includes shipping, while discountTotal leaves shipping out and
  // covers list-to-sale cuts, basket discounts and the coupon together. The discount rate of a
  // line is set to 0 when its list price is 0, which avoids a division by zero.
  return {
    netTotal,
    discountTotal,
    couponDiscount,
    currency: "TRY",
    couponCode: basket.couponCode,
    taxTotal: round2(netTotal * (VAT_RATE / (1 + VAT_RATE))),
    subTotal,
    shippingTotal,
    totalQuantity: priced.reduce((s, p) => s + p.line.quantity, 0),
    products: priced.map((p) => ({
      cartItemId: p.line.cartItemId,
      productId: p.product.id,
      productCode: p.product.code,
      name: p.product.name,
      productName: p.product.name,
      shortName: p.product.shortName,
      quantity: p.line.quantity,
      firstPrice: p.unitList,
      salePrice: p.unitSale,
      netTotal: p.netTotal,
      discountRate: p.unitList
        ? round2(((p.unitList * p.line.quantity - p.netTotal) / (p.unitList * p.line.quantity)) * 100)
        : 0,
      mediumImageUrl: mainImage(p.product).MediumImageUrl,
      explanation: p.explanation,
      stockStatus: p.product.stockStatus,
      promotions: p.product.basketDiscount
        ? [{ promotionName: `Sepette %${p.product.basketDiscount} İndirim` }]
        : [],
    })),
  }
}
