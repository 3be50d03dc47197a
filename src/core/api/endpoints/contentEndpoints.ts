import type { ApiCore } from "../client"
import { presentDataOrThrow } from "../resultForms"
import type { BannerContainerKey, BannerFilterResult } from "../records"

export const contentEndpoints = {
  /** A container's banners; a failed call, no body, a refusal or an answer without its data fails. */
  async getBanner(this: ApiCore, containerKey: BannerContainerKey) {
    return presentDataOrThrow<BannerFilterResult>(
      await this.httpClient.post("ecommerce-api/v1/banner/banner-filter-v2", {
        bannerContainerKeys: [containerKey],
      }),
    )
  },
}

export type ContentEndpoints = typeof contentEndpoints
