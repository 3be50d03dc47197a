import type { LinkingOptions, ParamListBase } from "@react-navigation/native"

/**
 * The navigator's tie to the browser's history. The phone builds have no browser history, and their
 * incoming addresses are followed by the app's own deep-link listener: the navigator's linking stays off.
 */
export function browserHistoryLinking<ParamList extends ParamListBase>():
  LinkingOptions<ParamList> | undefined {
  return undefined
}
