import type { Ref } from "react"
import type { ViewProps } from "react-native"

/** What a screen may do with a playing video through its reference. */
export interface VideoPlayerHandle {
  play(): void
  pause(): void
  replay(): void
}

export interface VideoPlayerProps extends Omit<ViewProps, "children"> {
  source: { uri: string }
  contentFit?: "contain" | "cover" | "fill"
  shouldPlay?: boolean
  isLooping?: boolean
  isMuted?: boolean
  nativeControls?: boolean
  ref?: Ref<VideoPlayerHandle>
}
