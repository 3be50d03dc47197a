import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api/defaultApi"
import type { BannerContainerKey, BannerFilterResult } from "../../core/api/records"
import { bannerKeys } from "./bannerKeys"

/** The banners of one container; a container answered by several sections is fetched once. */
export function useBannerQuery(containerKey: BannerContainerKey) {
  return useQuery<BannerFilterResult | undefined>({
    queryKey: bannerKeys.container(containerKey),
    queryFn: () => api.getBanner(containerKey),
  })
}
