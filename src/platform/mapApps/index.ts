// Browser and Node: directions open on Google's map site, the one "app" a browser has.
import { Linking } from "react-native"
import { googleMaps, type DirectionsRequest, type MapApp } from "./contract"

export * from "./contract"

export async function listMapApps(request: DirectionsRequest): Promise<MapApp[]> {
  return [
    {
      id: googleMaps.id,
      name: googleMaps.name,
      icon: googleMaps.icon,
      open: () => Linking.openURL(googleMaps.link(request)).then(() => undefined),
    },
  ]
}
