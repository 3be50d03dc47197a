// The product page's parts that the basket draws, gathered in one place.
export { getDefaultCustomizeSet } from "../../product/customization/customizeChoices"
export { BasketCardProperties } from "../../product/customization/BasketCardProperties"
export { getDeliveryDate } from "../../product/productDetail/getDeliveryDate"
export { PriceSummary } from "../../product/bottomPrice/PriceSummary"
