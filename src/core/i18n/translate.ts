import { i18n, type TxKeyPath, type TxOptions } from "./i18n"

/** The text of a key with its `{{name}}` placeholders filled; a list entry comes back whole. */
export function translate(key: TxKeyPath, options: TxOptions & { returnObjects: true }): string[]
export function translate(key: TxKeyPath, options?: TxOptions): string
export function translate(key: TxKeyPath, options?: TxOptions): string | string[] {
  return i18n.t(key, options)
}
