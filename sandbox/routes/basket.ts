import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"
import {
  addLine,
  BasketError,
  basketInfo,
  basketOf,
  deleteLines,
  emptyBasket,
  mergeGuestBasket,
  removeCoupon,
  updateLine,
  useCoupon,
} from "../data/basket"
import { installmentsForCard } from "../data/installments"
import { bodyOf, fail, ok } from "../envelope"
import { newSessionFor } from "../session"
import { callerOf, shopperKey } from "../state"

const BASKET = "/ecommerce-api/v1/basket"

/** The caller's basket; a member's basket takes over what the same session held as a guest. */
export function basketForRequest(req: FastifyRequest, reply: FastifyReply) {
  const caller = callerOf(req)
  // A guest's first request opens a session: hand out exactly the one the basket is now kept under.
  if (caller.freshSession) reply.header("session", newSessionFor(caller.sid))
  const key = shopperKey(caller)
  if (caller.memberId != null) mergeGuestBasket(caller.sid, key)
  return basketOf(key)
}

function change(
  req: FastifyRequest,
  reply: FastifyReply,
  action: (basket: ReturnType<typeof basketOf>) => void,
  message: string,
) {
  const basket = basketForRequest(req, reply)
  try {
    action(basket)
  } catch (error) {
    if (error instanceof BasketError) return fail(error.message, basketInfo(basket))
    throw error
  }
  return ok(basketInfo(basket), message)
}

export async function basketRoutes(app: FastifyInstance) {
  app.post(`${BASKET}/baskets-v2`, async (req, reply) => {
    const body = bodyOf<{ cartLocation?: unknown; cargoId?: unknown }>(req)
    const basket = basketForRequest(req, reply)
    return ok(basketInfo(basket, body.cartLocation === "payment" ? body.cargoId : undefined))
  })

  app.post(`${BASKET}/basket-add`, async (req, reply) => {
    const body = bodyOf<{ productId?: unknown; customizeSet?: unknown; quantity?: unknown }>(req)
    return change(
      req,
      reply,
      (b) => addLine(b, body.productId, body.customizeSet, body.quantity),
      "Ürün sepetinize eklendi.",
    )
  })

  app.post(`${BASKET}/basket-update`, async (req, reply) => {
    const body = bodyOf<{ cartItemId?: unknown; quantity?: unknown }>(req)
    return change(req, reply, (b) => updateLine(b, body.cartItemId, body.quantity), "Sepetiniz güncellendi.")
  })

  app.post(`${BASKET}/basket-delete-v2`, async (req, reply) => {
    const body = bodyOf<{ cartItemId?: unknown }>(req)
    return change(req, reply, (b) => deleteLines(b, body.cartItemId), "Ürün sepetinizden çıkarıldı.")
  })

  app.post(`${BASKET}/basket-use-coupone`, async (req, reply) => {
    const body = bodyOf<{ couponCode?: unknown }>(req)
    return change(req, reply, (b) => useCoupon(b, body.couponCode), "Kupon kodunuz uygulandı.")
  })

  app.post(`${BASKET}/basket-delete-coupone`, async (req, reply) => {
    const body = bodyOf<{ couponCode?: unknown }>(req)
    return change(req, reply, (b) => removeCoupon(b, body.couponCode), "Kupon kodunuz kaldırıldı.")
  })

  // The card form's plans: for the card's prefix, over what the basket costs now.
  const installmentsPath = "/ecommerce-api/v1/payment/installments"
  if (!app.hasRoute({ method: "POST", url: installmentsPath })) {
    app.post(installmentsPath, async (req, reply) => {
      const body = bodyOf<{ bin?: unknown }>(req)
      const amount = basketInfo(basketForRequest(req, reply)).netTotal
      return ok(installmentsForCard(body.bin, amount))
    })
  }
}

/** For the checkout: the basket behind a request, its answer, and emptying it once an order stands. */
export { basketInfo, emptyBasket }
