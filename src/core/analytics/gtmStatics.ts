import { Config } from "../config"

/** Fixed values of every analytics report. */
export const gtmStatics = {
  country: "TR",
  language: "Türkçe",
  currency: "TRY",
  affiliation: "Brivolt Durozoze TR",
  brand: "Brivolt Durozoze",
  /** The map place of the maker's store; each deployment supplies its own. */
  locationId: String(Config.ANALYTICS_LOCATION_ID ?? ""),
  countryCode: "90",
  /** An ordered product whose name contains this word counts as a notebook. */
  notebook: "Bilgisayar",
} as const
