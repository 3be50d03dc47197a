import { handleCategoryUrl, handleDisclosureUrl, handleProductDetailUrl } from "./handlers"
import { classifyAddress, parseAddress } from "./parseAddress"
import { logger } from "../logging/logger"

export interface DeepLink {
  url: string
  /** The address launched the app, or arrived while the onboarding was shown. */
  appOpeningFreshly?: boolean
}

/** Opens the screen that a web-shop address stands for; addresses that stand for none are ignored. */
export async function handleDeepLink({ url, appOpeningFreshly }: DeepLink): Promise<void> {
  const { segments, lookupPath, query } = parseAddress(url)
  logger.log("handleDeepLink invoked - appOpeningFreshly: " + appOpeningFreshly)
  switch (classifyAddress(segments)) {
    case "product":
      return handleProductDetailUrl(lookupPath, appOpeningFreshly)
    case "category":
      return handleCategoryUrl(lookupPath, query)
    case "disclosure":
      return handleDisclosureUrl()
    default:
      return
  }
}
