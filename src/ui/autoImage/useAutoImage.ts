import { useEffect, useState } from "react"

import { getImageSize } from "../../platform/imageSize"

/**
 * The width and height to draw a remote picture at: its natural size, scaled to fit the maxima when
 * both are given, or to the one given while keeping its aspect.
 */
export function useAutoImage(uri: string | undefined, dimensions?: [number?, number?]): [number, number] {
  const [size, setSize] = useState<{ uri: string; width: number; height: number }>()
  const [maxWidth, maxHeight] = dimensions ?? []

  useEffect(() => {
    if (!uri) return
    let current = true
    getImageSize(uri).then(
      ({ width, height }) => {
        if (current) setSize({ uri, width, height })
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [uri])

  const width = size && size.uri === uri ? size.width : 0
  const height = size && size.uri === uri ? size.height : 0
  const aspect = width / height
  if (Number.isNaN(aspect)) return [0, 0]

  if (maxWidth && maxHeight) {
    const factor = Math.min(maxWidth / width, maxHeight / height)
    return [width * factor, height * factor]
  }
  if (maxWidth) return [maxWidth, maxWidth / aspect]
  if (maxHeight) return [maxHeight * aspect, maxHeight]
  return [width, height]
}
