import { Config } from "../../core/config/appConfig"
import { joinToBase } from "./isAbsoluteAddress"

/** A picture's address: paths are on the CDN, absolute addresses stay as they are. */
export function imagePath(path: unknown): string {
  return joinToBase(Config.CDN_URL, path)
}
