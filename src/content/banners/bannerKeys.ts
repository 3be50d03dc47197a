import type { BannerContainerKey } from "../../core/api/records"

/** Query keys of the banner containers: each container is cached under its own key. */
export const bannerKeys = {
  container: (containerKey: BannerContainerKey) => [containerKey] as const,
}
