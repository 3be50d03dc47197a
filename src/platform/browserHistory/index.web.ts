import type { LinkingOptions, ParamListBase } from "@react-navigation/native"

const currentAddress = () => window.location.pathname + window.location.search

/**
 * The navigator's tie to the browser's history: every screen opened adds an entry and the browser's back
 * and forward buttons move through the screens. The page's address itself stays as it was: the app's own
 * deep-link listener follows the address that opened the page (a product's or a category's shop address),
 * and the navigator reading it too would open it twice.
 */
export function browserHistoryLinking<ParamList extends ParamListBase>(): LinkingOptions<ParamList> {
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: currentAddress,
  }
}
