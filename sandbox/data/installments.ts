import { round2 } from "./seeded"

/** A card programme and the surcharges of its plans (percent of the amount, by number of installments). */
interface Programme {
  bankId: number
  name: string
  logo: string | null
  rates: Record<number, number>
}

const STANDARD = { 1: 0, 2: 2.9, 3: 4.5, 6: 9.8, 9: 15.2, 12: 21.4 }
const CAMPAIGN = { 1: 0, 2: 0, 3: 0, 6: 7.9, 9: 13.5, 12: 19.9 }

/** The programmes in the order the shop lists them. The names are those the app picks the logos by. */
export const PROGRAMMES: Programme[] = [
  { bankId: 46, name: "Akbank ve Axess kart anlaşmalı bankalar", logo: "axess", rates: CAMPAIGN },
  { bankId: 62, name: "Garanti Bankası ", logo: "bonus", rates: CAMPAIGN },
  { bankId: 64, name: "İş Bankası ve Maximum kart anlaşmalı bankalar", logo: "maximum", rates: STANDARD },
  { bankId: 67, name: "Yapı Kredi Bankası ", logo: "world", rates: STANDARD },
  { bankId: 111, name: "Finansbank ve Cardfinans anlaşmalı bankalar", logo: "cardfinans", rates: STANDARD },
  { bankId: 12, name: "Halk Bank ", logo: "paraf", rates: { 1: 0, 2: 2.9, 3: 4.5, 6: 9.8 } },
  { bankId: 10, name: "Ziraat Bank ", logo: "bankkart", rates: { 1: 0, 2: 2.9, 3: 4.5, 6: 9.8, 9: 15.2 } },
  // Listed by the payment screen, but the product page hides it: it has no logo to show.
  { bankId: 205, name: "Kuveyt Türk ", logo: null, rates: { 1: 0, 3: 4.5, 6: 9.8 } },
]

/** Cards of no programme are drawn through Akbank's gateway, in one payment. */
const OTHER_CARDS: Programme = { bankId: 46, name: "Diğer Banka Kartları", logo: "default", rates: { 1: 0 } }

/** Card prefixes the sandbox knows. Debit cards pay in one installment only. */
export const TEST_BINS: Record<string, { bankId: number; debit?: boolean }> = {
  "435508": { bankId: 46 },
  "540669": { bankId: 62 },
  "454360": { bankId: 64 },
  "450803": { bankId: 67 },
  "402277": { bankId: 111 },
  "540061": { bankId: 12 },
  "979204": { bankId: 10, debit: true },
  "401684": { bankId: 205 },
}

export interface InstallmentOptionRecord {
  installmentId: number
  installmentName: string
  installmentAdditionalCount: number
  bankId: number
  monthlyPrice: number
  totalPrice: number
  currency: string
}

export interface BankInstallmentGroupRecord {
  bankName: string
  cartName: string
  bankLogo?: string
  installments: InstallmentOptionRecord[]
}

function groupFor(programme: Programme, amount: number, onlyOne = false): BankInstallmentGroupRecord {
  const counts = Object.keys(programme.rates)
    .map(Number)
    .filter((n) => !onlyOne || n === 1)
    .sort((a, b) => a - b)
  const record: BankInstallmentGroupRecord = {
    bankName: programme.name,
    cartName: programme.name,
    installments: counts.map((count) => {
      const totalPrice = round2(amount * (1 + programme.rates[count] / 100))
      return {
        installmentId: programme.bankId * 100 + count,
        installmentName: count === 1 ? "Tek Çekim" : `${count} Taksit`,
        installmentAdditionalCount: count,
        bankId: programme.bankId,
        monthlyPrice: round2(totalPrice / count),
        totalPrice,
        currency: "TRY",
      }
    }),
  }
  if (programme.logo) record.bankLogo = programme.logo
  return record
}

/** The plans a product page shows for an amount. */
export function productInstallments(amount: number): BankInstallmentGroupRecord[] {
  return [...PROGRAMMES, OTHER_CARDS].map((p) => groupFor(p, amount))
}

/** The lowest monthly amount offered for an amount. */
export function minMonthly(amount: number) {
  let best = amount
  for (const group of productInstallments(amount))
    for (const plan of group.installments) best = Math.min(best, plan.monthlyPrice)
  return best
}

/**
 * The plans for a card: its programme's plans when the prefix is known, one payment for any other card,
 * every programme when no prefix is given.
 */
export function installmentsForCard(bin: unknown, amount: number): BankInstallmentGroupRecord[] {
  const prefix = String(bin ?? "")
    .replace(/\D/g, "")
    .slice(0, 6)
  if (!prefix) return PROGRAMMES.map((p) => groupFor(p, amount))
  const known = TEST_BINS[prefix]
  if (!known) return [groupFor(OTHER_CARDS, amount)]
  const programme = PROGRAMMES.find((p) => p.bankId === known.bankId)!
  return [groupFor(programme, amount, known.debit)]
}
