import { useCallback, useEffect, useState } from "react"
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo"
import { navigate } from "../navigation/navigationUtilities"

/** Only a definite "connected" counts; an unknown state is treated as offline. */
function connected(state: NetInfoState): boolean {
  return state.isConnected === true
}

/**
 * Watches connectivity while its holder is mounted and puts "NetworkError" on top whenever the
 * device reports no connection. The listener is attached anew after every drawing, and the service
 * reports its current state to each new listener, so the rule is re-applied on every drawing.
 */
export function useCheckInternetConnection() {
  const [isConnected, setIsConnected] = useState(false)

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (connected(state)) {
        setIsConnected(true)
      } else {
        setIsConnected(false)
        navigate("NetworkError")
      }
    })
    return unsubscribe
  })

  const manualCheckInternetConnection = useCallback(async () => connected(await NetInfo.fetch()), [])

  return { isConnected, manualCheckInternetConnection }
}
