import { Config } from "../../core/config/appConfig"
import { joinToBase } from "./isAbsoluteAddress"

/** A banner link's address: paths are on the web shop, absolute addresses stay as they are. */
export function deepLink(link: unknown): string {
  return joinToBase(Config.WEB_URL, link)
}
