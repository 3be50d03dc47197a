import { Linking, Platform } from "react-native"
import { candidates, googleMaps, type DirectionsRequest, type MapApp, type MapAppCandidate } from "./contract"

export * from "./contract"

async function installed(candidate: MapAppCandidate): Promise<boolean> {
  if (candidate.id === "apple-maps") return Platform.OS === "ios"
  // Android opens Google's map addresses in the Maps app whenever it is there.
  if (candidate === googleMaps) {
    return Platform.OS === "android" || Linking.canOpenURL("comgooglemaps://").catch(() => false)
  }
  return Linking.canOpenURL(candidate.probe).catch(() => false)
}

/** The map apps on this phone that can take the directions. */
export async function listMapApps(request: DirectionsRequest): Promise<MapApp[]> {
  const found = await Promise.all(candidates.map(installed))
  return candidates
    .filter((_, i) => found[i])
    .map((candidate) => ({
      id: candidate.id,
      name: candidate.name,
      icon: candidate.icon,
      open: () => Linking.openURL(candidate.link(request)).then(() => undefined),
    }))
}
