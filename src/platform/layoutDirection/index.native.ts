import { I18nManager } from "react-native"

/** Allows and forces right-to-left layout only for a right-to-left locale. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl)
  I18nManager.forceRTL(rtl)
}
