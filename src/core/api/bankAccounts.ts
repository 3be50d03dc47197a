import type { ImageSourcePropType } from "react-native"

/** One row of the app's own table of the maker's transfer accounts. */
export interface BankTableRow {
  bankId: number
  readonly bankLogo: ImageSourcePropType
  bankName: string
  /** The IBAN as stored (one row keeps blanks after it); copied without them. */
  accountNo: string
}

/** Logos load on first read, so the table itself also loads where pictures cannot (plain Node). */
function row(
  bankId: number,
  logo: () => ImageSourcePropType,
  bankName: string,
  accountNo: string,
): BankTableRow {
  return Object.freeze({
    bankId,
    get bankLogo() {
      return logo()
    },
    bankName,
    accountNo,
  })
}

// Sandbox account numbers (valid check digits, account part 99xxxxxx); each deployment supplies its own.
export const banks: readonly BankTableRow[] = Object.freeze([
  row(
    274,
    () => require("../../../assets/images/bank-logo-news/paraf.png"),
    "Halk Bank",
    "TR240001200000000099000001",
  ),
  row(
    35,
    () => require("../../../assets/images/bank-logo-news/bonus.png"),
    "Garanti Bankası",
    "TR100006200000000099000002",
  ),
  row(
    104,
    () => require("../../../assets/images/bank-logo-news/axess.png"),
    "Akbank",
    "TR060004600000000099000003     ",
  ),
  row(
    101,
    () => require("../../../assets/images/bank-logo-news/maximum.png"),
    "İş Bankası",
    "TR380006400000000099000004",
  ),
  row(
    111,
    () => require("../../../assets/images/bank-logo-news/cardfinans.png"),
    "QNB",
    "TR950011100000000099000005",
  ),
  row(
    107,
    () => require("../../../assets/images/bank-logo-news/yapikredi.png"),
    "Yapı Kredi Bankası",
    "TR100006700000000099000006",
  ),
  row(
    275,
    () => require("../../../assets/images/bank-logo-news/kuveyturk.png"),
    "Kuveyt Türk",
    "TR150020500000000099000007",
  ),
  row(
    286,
    () => require("../../../assets/images/bank-logo-news/vakifbank.png"),
    "Vakıf Bank",
    "TR550001500000000099000008",
  ),
  row(
    302,
    () => require("../../../assets/images/bank-logo-news/ziraat.png"),
    "Ziraat Bank",
    "TR170001000000000099000009",
  ),
  row(
    303,
    () => require("../../../assets/images/bank-logo-news/albaraka.png"),
    "Albaraka Türk",
    "TR460020300000000099000010",
  ),
  row(
    304,
    () => require("../../../assets/images/bank-logo-news/teb.png"),
    "Türk Ekonomi Bankası",
    "TR890003200000000099000011",
  ),
  row(
    288,
    () => require("../../../assets/images/bank-logo-news/finans.png"),
    "Türkiye Finans Katılım",
    "TR180020600000000099000012",
  ),
])
