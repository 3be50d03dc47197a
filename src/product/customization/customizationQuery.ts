import { keepPreviousData, useQuery } from "@tanstack/react-query"
import { api } from "../../core/api"
import type { ProductCustomizationResult, ProductCustomizeChoice } from "../../core/api/records"

/** Query keys of the configurator's price: one entry per product and set of choices. */
const customizationKeys = {
  choices: (productId: number, choices: readonly ProductCustomizeChoice[]) =>
    [`cust-${productId}`, choices] as const,
}

/** The groups and total the shop answers for a set of choices; each new set is a new entry. */
export function useCustomizationQuery(productId: number, choices: ProductCustomizeChoice[]) {
  return useQuery<ProductCustomizationResult>({
    queryKey: customizationKeys.choices(productId, choices),
    queryFn: () => api.productCustomization({ productId, productCustomizeChoices: choices }),
    placeholderData: keepPreviousData,
  })
}
