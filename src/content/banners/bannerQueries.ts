import { useQuery } from "@tanstack/react-query"
import { api } from "../../core/api/defaultApi"
import { retryTransientFailures } from "../../core/api/errors"
import type { BannerContainerKey, BannerFilterResult } from "../../core/api/records"
import { bannerKeys } from "./bannerKeys"

/**
 * The banners of one container; a container answered by several sections is fetched once. A call that
 * failed, or an answer without its data, fails the query rather than giving an empty container.
 */
export function useBannerQuery(containerKey: BannerContainerKey) {
  return useQuery<BannerFilterResult>({
    queryKey: bannerKeys.container(containerKey),
    queryFn: () => api.getBanner(containerKey),
    retry: retryTransientFailures,
  })
}
