/*
 * Serves a member's favourites, price tracks and stock tracks with one set of handlers. LISTS
 * describes each list by its path endings, messages and record builder, and the loop in
 * memberListRoutes registers a read, an add and a remove route for each entry. The lists are
 * handled as product ids, and the products are looked up again on each request.
 */
import type { FastifyInstance } from "fastify"
import { addTo, listOf, removeFrom, type ListName } from "../data/member-lists"
import { productById } from "../data/products"
import { favouriteRecord, trackedRecord } from "../data/records"
import { bodyOf, fail, ok } from "../envelope"
import { memberOrRefuse } from "./caller"

const USER = "/ecommerce-api/v1/user"
const SIGN_IN_FIRST = "Bu işlem için üye girişi yapmalısınız."
const NOT_FOUND = "Aradığınız ürün bulunamadı."

interface ListRoute {
  list: ListName
  add?: string
  remove: string
  read: string
  added: string
  already: string
  removed: string
  missing: string
  /**
   * Builds what the read route sends for one product id. The builders assert that the product
   * exists, so call this only with ids that productById knows.
   */
  record: (id: number) => unknown
}

const LISTS: ListRoute[] = [
  {
    list: "favourites",
    add: "favorite-product-add",
    remove: "favorite-product-delete",
    read: "favorite-product-list",
    added: "Ürün favorilerinize eklendi.",
    already: "Ürün zaten favorilerinizde.",
    removed: "Ürün favorilerinizden çıkarıldı.",
    missing: "Ürün favorilerinizde bulunmuyor.",
    record: (id) => favouriteRecord(productById(id)!),
  },
  {
    list: "priceTracks",
    add: "product-price-follow-up",
    remove: "product-price-follow-up-delete",
    read: "product-get-price-follow-up-list",
    added: "Fiyat alarmınız oluşturuldu.",
    already: "Bu ürün için zaten fiyat alarmınız bulunuyor.",
    removed: "Ürün fiyat takip listenizden çıkarıldı.",
    missing: "Ürün fiyat takip listenizde bulunmuyor.",
    record: (id) => trackedRecord(productById(id)!),
  },
  {
    list: "stockTracks",
    add: "product-stock-follow-up-add",
    remove: "product-stock-follow-up-delete",
    read: "product-get-stock-follow-up-list",
    added: "Ürün izleme listenize eklendi.",
    already: "Bu ürün zaten stok takip listenizde.",
    removed: "Ürün stok takip listenizden çıkarıldı.",
    missing: "Ürün stok takip listenizde bulunmuyor.",
    record: (id) => trackedRecord(productById(id)!),
  },
]

export async function memberListRoutes(app: FastifyInstance) {
  for (const route of LISTS) {
    app.post(`${USER}/${route.read}`, async (req, reply) => {
      const memberId = memberOrRefuse(req, reply, SIGN_IN_FIRST)
      // On null the handler must stop and return the reply it passed to memberOrRefuse.
      if (memberId == null) return reply
      // Ids without a product are dropped before the mapping, because the record builders would
      // otherwise be handed undefined. The stored list itself is not changed.
      return ok(
        listOf(memberId, route.list)
          .filter((id) => productById(id))
          .map(route.record),
      )
    })

    app.post(`${USER}/${route.add}`, async (req, reply) => {
      const memberId = memberOrRefuse(req, reply, SIGN_IN_FIRST)
      if (memberId == null) return reply
      const product = productById(bodyOf<{ productId?: unknown }>(req).productId)
      if (!product) return fail(NOT_FOUND)
      // Favourites skip this rule; the two tracking lists refuse a product whose first type has
      // productTypeId 2. A product without types passes, since undefined is not 2.
      if (route.list !== "favourites" && product.types[0]?.productTypeId === 2)
        return fail("Bu ürün için takip listesi oluşturulamaz.")
      // A falsy result from addTo is answered as a duplicate. The count below is read after the
      // add, so it takes in the new product.
      if (!addTo(memberId, route.list, product.id)) return fail(route.already)
      return ok({ productId: product.id, listCount: listOf(memberId, route.list).length }, route.added)
    })

    app.post(`${USER}/${route.remove}`, async (req, reply) => {
      const memberId = memberOrRefuse(req, reply, SIGN_IN_FIRST)
      if (memberId == null) return reply
      const product = productById(bodyOf<{ productId?: unknown }>(req).productId)
      if (!product) return fail(NOT_FOUND)
      // The product must exist before the list is touched, so an unknown product gets NOT_FOUND
      // and a known one that is not on the list gets the list's own message.
      if (!removeFrom(memberId, route.list, product.id)) return fail(route.missing)
      return ok({ productId: product.id }, route.removed)
    })
  }
}
