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
