import type { ApiCore } from "../client"
import { answeredEnvelopeOrThrow, bodyData, wholeBody } from "../resultForms"
import type { AddBasketRequest, ApiEnvelope, BasketInfo, BasketRequest } from "../records"
import { compact } from "./body"

export const basketEndpoints = {
  /** The device type is always "Phone", whatever the caller's record holds. */
  async getBasket(this: ApiCore, request: BasketRequest) {
    const body = compact({ ...request, deviceType: "Phone" })
    return bodyData<BasketInfo>(await this.httpClient.post("ecommerce-api/v1/basket/baskets-v2", body))
  },

  async addBasket(this: ApiCore, request: AddBasketRequest) {
    const body = {
      productId: String(request.productId),
      customizeSet: request.customizeSet ?? [],
      quantity: 1,
    }
    return wholeBody<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/basket/basket-add", body))
  },

  async updateBasket(this: ApiCore, cartItemId: number | string, quantity: number) {
    const body = { cartItemId: String(cartItemId), quantity }
    return wholeBody<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/basket/basket-update", body))
  },

  /** Always a list of line ids, also for one line. */
  async deleteBasket(this: ApiCore, cartItemIds: number[]) {
    const body = { cartItemId: [...cartItemIds] }
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/basket/basket-delete-v2", body),
    )
  },

  /** The answer to a code, a refusal included; a call that got no answer fails with the error text. */
  async addCouponeBasket(this: ApiCore, couponCode: string) {
    return answeredEnvelopeOrThrow(
      await this.httpClient.post("ecommerce-api/v1/basket/basket-use-coupone", { couponCode }),
    )
  },

  async deleteCouponeBasket(this: ApiCore, couponCode: string) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/basket/basket-delete-coupone", { couponCode }),
    )
  },
}

export type BasketEndpoints = typeof basketEndpoints
