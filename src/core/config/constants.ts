import { platformOS } from "../../platform/os"
import { appConfig } from "./appConfig"
import { storeLinksFor } from "./storeLinks"

/** User name of the token entry in secure credential storage. */
export const KEYCHAIN_ACCESS_TOKEN_KEY = "brivoltAT"
/** Separator between the token and its expiry in that entry. */
export const KEYCHAIN_ACCESS_TOKEN_SEPARATOR = "____"

/** Storage key of the navigation state (written on every change, restored only as `persistNavigation` says). */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE"
/** Storage key of the root store's snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root-v1"

export const APP_NAME = { name: "BrivoltNotebook", displayName: "BrivoltNotebook" } as const

/** The app's version: sent to the forced-update check and shown on the account tab. */
export const version = "1.50.5"

export type Country = {
  name: string
  code: string
  icon: string
  /** Each "9" stands for one digit; every other character is inserted as typed. */
  mask: string
  placeholder: string
  codeLength: number
  /** The exact number of digits of the national number. */
  numberLength: number
}

/** Phone countries of the phone-number field; the first row is the default. */
export const countries: readonly Country[] = [
  {
    name: "Turkey",
    code: "+90",
    icon: "turkey",
    mask: "999 999 99 99",
    placeholder: "5XX XXX XX XX",
    codeLength: 3,
    numberLength: 10,
  },
  {
    name: "Germany",
    code: "+49",
    icon: "germany",
    mask: "9999 9999999",
    placeholder: "01XX XXXXXXX",
    codeLength: 3,
    numberLength: 11,
  },
]

/** Shipment (cargo) ids that mean pickup at a store. A number space of its own: 21 is also a payment method. */
export const storePickupIds: readonly number[] = [19, 21, 18, 20]

export const creditCardPaymentMethod = 9
export const eftPaymentMethod = 6
export const partialPaymentMethod = 21

export const { STORE_LINK, STORE_REVIEW_LINK } = storeLinksFor(platformOS, {
  iosStoreId: appConfig.IOS_STORE_ID,
  androidPackageId: appConfig.ANDROID_PACKAGE_ID,
})

/** Base for web-shop pages that screens open by relative name; ends in "/". */
export const bareBrivoltURL = `${appConfig.WEB_URL}/`

/** Tells a link from a category id (not anchored; the first bracket is one character class). */
export const REGEX_URL_TEST =
  /[(http(s)?)://(www.)?a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/

/** A YouTube video link, with or without scheme, www or m, watch/embed/v paths or the short host. */
export const REGEX_YOUTUBE_TEST =
  /^((?:https?:)?\/\/)?((?:www|m)\.)?(youtube\.com|youtu\.be)(\/(?:[\w-]+\?v=|embed\/|v\/)?)([\w-]+)(\S+)?$/

/** An http(s) address of a media file, by its lower-case extension. */
export const REGEX_VIDEO_URL_TEST =
  /^https?:\/\/(.+\/)+.+(\.(avi|mpg|rm|mov|wav|asf|3gp|mkv|rmvb|mp4|ogg|mp3|oga|aac|mpeg|webm))$/
