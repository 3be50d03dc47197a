import { Linking } from "react-native"
import { showAlert } from "../../platform/alert"
import { STORE_LINK } from "../config"
import { useForceUpdateCheck } from "./useForceUpdateCheck"
import { logger } from "../logging/logger"

function openStore() {
  if (!STORE_LINK) return
  Linking.openURL(STORE_LINK).catch((error: unknown) => logger.log("Error: ", error))
}

/** The blocking update alert: its only button reopens it and sends the user to the store. */
export function raiseUpdateAlert() {
  showAlert({
    title: "Güncelleme Gerekli",
    message: "Önemli bir güncelleme mevcut. Uygulamanın kullanılabilmesi için güncellenmesi gerekli.",
    cancelable: false,
    buttons: [
      {
        text: "Güncelle",
        onPress: () => {
          raiseUpdateAlert()
          openStore()
        },
      },
    ],
  })
}

/** Asks once per mounting whether this version must be updated; draws nothing. */
export function ForceUpdateGate() {
  useForceUpdateCheck(raiseUpdateAlert)
  return null
}
