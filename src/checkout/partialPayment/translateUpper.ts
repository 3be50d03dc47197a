import { translate, type TxKeyPath } from "../../core/i18n"

/** A text by key in Turkish capitals ("Ödeme Yap" → "ÖDEME YAP"). */
export const translateUpper = (key: TxKeyPath) => translate(key).toLocaleUpperCase("tr-TR")
