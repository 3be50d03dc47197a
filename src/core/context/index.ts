export {
  AppContext,
  AppProvider,
  useApp,
  initialAppState,
  type AppContextState,
  type AppContextValue,
} from "./AppContext"
