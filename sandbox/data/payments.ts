import {
  installmentsForCard,
  TEST_BINS,
  type BankInstallmentGroupRecord,
  type InstallmentOptionRecord,
} from "./installments"

/**
 * Money side of the checkout: the maker's transfer accounts, the card programmes by BIN with their
 * installment plans, the test cards and the delivery methods.
 */
export const creditCardPaymentMethod = 9
export const eftPaymentMethod = 6
export const partialPaymentMethod = 21
export const paymentMethodIds = [creditCardPaymentMethod, eftPaymentMethod, partialPaymentMethod]

export interface TransferAccount {
  bankId: number
  bankName: string
  accountNo: string
  bankDescription: string
}

/** A Turkish IBAN with its real check digits: "TR", two check digits, bank code, a reserve 0, account. */
export function turkishIban(bankCode: string, account: string): string {
  const bban = `${bankCode}0${account}`
  let rest = 0
  for (const ch of `${bban}292700`) rest = (rest * 10 + Number(ch)) % 97
  return `TR${String(98 - rest).padStart(2, "0")}${bban}`
}

const TRANSFER_BANKS: [number, string, string, string][] = [
  [274, "Halk Bank", "00012", "Halk Bank"],
  [35, "Garanti Bankası", "00062", "Garanti Bankası"],
  [104, "Akbank", "00046", "Akbank ve Axess"],
  [101, "İş Bankası", "00064", "İş Bankası"],
  [111, "QNB", "00111", "QNB"],
  [107, "Yapı Kredi Bankası", "00067", "Yapı Kredi Bankası"],
  [275, "Kuveyt Türk", "00205", "Kuveyt Türk"],
  [286, "Vakıf Bank", "00015", "Vakıf Bank"],
  [302, "Ziraat Bank", "00010", "Ziraat Bank"],
  [303, "Albaraka Türk", "00203", "Albaraka Türk"],
  [304, "Türk Ekonomi Bankası", "00032", "Türk Ekonomi Bankası"],
  [288, "Türkiye Finans Katılım", "00206", "Türkiye Finans Katılım"],
]

export const transferAccounts: TransferAccount[] = TRANSFER_BANKS.map(
  ([bankId, bankName, code, bankDescription], i) => ({
    bankId,
    bankName,
    accountNo: turkishIban(
      code,
      `00000${String(6295410 + i * 7919).padStart(8, "0")}${String(i + 1).padStart(3, "0")}`,
    ),
    bankDescription,
  }),
)

const BANK_NAMES: Record<number, string> = {
  46: "Akbank",
  62: "Garanti Bankası",
  64: "İş Bankası",
  67: "Yapı Kredi Bankası",
  111: "QNB Finansbank",
  12: "Halk Bank",
  10: "Ziraat Bank",
  205: "Kuveyt Türk",
}

/** Cards whose bank refuses the payment after a completed 3-D step (insufficient limit). */
const DECLINING_BINS = ["402277"]

export interface CardProgramme {
  bin: string
  bankId: number
  bankName: string
  cardBrand: "Visa" | "Mastercard" | "Troy"
  cardType: "Kredi Kartı" | "Banka Kartı"
  declines: boolean
}

export function luhnValid(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false
  let sum = 0
  const digits = number.split("").reverse().map(Number)
  digits.forEach((d, i) => {
    let x = d
    if (i % 2 === 1) {
      x *= 2
      if (x > 9) x -= 9
    }
    sum += x
  })
  return sum % 10 === 0
}

/** The programme of a card the shop knows by its first six digits (the same prefixes the installments use). */
export function programmeOf(cardOrBin: string): CardProgramme | undefined {
  const bin = cardOrBin.replace(/\D/g, "").slice(0, 6)
  const known = TEST_BINS[bin]
  if (bin.length < 6 || !known) return undefined
  return {
    bin,
    bankId: known.bankId,
    bankName: BANK_NAMES[known.bankId] ?? "Banka",
    cardBrand: bin.startsWith("4") ? "Visa" : bin.startsWith("9") ? "Troy" : "Mastercard",
    cardType: known.debit ? "Banka Kartı" : "Kredi Kartı",
    declines: DECLINING_BINS.includes(bin),
  }
}

/** The card's one installment group for an amount. */
export function installmentGroupFor(programme: CardProgramme, amount: number): BankInstallmentGroupRecord {
  return installmentsForCard(programme.bin, amount)[0]
}

/** The plan a card payment asked for; an unknown plan counts as a single payment. */
export function planOf(
  programme: CardProgramme,
  installmentId: number,
  amount: number,
): InstallmentOptionRecord {
  const group = installmentGroupFor(programme, amount)
  return group.installments.find((o) => o.installmentId === installmentId) ?? group.installments[0]
}

export interface CargoOption {
  cargoId: number
  cargoName: string
  price: number
}

const STORES: { cargoId: number; cargoName: string; cityId: number }[] = [
  { cargoId: 19, cargoName: "Brivolt Kadıköy Mağazası", cityId: 34 },
  { cargoId: 21, cargoName: "Brivolt Ankara Armada Mağazası ", cityId: 6 },
  { cargoId: 18, cargoName: "Brivolt İzmir Mavibahçe Mağazası", cityId: 35 },
  { cargoId: 20, cargoName: " Brivolt Bursa Korupark Mağazası", cityId: 16 },
]

/**
 * The delivery methods for a shipping address, in the order the shop lists them; `fee` is what the basket
 * charges for a parcel (nothing above the free-shipping amount), stores deliver free. 22 (a campaign's free
 * shipping) and 29 (digital delivery) are system methods the app never offers; 166, same-day courier, only
 * exists inside İstanbul. The store in the address's own city comes first among the stores.
 */
export function cargoOptionsFor(cityId: number, fee = 0): CargoOption[] {
  const options: CargoOption[] = [
    { cargoId: 3, cargoName: "Yurtiçi Kargo ", price: fee },
    { cargoId: 7, cargoName: " Aras Kargo", price: fee },
  ]
  if (cityId === 34) options.push({ cargoId: 166, cargoName: "İstanbul İçi Aynı Gün Teslimat", price: fee })
  options.push({ cargoId: 22, cargoName: "Kampanya Ücretsiz Kargo", price: 0 })
  options.push({ cargoId: 29, cargoName: "Dijital Teslimat", price: 0 })
  const stores = [...STORES].sort((a, b) => Number(b.cityId === cityId) - Number(a.cityId === cityId))
  for (const store of stores) options.push({ cargoId: store.cargoId, cargoName: store.cargoName, price: 0 })
  return options
}

export function maskCard(number: string): string {
  return `${number.slice(0, 4)} ${number.slice(4, 6)}** **** ${number.slice(-4)}`
}
