import type { Ref } from "react"
import type { ViewProps } from "react-native"

export interface IntroVideoHandle {
  pause(): void
}

/** A full-bleed background video that reports its playback and its end. */
export interface IntroVideoProps extends Omit<ViewProps, "children"> {
  uri: string
  muted: boolean
  onProgress?: () => void
  onEnd?: () => void
  ref?: Ref<IntroVideoHandle>
}
