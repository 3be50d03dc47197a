import type { Ref } from "react"
import type { ViewProps } from "react-native"

/** What a screen may do with a playing video through its reference. */
export interface VideoPlayerHandle {
  play(): void
  pause(): void
  replay(): void
  /** Shows the video in the platform's full-screen player. */
  enterFullscreen?(): void
  exitFullscreen?(): void
  /** Moves playback to a time in seconds. */
  seekTo?(seconds: number): void
}

export interface VideoPlayerProps extends Omit<ViewProps, "children"> {
  source: { uri: string }
  contentFit?: "contain" | "cover" | "fill"
  shouldPlay?: boolean
  isLooping?: boolean
  isMuted?: boolean
  nativeControls?: boolean
  ref?: Ref<VideoPlayerHandle>
  /** The full-screen player has been shown. */
  onFullscreenEnter?: () => void
  /** The full-screen player has been dismissed. */
  onFullscreenExit?: () => void
  /** Playback reached the end of the video. */
  onEnd?: () => void
}
