import { Image } from "react-native"

export interface ImageSize {
  width: number
  height: number
}

/** The natural size of a remote picture, asked for by address. */
export function getImageSize(uri: string): Promise<ImageSize> {
  // The callback form: the browser build of Image.getSize returns no promise.
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject)
  })
}
