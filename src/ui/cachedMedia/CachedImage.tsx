import { Image, type ImageProps, type ImageURISource } from "react-native"

import { useCachedUri } from "./useCachedUri"

export interface CachedImageProps extends Omit<ImageProps, "source"> {
  /** A picture installed with the app, or a remote address in `uri`. */
  source: number | ImageURISource
}

function RemoteImage({
  source,
  ...imageProps
}: Omit<CachedImageProps, "source"> & { source: ImageURISource }) {
  const local = useCachedUri(source.uri, "image")
  if (!local) return null
  return <Image {...imageProps} source={{ ...source, uri: local }} />
}

/** A picture shown from the device's copy of its remote file; installed pictures are drawn directly. */
export function CachedImage({ source, ...imageProps }: CachedImageProps) {
  if (typeof source === "number") return <Image {...imageProps} source={source} />
  return <RemoteImage {...imageProps} source={source} />
}
