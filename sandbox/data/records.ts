/*
 * Turns a Product into the record shapes that the API answers with: list item, full detail,
 * favourite and tracked product. Small helpers build the shared parts (pictures, attributes, page
 * address, sale fields), and the exported builders combine them with ratings, categories,
 * installments and default options from the neighbouring modules. Nothing is stored here; each
 * call builds a new record. Picture and page addresses are read at that moment, so the hosts' real
 * addresses must be set before a record is built.
 */
import { categoryById } from "./categories"
import { defaultGroupRecords } from "./customize"
import { minMonthly, productInstallments } from "./installments"
import { categoryIdsText, categoryOf, categoryPathOf, hasStockOf, type Product } from "./products"
import { cdnUrl, webUrl } from "./public-urls"
import { ratingOf } from "./reviews"
import { formatTl } from "./seeded"

/**
 * File numbers start at 1 while the index starts at 0: an `imageCount` of 3 gives code-1.jpg to
 * code-3.jpg, with the first marked default. A count of 0 gives an empty list.
 */
export function imagesOf(product: Product) {
  return Array.from({ length: product.imageCount }, (_, i) => {
    const file = `${product.code}-${i + 1}.jpg`
    return {
      isDefault: i === 0,
      imageUrl: cdnUrl(`products/${file}`),
      smallImageUrl: cdnUrl(`products/small/${file}`),
      mediumImageUrl: cdnUrl(`products/medium/${file}`),
      largeImageUrl: cdnUrl(`products/large/${file}`),
      imageNote: "",
      isPatternImage: false,
    }
  })
}

/**
 * Points at the same file as the default entry of `imagesOf`, but with capitalised keys, so the
 * two shapes can't stand in for each other.
 */
export function mainImage(product: Product) {
  const file = `${product.code}-1.jpg`
  return {
    SmallImageUrl: cdnUrl(`products/small/${file}`),
    MediumImageUrl: cdnUrl(`products/medium/${file}`),
  }
}

/**
 * Copies each attribute into a new object, so adding the set id leaves the product's own list
 * unchanged.
 */
export function attributesOf(product: Product) {
  return product.attributes.map((a) => ({ attributeSetId: product.attributeSetId, ...a }))
}

export function productUrlOf(product: Product) {
  return webUrl(`${categoryOf(product).slug}/${product.slug}`)
}

/**
 * The id and the name each go out under two keys with the same value; change them together.
 * `customizeSet` is a plain array here, empty for a product without `config`, whereas
 * `productDetail` wraps the groups in an object.
 */
export function productListItem(product: Product) {
  const { commentPoint, commentCount } = ratingOf(product)
  return {
    id: product.id,
    productId: product.id,
    productCode: product.code,
    name: product.name,
    productName: product.name,
    shortName: product.shortName,
    editorNote: product.editorNote,
    brand: product.brand,
    categoryIds: categoryIdsText(product),
    categoryName: categoryOf(product).name,
    catCategories: categoryPathOf(product),
    listPrice: product.listPrice,
    salePrice: product.salePrice,
    discountRate: product.discountRate,
    currency: "TRY",
    isNew: product.isNew,
    stockStatus: product.stockStatus,
    stockQty: product.stockQty,
    hasStock: hasStockOf(product),
    image: mainImage(product),
    productImages: imagesOf(product),
    productAttributes: attributesOf(product),
    productTypes: product.types,
    commentPoint,
    commentCount,
    customizeSet: product.config ? defaultGroupRecords(product) : [],
    installments: productInstallments(product.salePrice),
    productUrl: productUrlOf(product),
  }
}

/**
 * The ampersand must be replaced first. Done later, it would escape the entities just made,
 * turning "<" into "&amp;lt;" instead of "&lt;".
 */
function escapeHtml(html: string) {
  return html.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;")
}

/** The notebook family a product belongs to ("Oyun Bilgisayarları"), the level under all laptops. */
function familyName(product: Product) {
  // The path runs from the top level down, so index 1 is the family. A path with one level falls
  // back to that level, and an id that `categoryById` doesn't find falls back to the product's own
  // category name.
  const path = categoryOf(product).path
  return categoryById(path[1] ?? path[0])?.name ?? categoryOf(product).name
}

