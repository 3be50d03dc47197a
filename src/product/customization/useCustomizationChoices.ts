import { useMemo, useState } from "react"
import type { ProductCustomizeChoice } from "../../core/api/records"
import { useCustomizationQuery } from "./customizationQuery"
import {
  deriveGroups,
  initialChoicesOf,
  stepListsOf,
  summaryOf,
  type DerivedGroup,
  type StepLists,
} from "./customizeChoices"

/**
 * The shopper's choices and what the shop answers for them: each new set of choices asks for the price
 * again, and the tiles, the summary and the total follow that answer, not the tap.
 */
export function useCustomizationChoices(productId: number) {
  const [productCustomizeChoices, setProductCustomizeChoices] = useState<ProductCustomizeChoice[]>([])
  const query = useCustomizationQuery(productId, productCustomizeChoices)
  // While a new answer loads, everything drawn from the previous one stays.
  const answer = query.data
  const hasAnswer = answer !== undefined && !query.isPlaceholderData
  const derived = useMemo(() => deriveGroups(answer?.customizeSet?.customizeGroups), [answer])
  const lists: StepLists | null = useMemo(() => (answer ? stepListsOf(derived) : null), [answer, derived])
  const summary: DerivedGroup[] = useMemo(() => summaryOf(derived), [derived])
  // Only read while the shopper has picked nothing: the first pick makes the shopper's list the base.
  const InitialproductCustomizeChoices = useMemo(() => initialChoicesOf(derived), [derived])

  return {
    productCustomizeChoices,
    setProductCustomizeChoices,
    InitialproductCustomizeChoices,
    lists,
    summary,
    totalPrice: answer?.totalPrice,
    hasAnswer,
    priceLoading: !hasAnswer && query.isFetching,
  }
}
