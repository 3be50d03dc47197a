import type { ApiCore } from "../client"
import { bodyData } from "../resultForms"
import type { BannerContainerKey, BannerFilterResult } from "../records"

export const contentEndpoints = {
  async getBanner(this: ApiCore, containerKey: BannerContainerKey) {
    return bodyData<BannerFilterResult>(
      await this.httpClient.post("ecommerce-api/v1/banner/banner-filter-v2", {
        bannerContainerKeys: [containerKey],
      }),
    )
  },
}

export type ContentEndpoints = typeof contentEndpoints
