import { createContext, useContext, type ReactNode } from "react"
import { defaultTheme, type KitTheme } from "./defaultTheme"

const KitThemeContext = createContext<KitTheme>(defaultTheme)

/** The UI kit's provider: hands the theme extension to the kit components below it. */
export function KitThemeProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>
}

/** The kit theme in effect (`defaultTheme` when no provider is above). */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext)
}
