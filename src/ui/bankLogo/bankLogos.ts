import type { ImageSourcePropType } from "react-native"

/** One bank or card programme's picture, with the size it is drawn at. */
export interface BankLogo {
  name: string
  url: ImageSourcePropType
  width: number
  height: number
}

/** The picture drawn for a bank the table does not know. */
export const noImage: ImageSourcePropType = require("../../../assets/images/bank-logo-news/noimage.png")

/** What a look-up gives: a table row, or the fallback picture itself (which has no `url`). */
export type BankLogoOrFallback = BankLogo | typeof noImage

// The names are the server's programme names, some with a trailing blank; the order decides look-ups.
export const bankLogos: readonly BankLogo[] = Object.freeze([
  {
    name: "Akbank ve Axess kart anlaşmalı bankalar",
    url: require("../../../assets/images/bank-logo-news/axess.png"),
    width: 79,
    height: 17,
  },
  { name: "ING Bank ", url: require("../../../assets/images/bank-logo-news/ing.png"), width: 91, height: 23 },
  {
    name: "Garanti Bankası ",
    url: require("../../../assets/images/bank-logo-news/bonus.png"),
    width: 78,
    height: 33,
  },
  { name: "QNB", url: require("../../../assets/images/bank-logo-news/qnb.png"), width: 75, height: 23 },
  {
    name: "Halk Bank ",
    url: require("../../../assets/images/bank-logo-news/paraf.png"),
    width: 41,
    height: 27,
  },
  {
    name: "İş Bankası ve Maximum kart anlaşmalı bankalar",
    url: require("../../../assets/images/bank-logo-news/maximum.png"),
    width: 99,
    height: 25,
  },
  {
    name: "Finansbank ve Cardfinans anlaşmalı bankalar",
    url: require("../../../assets/images/bank-logo-news/cardfinans.png"),
    width: 112,
    height: 26,
  },
  {
    name: "Yapı Kredi Bankası ",
    url: require("../../../assets/images/bank-logo-news/yapikredi.png"),
    width: 120,
    height: 21,
  },
  {
    name: "Kuveyt Türk ",
    url: require("../../../assets/images/bank-logo-news/kuveyturk.png"),
    width: 114,
    height: 26,
  },
  {
    name: "Vakıf Bank ",
    url: require("../../../assets/images/bank-logo-news/vakifbank.png"),
    width: 105,
    height: 13,
  },
  {
    name: "Ziraat Bank ",
    url: require("../../../assets/images/bank-logo-news/ziraat.png"),
    width: 88,
    height: 24,
  },
  {
    name: "Hsbc Bankası ve Advantage kart anlaşmalı bankalar",
    url: require("../../../assets/images/bank-logo-news/hsbc.png"),
    width: 85,
    height: 23,
  },
  {
    name: "Albaraka Türk ",
    url: require("../../../assets/images/bank-logo-news/albaraka.png"),
    width: 77,
    height: 23,
  },
  {
    name: "Türk Ekonomi Bankası ",
    url: require("../../../assets/images/bank-logo-news/teb.png"),
    width: 56,
    height: 26,
  },
  {
    name: "Türkiye Finans Katılım ",
    url: require("../../../assets/images/bank-logo-news/finans.png"),
    width: 112,
    height: 26,
  },
])

/**
 * The first row whose name holds the given text, compared exactly (no trimming, no case folding). An empty
 * or absent text names no bank and gets the fallback picture, as does a text no row holds.
 */
export function filteredLogo(text: string | null | undefined): BankLogoOrFallback {
  if (!text) return noImage
  return bankLogos.find((logo) => logo.name.includes(text)) ?? noImage
}

/** True for a table row, false for the fallback picture. */
export function isBankLogo(logo: BankLogoOrFallback): logo is BankLogo {
  return typeof logo === "object" && logo !== null && "url" in logo
}

/** The picture to draw for a look-up's result. */
export function logoSource(logo: BankLogoOrFallback): ImageSourcePropType {
  return isBankLogo(logo) ? logo.url : logo
}
