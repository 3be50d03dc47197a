import { queryOptions, useQuery } from "@tanstack/react-query"
import { api } from "../../core/api/defaultApi"
import { retryTransientFailures } from "../../core/api/errors"
import type { BannerContainerKey, BannerFilterResult } from "../../core/api/records"
import { bannerKeys } from "./bannerKeys"

/**
 * The query of one container's banners; a container answered by several sections is fetched once. A call
 * that failed, or an answer without its data, fails the query rather than giving an empty container.
 * `onAnswer` sees an answer as soon as it comes, before anything is drawn from it.
 */
export function bannerQuery(
  containerKey: BannerContainerKey,
  onAnswer?: (answer: BannerFilterResult) => void,
) {
  return queryOptions<BannerFilterResult>({
    queryKey: bannerKeys.container(containerKey),
    queryFn: async () => {
      const answer = await api.getBanner(containerKey)
      onAnswer?.(answer)
      return answer
    },
    retry: retryTransientFailures,
  })
}

/** The banners of one container, for a section that draws them. */
export function useBannerQuery(containerKey: BannerContainerKey) {
  return useQuery(bannerQuery(containerKey))
}
