import type { ApiCore } from "../client"
import { dataOrThrow, presentDataOrThrow } from "../resultForms"
import type { OrderDetailInfo, OrderYearGroup } from "../records"

export const orderEndpoints = {
  async getOrders(this: ApiCore) {
    return dataOrThrow<OrderYearGroup[]>(await this.httpClient.get("ecommerce-api/v1/order/orders"))
  },

  /** The detail; a failed call, an answer without a body, a refusal or one without the detail fails. */
  async getOrderDetails(this: ApiCore, orderId: number, orderNo: string) {
    return presentDataOrThrow<OrderDetailInfo>(
      await this.httpClient.post("ecommerce-api/v1/order/order-details", { orderId, orderNo }),
    )
  },
}

export type OrderEndpoints = typeof orderEndpoints
