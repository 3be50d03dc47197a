import { VideoPlayer, type VideoPlayerProps } from "../../platform/video"
import { useCachedUri } from "./useCachedUri"

export type CachedVideoProps = VideoPlayerProps

/** A video played from the device's copy of its remote file; nothing is drawn until the copy is there. */
export function CachedVideo({ source, ref, ...playerProps }: CachedVideoProps) {
  const local = useCachedUri(source.uri, "video")
  if (!local) return null
  return <VideoPlayer key={local} {...playerProps} ref={ref} source={{ uri: local }} />
}
