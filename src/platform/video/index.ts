// expo-video plays on phones and in the browser alike; screens take the player from here.
export { VideoPlayer } from "./VideoPlayer"
export type { VideoPlayerHandle, VideoPlayerProps } from "./videoTypes"
