// Sections of the product page that other parts of the app fill in. Until they do, each keeps its place
// in the page and draws nothing.
import type { ApiEnvelope, BankInstallmentGroup, ProductScoreInfo } from "../../core/api/records"
import type { LastSeenItem } from "../../core/stores"

export function GameScoreSlot(_props: { productScore: ApiEnvelope<ProductScoreInfo> }) {
  return null
}

export function ServiceCardsSlot(_props: { isAccessories: boolean; cargoText?: string }) {
  return null
}

export function InstallmentsSlot(_props: { open: boolean; bankInstallments: BankInstallmentGroup[] }) {
  return null
}

export function CommentsSlot(_props: {
  open: boolean
  scrollFromStars: boolean
  setOpen: (open: boolean) => void
  productName: string
  productId: number
}) {
  return null
}

export function DigitalStoreSlot(_props: { gtmEventHandle: () => void }) {
  return null
}

export function BestSellersSlot(_props: { catId: number }) {
  return null
}

export function LastSeenSlot(_props: { productList: LastSeenItem[]; productId: number }) {
  return null
}
