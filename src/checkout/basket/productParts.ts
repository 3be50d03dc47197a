// The product page's parts that the basket draws, gathered in one place.
export { getDefaultCustomizeSet } from "../../product/customization/customizeChoices"
export { BasketCardProperties } from "../../product/customization/BasketCardProperties"
export { PriceSummary } from "../../product/bottomPrice/PriceSummary"
