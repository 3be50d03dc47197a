import type { LinkingOptions, ParamListBase } from "@react-navigation/native"

export interface BrowserHistoryFacility {
  /** The navigator's linking options where screens belong in the browser's history; none elsewhere. */
  browserHistoryLinking: <ParamList extends ParamListBase>() => LinkingOptions<ParamList> | undefined
}
