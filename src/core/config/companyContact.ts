/**
 * The maker's identity and head-office data shown on the contact tab: deployment values, each from its
 * `EXPO_PUBLIC_` variable (written out, so Expo inlines it), with placeholders of the sandbox otherwise.
 *
 * | variable (after EXPO_PUBLIC_)  | meaning                                               |
 * | ------------------------------ | ----------------------------------------------------- |
 * | HEAD_OFFICE_ADDRESS            | postal address of the head office                     |
 * | HEAD_OFFICE_PHONE              | head-office telephone number, as written              |
 * | FAX_NUMBER                     | fax number, as written                                |
 * | TAX_OFFICE                     | tax office                                            |
 * | TAX_NUMBER                     | tax number                                            |
 * | TRADE_REGISTRY_NUMBER          | trade-registry number                                 |
 * | FOUNDING_DATE                  | founding date, day.month.year                         |
 */
import { env } from "./env"

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback
}

export const companyContact = {
  legalName: env.COMPANY_LEGAL_NAME,
  address: text(
    process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS,
    "Örnek Mah. Teknoloji Cad. No: 1, 34000 Ataşehir / İstanbul",
  ),
  /** Shown as written; the dialler gets its letters and digits only. */
  customerServicePhone: env.CUSTOMER_SERVICE_PHONE,
  phone: text(process.env.EXPO_PUBLIC_HEAD_OFFICE_PHONE, "0 (216) 000 00 00"),
  fax: text(process.env.EXPO_PUBLIC_FAX_NUMBER, "0 (216) 000 00 01"),
  taxOffice: text(process.env.EXPO_PUBLIC_TAX_OFFICE, "Örnek Vergi Dairesi"),
  taxNumber: text(process.env.EXPO_PUBLIC_TAX_NUMBER, "0000000000"),
  tradeRegistryNumber: text(process.env.EXPO_PUBLIC_TRADE_REGISTRY_NUMBER, "000000-0"),
  foundingDate: text(process.env.EXPO_PUBLIC_FOUNDING_DATE, "01.01.2000"),
} as const