function descriptionHtml(product: Product) {
  const picture = cdnUrl(`descriptions/${product.code}-banner.jpg`)
  // At most six attributes are shown, in the product's own order; a product without attributes
  // leaves the row empty.
  const specs = product.attributes
    .slice(0, 6)
    .map((a) => `<div class="kontrol-column"><strong>${a.name}</strong><p>${a.value}</p></div>`)
    .join("")
  // The family name is lowered by Turkish rules because it lands mid-sentence: "I" becomes "ı"
  // there, where plain lowercasing would give "i".
  const intro =
    product.kind === "laptop"
      ? `${product.shortName}, ${familyName(product).toLocaleLowerCase("tr-TR")} arasında güçlü donanımı ve Brivolt'un ömür boyu bakım güvencesiyle öne çıkar.`
      : `${product.shortName}, günlük kullanımda ve uzun oyun seanslarında konfor sunmak için tasarlandı.`
  // The finished markup is escaped as a whole, so the description travels as text: "<h2>" goes out
  // as "&lt;h2&gt;", and a client has to decode it once before rendering.
  return escapeHtml(
    `<div class="product-description"><h2>${product.shortName}</h2><p>${intro}</p>` +
      `<img src="${picture}" alt="${product.shortName}" style="width:100%"/>` +
      `<div class="kontrol-row">${specs}</div>` +
      `<p>Ürün görselleri temsilidir; renk ve aksesuarlar farklılık gösterebilir.</p></div>`,
  )
}

/**
 * Category keys are shortened here (`catId`, `catName`), unlike in the list item. Both installment
 * fields start from the sale price, not the list price, and a product without `config` gets null
 * for `customizeSet`, not an empty array.
 */
export function productDetail(product: Product) {
  const { commentPoint, commentCount } = ratingOf(product)
  const category = categoryOf(product)
  return {
    productId: product.id,
    id: product.id,
    productCode: product.code,
    productName: product.name,
    shortName: product.shortName,
    editorNote: product.editorNote,
    productUrl: productUrlOf(product),
    description: descriptionHtml(product),
    catId: category.id,
    catIds: categoryIdsText(product),
    catName: category.name,
    catCategories: categoryPathOf(product),
    brand: product.brand,
    isNew: product.isNew,
    stockStatus: product.stockStatus,
    stockQty: product.stockQty,
    hasStock: hasStockOf(product),
    listPrice: product.listPrice,
    salePrice: product.salePrice,
    discountRate: product.discountRate,
    currency: "TRY",
    minInstallmentPrice: `${formatTl(minMonthly(product.salePrice))} TL`,
    commentPoint,
    commentCount,
    productImages: imagesOf(product),
    productAttributes: attributesOf(product),
    productTypes: product.types,
    customizeSet: product.config ? { customizeGroups: defaultGroupRecords(product) } : null,
    installments: productInstallments(product.salePrice),
  }
}

/** Price, stock and default options, as the favourites and price-track lists give them. */
function saleFields(product: Product) {
  // Shared by both lists, so a field added here appears in each. `customizeSet` has the array form
  // of `productListItem`.
  return {
    listPrice: product.listPrice,
    salePrice: product.salePrice,
    discountRate: product.discountRate,
    currency: "TRY",
    stockQty: product.stockQty,
    hasStock: hasStockOf(product),
    stockStatus: product.stockStatus,
    customizeSet: product.config ? defaultGroupRecords(product) : [],
  }
}

/**
 * Sale fields are spread last, so they would win over a key of the same name set above.
 */
export function favouriteRecord(product: Product) {
  const { commentPoint, commentCount } = ratingOf(product)
  return {
    id: product.id,
    productId: product.id,
    name: product.name,
    shortName: product.shortName,
    image: mainImage(product),
    productImages: imagesOf(product),
    productTypes: product.types,
    commentPoint,
    commentCount,
    ...saleFields(product),
  }
}

/**
 * Slimmer than a favourite: one small picture as a plain address string, with no rating, picture
 * list or product types.
 */
export function trackedRecord(product: Product) {
  return {
    productId: product.id,
    shortName: product.shortName,
    name: product.name,
    smallImageUrl: mainImage(product).SmallImageUrl,
    ...saleFields(product),
  }
}
