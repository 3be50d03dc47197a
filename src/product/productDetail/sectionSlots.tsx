// The product page's sections that live in their own folders, each in its place in the page.
import type { ApiEnvelope, BankInstallmentGroup, ProductScoreInfo } from "../../core/api/records"
import type { LastSeenItem } from "../../core/stores"
import { BestSellers } from "../bestSellers/BestSellers"
import { DigitalStore } from "../digitalStore/DigitalStore"
import { GameScore, hasBenchmarkScores } from "../gameScore/GameScore"
import { LastSeen } from "../lastSeen/LastSeen"
import { ProductCommentsComponent } from "../productComments/ProductCommentsComponent"
import { ProductInstallments } from "../productInstallments/ProductInstallments"
import { ServiceCards } from "../serviceCards/ServiceCards"

/**
 * The prop excludes null, which useProductScoreQuery can yield, so a caller has to rule that out
 * before drawing the slot. Scores that hasBenchmarkScores turns down leave nothing in the page.
 */
export function GameScoreSlot({ productScore }: { productScore: ApiEnvelope<ProductScoreInfo> }) {
  return hasBenchmarkScores(productScore) ? <GameScore data={productScore} /> : null
}

/**
 * The whole props object is spread, so a prop added to this type also reaches ServiceCards.
 */
export function ServiceCardsSlot(props: { isAccessories: boolean; cargoText?: string }) {
  return <ServiceCards {...props} />
}

export function InstallmentsSlot(props: { open: boolean; bankInstallments: BankInstallmentGroup[] }) {
  return <ProductInstallments {...props} />
}

/**
 * The open state belongs to the caller: the slot keeps none and hands both the value and its
 * setter down, so a toggle inside the section has to go through setOpen to show.
 */
export function CommentsSlot(props: {
  open: boolean
  scrollFromStars: boolean
  setOpen: (open: boolean) => void
  productName: string
  productId: number
}) {
  return <ProductCommentsComponent {...props} />
}

export function DigitalStoreSlot(props: { gtmEventHandle: () => void }) {
  return <DigitalStore {...props} />
}

export function BestSellersSlot(props: { catId: number }) {
  return <BestSellers {...props} />
}

export function LastSeenSlot(props: { productList: LastSeenItem[]; productId: number }) {
  return <LastSeen {...props} />
}
