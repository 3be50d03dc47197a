export { useCheckInternetConnection } from "./useCheckInternetConnection"
export { NetworkErrorScreen } from "./NetworkErrorScreen"
export { ForceUpdateGate, raiseUpdateAlert } from "./ForceUpdateGate"
