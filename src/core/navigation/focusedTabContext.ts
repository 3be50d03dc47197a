import { createContext } from "react"

/** The route name of the tab the tab bar shows as focused. */
export const FocusedTabContext = createContext<string>("HomeTab")
