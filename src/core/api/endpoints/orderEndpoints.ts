import type { ApiCore } from "../client"
import { dataOrThrow } from "../resultForms"
import type { OrderDetailInfo, OrderYearGroup } from "../records"

export const orderEndpoints = {
  async getOrders(this: ApiCore) {
    return dataOrThrow<OrderYearGroup[]>(await this.httpClient.get("ecommerce-api/v1/order/orders"))
  },

  async getOrderDetails(this: ApiCore, orderId: number, orderNo: string) {
    return dataOrThrow<OrderDetailInfo>(
      await this.httpClient.post("ecommerce-api/v1/order/order-details", { orderId, orderNo }),
    )
  },
}

export type OrderEndpoints = typeof orderEndpoints
