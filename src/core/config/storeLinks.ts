import type { PlatformOS } from "../../platform/os/types"

/** The app's store page and review page on the given platform; empty texts where there is no store. */
export function storeLinksFor(
  os: PlatformOS,
  ids: { iosStoreId: string; androidPackageId: string },
): { STORE_LINK: string; STORE_REVIEW_LINK: string } {
  if (os === "ios") {
    const link = `itms-apps://apps.apple.com/app/id${ids.iosStoreId}`
    return { STORE_LINK: link, STORE_REVIEW_LINK: `${link}?action=write-review` }
  }
  if (os === "android") {
    const link = `market://details?id=${ids.androidPackageId}`
    return { STORE_LINK: link, STORE_REVIEW_LINK: link }
  }
  return { STORE_LINK: "", STORE_REVIEW_LINK: "" }
}
