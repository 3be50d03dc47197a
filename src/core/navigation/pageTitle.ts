import { useContext, useEffect } from "react"
import { NavigationContext, type DocumentTitleOptions } from "@react-navigation/native"

/** The shop's name: the page title of a screen that names nothing of its own (the home tab, for one). */
export const SHOP_TITLE = "Brivolt"

/** The screen option that carries the title a screen shows; not the navigators' own `title`, which tabs use as label. */
interface PageTitleOptions {
  pageTitle?: string
}

/**
 * Hands the title a screen shows to its navigator, so the browser's page title reads it ("Sepet", the
 * product's name) rather than the route's name. Outside a navigator (a sheet, a test) it does nothing.
 */
export function usePageTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (!navigation || !title) return
    navigation.setOptions({ pageTitle: title } satisfies PageTitleOptions)
  }, [navigation, title])
}

/** The page title of the screen shown: the title it gave, else the shop's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options as PageTitleOptions | undefined)?.pageTitle || SHOP_TITLE,
}
