import { Config, bareBrivoltURL } from "../config"

/** The data controller's contact channels shown under the notice. */
export const disclosureContacts = {
  legalName: Config.COMPANY_LEGAL_NAME,
  /** Receives the account-deletion requests of the notice's second part. */
  deletionMailbox: Config.ACCOUNT_DELETION_MAILBOX,
  dataProtectionMailbox: Config.DATA_PROTECTION_MAILBOX,
  registeredMailbox: "brivolt@hs01.kep.tr",
  postalAddress: "Teknopark İstanbul, Sanayi Mahallesi Teknopark Bulvarı No: 1/4A, 34906 Pendik / İstanbul",
  applicationFormUrl: `${bareBrivoltURL}UPLOAD/KVKK/02_BRIVOLT_KVKK_VERI_SAHIBI_BASVURU_FORMU.pdf`,
} as const
