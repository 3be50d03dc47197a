import type { ReactNode } from "react"

export interface AlertButton {
  text: string
  onPress?: () => void
  style?: "default" | "cancel" | "destructive"
}

export interface AlertRequest {
  title: string
  message?: string
  buttons?: AlertButton[]
  /** False: neither a tap outside nor the back button closes it. */
  cancelable?: boolean
}

/** What both twins give: the dialog itself, and the host a browser draws it in (nothing on the phone). */
export interface AlertFacility {
  showAlert: (request: AlertRequest) => void
  AlertHost: () => ReactNode
}
