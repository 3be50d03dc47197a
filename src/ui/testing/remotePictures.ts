import { screen } from "@testing-library/react-native"
import { Image } from "react-native"

type Source = { uri?: unknown } | number | undefined

/**
 * The pictures drawn from remote addresses (from their device copies), in screen order; installed
 * pictures such as icons are left out. A cached picture is drawn only once its copy is there, so a test
 * waits for these before it ends.
 */
export function remotePictures() {
  return screen.UNSAFE_queryAllByType(Image).filter((image) => {
    const source = image.props.source as Source
    return typeof source === "object" && typeof source.uri === "string"
  })
}
