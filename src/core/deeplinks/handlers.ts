/*
 * Carries out what handleDeepLink decided for an address. Product and category links first ask
 * lookupId for an id and stop without touching navigation when there is none; then they either
 * replace the whole root state or navigate over the current screens. The disclosure needs no id
 * and navigates at once.
 */
import { createElement } from "react"
import { Disclosure } from "../disclosure"
import { navigate, navigationRef } from "../navigation/navigationUtilities"
import { categoryState, productOpeningState } from "./deepLinkStates"
import { lookupId } from "./lookupId"
import { logger } from "../logging/logger"

function replaceRootState(state: Parameters<typeof navigationRef.resetRoot>[0]): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

export async function handleProductDetailUrl(lookupPath: string, appOpeningFreshly = false): Promise<void> {
  logger.log("[DeepLinkHandler | Prod. Detail URL] a product URL is being evaluated")
  logger.log("[DeepLinkHandler | Prod. Detail URL] appOpeningFreshly is", appOpeningFreshly)
  const productId = await lookupId(lookupPath)
  if (productId === undefined) return
  if (appOpeningFreshly) {
    replaceRootState(productOpeningState(productId))
    return
  }
  // After the current turn, so that a screen that passed the address on has finished its own step.
  setTimeout(() => navigate("ProductDetail", { productId }), 0)
}

export async function handleCategoryUrl(lookupPath: string, query: Record<string, string>): Promise<void> {
  logger.log(
    "[DeepLinkHandler | Category URL] a category URL is being evaluated - categoryPath: " + lookupPath,
  )
  const categoryId = await lookupId(lookupPath)
  if (categoryId === undefined) return
  // "12,13" becomes ["12", "13"]; without "opf" the value stays undefined and categoryState leaves
  // the filters key out of the parameters.
  const filters = query.opf !== undefined ? query.opf.split(",") : undefined
  replaceRootState(categoryState(categoryId, filters))
}

export async function handleDisclosureUrl(): Promise<void> {
  logger.log("[DeepLinkHandler | Disclosure URL] Disclosure URL is being evaluated")
  // The text itself travels as a parameter, built with createElement because a .ts file cannot
  // hold JSX.
  navigate("StaticContentDisplay", {
    screenTitleTx: "myAccount.disclosure",
    content: createElement(Disclosure),
  })
}
