import { useEffect, useState } from "react"
import { Keyboard } from "react-native"
import { platformOS, type PlatformOS } from "../../platform/os"

/** Whether the keyboard is shown; it only answers on the named platform and stays false elsewhere. */
export function useKeyboardStatus(platform: PlatformOS = "android"): boolean {
  const [shown, setShown] = useState(false)

  useEffect(() => {
    if (platformOS !== platform) return
    const showing = Keyboard.addListener("keyboardDidShow", () => setShown(true))
    const hiding = Keyboard.addListener("keyboardDidHide", () => setShown(false))
    return () => {
      showing.remove()
      hiding.remove()
    }
  }, [platform])

  return shown
}
