/*
 * Serves the shop's catalogue: categories, product lists and details, customization prices,
 * address lookup, reviews and banners. Handlers check the loosely typed request, call the data
 * modules and wrap the answer in the envelope. Most refusals are envelopes with hasError set
 * rather than HTTP error codes. Writing a review or voting goes through memberOrRefuse first, and
 * both change the same review store that the comment list reads.
 */
import type { FastifyInstance } from "fastify"
import { bannersFor } from "../data/banners"
import { scoresOf } from "../data/benchmarks"
import { categoryById, categoryBySlug, categoryTreeRecords } from "../data/categories"
import { ChoiceError, groupRecords, optionsTotal, resolveChoices } from "../data/customize"
import { categoryFilters, productListPage, QueryError, type ProductQuery } from "../data/product-query"
import { productByCode, productById, productBySlug } from "../data/products"
import { memberById } from "../data/members"
import { productDetail } from "../data/records"
import { addReview, findReview, reviewsOf, vote } from "../data/reviews"
import { round2 } from "../data/seeded"
import { bodyOf, fail, ok } from "../envelope"
import { memberOrRefuse } from "./caller"

const API = "/ecommerce-api/v1"
const PRODUCT_NOT_FOUND = "Aradığınız ürün bulunamadı."

/** The reviewer's name as the shop shows it: the member's first and last name. */
function memberNameOf(memberId: number): string {
  const member = memberById(memberId)
  // The trim turns two blank names into an empty string, which then falls back to the general
  // label just as an unknown member does.
  const name = member ? `${member.firstName} ${member.lastName}`.trim() : ""
  return name || "Brivolt Üyesi"
}

/**
 * Both versions of the customization route share this, so a change here reaches both.
 */
function customizationAnswer(body: { productId?: unknown; productCustomizeChoices?: unknown }) {
  const product = productById(body.productId)
  if (!product) return fail(PRODUCT_NOT_FOUND)
  // A product without a configuration has nothing to choose, so it answers with no groups and its
  // plain sale price.
  if (!product.config) return ok({ customizeSet: { customizeGroups: [] }, totalPrice: product.salePrice })
  try {
    // resolveChoices signals a bad selection with ChoiceError, whose message goes to the shopper.
    // Other errors are thrown on, so that a programming mistake is not shown as a refusal.
    const chosen = resolveChoices(product, body.productCustomizeChoices)
    return ok({
      customizeSet: { customizeGroups: groupRecords(product, chosen) },
      totalPrice: round2(product.salePrice + optionsTotal(product, chosen)),
      currency: "TRY",
    })
  } catch (error) {
    if (error instanceof ChoiceError) return fail(error.message)
    throw error
  }
}

