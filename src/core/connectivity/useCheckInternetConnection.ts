import { useCallback, useEffect, useState } from "react"
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { navigate, navigationRef } from "../navigation/navigationUtilities"

/** Only a definite "connected" counts; an unknown state is treated as offline. */
function connected(state: NetInfoState): boolean {
  return state.isConnected === true
}

/** Whether the connectivity screen already stands in the root stack, wherever it is. */
function connectivityScreenOpen(): boolean {
  if (!navigationRef.isReady()) return false
  return !!navigationRef.getRootState()?.routes.some((route) => route.name === "NetworkError")
}

/**
 * Watches connectivity while its holder is mounted and puts "NetworkError" on top whenever the
 * device reports no connection. The listener is attached anew after every drawing, and the service
 * reports its current state to each new listener, so the rule is re-applied on every drawing; while the
 * connectivity screen stands, it is not navigated to again, since that would drop whatever the shopper
 * opened over it (a link, a notification) and lose their place.
 */
export function useCheckInternetConnection() {
  const [isConnected, setIsConnected] = useState(false)

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (connected(state)) {
        setIsConnected(true)
      } else {
        setIsConnected(false)
        if (!connectivityScreenOpen()) navigate("NetworkError")
      }
    })
    return unsubscribe
  })

  const manualCheckInternetConnection = useCallback(async () => connected(await NetInfo.fetch()), [])

  return { isConnected, manualCheckInternetConnection }
}
