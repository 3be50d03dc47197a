/*
 * Builds the fixed list of information links, each of which either opens a screen of the app or
 * carries a web address. The type field tells the two kinds apart, so code that handles a link has
 * to check it before reading screenName or url. The static content elements are created once, when
 * the module loads, and travel as screen parameters.
 */
import { createElement, type ReactElement } from "react"
import { appConfig } from "../../core/config"
import { Disclosure } from "../../core/disclosure"
import type { TxKeyPath } from "../../core/i18n"
import type { AppStackParamList } from "../../core/navigation/types"
import { WarrantyAndReturn } from "./WarrantyAndReturn"

/**
 * T ties the parameters to the screen: a link to Corporate accepts Corporate's parameters alone.
 * They are optional, since the plain corporate link passes none.
 */
type ScreenLink<T extends keyof AppStackParamList> = {
  tx: TxKeyPath
  type: "Screen"
  screenName: T
  screenParams?: AppStackParamList[T]
}

export type MyAccountLink =
  ScreenLink<"Corporate"> | ScreenLink<"StaticContentDisplay"> | { tx: TxKeyPath; type: "Link"; url: string }

/**
 * One key serves as both the row's text and the opened screen's title, so the two cannot drift
 * apart.
 */
function staticContent(tx: TxKeyPath, content: ReactElement): ScreenLink<"StaticContentDisplay"> {
  return {
    tx,
    type: "Screen",
    screenName: "StaticContentDisplay",
    screenParams: { screenTitleTx: tx, content },
  }
}

/** The information links under the account rows, in their order. */
export const myAccountLinks: MyAccountLink[] = [
  {
    tx: "myAccount.ourStores",
    type: "Screen",
    screenName: "Corporate",
    screenParams: { showOurStoresTab: true },
  },
  { tx: "myAccount.corporate", type: "Screen", screenName: "Corporate" },
  staticContent("myAccount.warrantyAndReturn", createElement(WarrantyAndReturn)),
  staticContent("myAccount.disclosure", createElement(Disclosure)),
  { tx: "myAccount.keyCode", type: "Link", url: appConfig.GAMING_KEY_URL },
  { tx: "myAccount.contact", type: "Screen", screenName: "Corporate", screenParams: { showContact: true } },
]
