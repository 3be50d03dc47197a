import { Image, type ImageProps } from "react-native"

import { useAutoImage } from "./useAutoImage"

export interface AutoImageProps extends ImageProps {
  maxWidth?: number
  maxHeight?: number
}

/** An image sized from its picture's natural size and the given maxima. */
export function AutoImage({ maxWidth, maxHeight, style, ...imageProps }: AutoImageProps) {
  const source = imageProps.source
  const uri = source && typeof source === "object" && !Array.isArray(source) ? source.uri : undefined
  const [width, height] = useAutoImage(uri, [maxWidth, maxHeight])
  return <Image {...imageProps} style={[{ width, height }, style]} />
}
