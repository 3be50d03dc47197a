import { Image, type ImageProps, type ImageURISource } from "react-native"

import { useCachedUri } from "./useCachedUri"

export interface CachedImageProps extends Omit<ImageProps, "source"> {
  /** A picture installed with the app, or a remote address in `uri`. */
  source: number | ImageURISource
}

/**
 * A picture with an alternative text (`alt` or the accessibility label) is an image read by that text;
 * one without is decoration, left out of the accessibility tree.
 */
function pictureA11y({ alt, accessibilityLabel }: Pick<ImageProps, "alt" | "accessibilityLabel">) {
  const text = alt ?? accessibilityLabel
  if (text) return { role: "img", "aria-label": text, alt: text, accessible: true } as const
  return { accessible: false, "aria-hidden": true } as const
}

function RemoteImage({
  source,
  ...imageProps
}: Omit<CachedImageProps, "source"> & { source: ImageURISource }) {
  const local = useCachedUri(source.uri, "image")
  if (!local) return null
  return <Image {...imageProps} {...pictureA11y(imageProps)} source={{ ...source, uri: local }} />
}

/** A picture shown from the device's copy of its remote file; installed pictures are drawn directly. */
export function CachedImage({ source, ...imageProps }: CachedImageProps) {
  if (typeof source === "number")
    return <Image {...imageProps} {...pictureA11y(imageProps)} source={source} />
  return <RemoteImage {...imageProps} source={source} />
}
