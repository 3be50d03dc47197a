import type { ReactElement } from "react"
import type { AnyRouteName } from "../../core/navigation/types"
import type { TxKeyPath } from "../../core/i18n"

/** One section of the home list: its header rules and its one element. */
export interface HomeSection {
  name: TxKeyPath | string
  description: string | null
  showNameHomeScreen: boolean
  showAllBtnHomeScreen: boolean
  data: [ReactElement]
  navigationRoute?: AnyRouteName
  accessibilityLabeL?: string
}
