export {
  i18n,
  isRTL,
  isRtlLocale,
  loadEnglishDictionary,
  LOCALE,
  type TxKeyPath,
  type TxOptions,
} from "./i18n"
export { translate } from "./translate"
export { default as tr, type Translations } from "./tr"
