export { i18n, isRTL, isRtlLocale, LOCALE, type TxKeyPath, type TxOptions } from "./i18n"
export { translate } from "./translate"
export { default as tr, type Translations } from "./tr"
export { default as en } from "./en"