/** Which shop page a web address names: two segments a product, one segment (or "laptop/…") a category. */
function lookupAddress(url: unknown): { id: number; type: "product" | "category" } | null {
  if (typeof url !== "string") return null
  // Drops the scheme and host, then the query and fragment. "/laptop/oyun?x=1" becomes the
  // segments "laptop" and "oyun", and the last one is looked up as a category.
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, "").split(/[?#]/)[0]
  const segments = path.split("/").filter(Boolean).map(decodeURIComponent)
  // Only the second segment identifies the product; the first is not compared with anything but
  // "laptop".
  if (segments.length === 2 && segments[0] !== "laptop") {
    const product = productBySlug(segments[1])
    return product ? { id: product.id, type: "product" } : null
  }
  // This single segment is turned away before the category rule below would look it up.
  if (segments[0] === "aydinlatma-metni") return null
  if (segments.length === 1 || (segments.length > 1 && segments[0] === "laptop")) {
    const category = categoryBySlug(segments[segments.length - 1])
    return category ? { id: category.id, type: "category" } : null
  }
  return null
}

export async function catalogRoutes(app: FastifyInstance) {
  app.get(`${API}/category/categories`, async () => ok(categoryTreeRecords()))

  app.post(`${API}/product/products`, async (req) => {
    try {
      // The result is returned without ok, so productListPage has to supply the complete answer
      // body.
      return productListPage(bodyOf<ProductQuery>(req))
    } catch (error) {
      if (error instanceof QueryError) return fail(error.message)
      throw error
    }
  })

  app.post(`${API}/product/product-filters`, async (req) => {
    const { catId } = bodyOf<{ catId?: unknown }>(req)
    // Leaving catId out is allowed and skips the check. A null is not: it converts to 0 and is
    // looked up like any other id.
    if (catId !== undefined && !categoryById(Number(catId))) return fail("Aradığınız kategori bulunamadı.")
    return ok(categoryFilters(catId))
  })

  app.get(`${API}/product/product-detail/:id`, async (req) => {
    const product = productById((req.params as { id: string }).id)
    return product ? ok(productDetail(product)) : fail(PRODUCT_NOT_FOUND)
  })

  app.post(`${API}/product/calculate-product-customization`, async (req) => customizationAnswer(bodyOf(req)))
  app.post(`${API}/product/calculate-product-customization-v2`, async (req) =>
    customizationAnswer(bodyOf(req)),
  )

  app.get("/catalog-fps-api/v1/productfps/get-product-fps/:code", async (req) => {
    const product = productByCode((req.params as { code: string }).code)
    return product ? ok(scoresOf(product)) : fail(PRODUCT_NOT_FOUND)
  })

  app.post(`${API}/content/content-get-data-by-url`, async (req, reply) => {
    const found = lookupAddress(bodyOf<{ url?: unknown }>(req).url)
    // Unlike the product routes, an unknown address also sets the HTTP status to 404.
    if (!found) return reply.code(404).send(fail("Aradığınız sayfa bulunamadı."))
    return ok(found)
  })

  app.post(`${API}/comment/product-comment-list`, async (req) => {
    const product = productById(bodyOf<{ productId?: unknown }>(req).productId)
    if (!product) return fail(PRODUCT_NOT_FOUND)
    const reviews = reviewsOf(product.id)
    const average = reviews.length
      ? round2(reviews.reduce((s, r) => s + r.commentPoint, 0) / reviews.length)
      : 0
    // The fields are copied one by one, which renames the vote counts and keeps memberId out of
    // the answer.
    return ok({
      averagePoint: average,
      totalCommentCount: reviews.length,
      commentDetails: reviews.map((r) => ({
        commentId: r.commentId,
        userFullName: r.userFullName,
        commentPoint: r.commentPoint,
        commentDate: r.commentDate,
        commentTitle: r.commentTitle,
        commentText: r.commentText,
        plusCount: r.plus,
        minusCount: r.minus,
      })),
    })
  })

  app.post(`${API}/comment/product-comment-make`, async (req, reply) => {
    const memberId = memberOrRefuse(req, reply, "Değerlendirme yapabilmek için giriş yapmalısınız.")
    // memberOrRefuse has already sent the refusal, so returning reply tells Fastify not to send
    // another answer.
    if (memberId == null) return reply
    const body = bodyOf<Record<string, unknown>>(req)
    const product = productById(body.productId)
    if (!product) return fail(PRODUCT_NOT_FOUND)
    const text = typeof body.commentText === "string" ? body.commentText : ""
    const point = Number(body.commentPoint)
    if (!text.trim()) return fail("Lütfen yorumunuzu yazınız.")
    // The limit counts the text as sent, spaces included, and that untrimmed text is what gets
    // stored.
    if (text.length > 2000) return fail("Yorumunuz en fazla 2000 karakter olabilir.")
    // Number accepts "4" as 4, while a missing value becomes NaN and fails the integer test, as
    // 4.5 does.
    if (!Number.isInteger(point) || point < 1 || point > 5)
      return fail("Lütfen ürüne 1 ile 5 arasında puan veriniz.")
    // The id, date and vote counts are set by addReview. A title over 120 characters is cut rather
    // than refused, and one that is not text becomes empty.
    const review = addReview({
      productId: product.id,
      memberId,
      userFullName: memberNameOf(memberId),
      commentPoint: point,
      commentTitle: typeof body.commentTitle === "string" ? body.commentTitle.slice(0, 120) : "",
      commentText: text,
    })
    return ok({ commentId: review.commentId }, "Yorumunuz başarıyla gönderildi.")
  })

  app.post(`${API}/comment/comment-vote`, async (req, reply) => {
    const memberId = memberOrRefuse(req, reply, "Oy verebilmek için giriş yapmalısınız.")
    if (memberId == null) return reply
    const body = bodyOf<{ voteId?: unknown; isPlus?: unknown }>(req)
    const review = findReview(Number(body.voteId))
    if (!review) return fail("Değerlendirme bulunamadı.")
    // Only a literal true counts as a plus; a missing value or the text "true" is recorded as a
    // minus.
    if (!vote(review, `m-${memberId}`, body.isPlus === true))
      return fail("Bu değerlendirmeye daha önce oy verdiniz.")
    // vote changes this same object, so the counts already include the vote just cast.
    return ok({ plusCount: review.plus, minusCount: review.minus }, "Oyunuz için teşekkür ederiz.")
  })

  app.post(`${API}/banner/banner-filter-v2`, async (req) => {
    return ok({ Banners: bannersFor(bodyOf<{ bannerContainerKeys?: unknown }>(req).bannerContainerKeys) })
  })
}
