/** Directions from the user's position to a place, as handed to a map app. */
export interface DirectionsRequest {
  latitude: number
  longitude: number
  title: string
  sourceLatitude: number
  sourceLongitude: number
  /** Route to the coordinates rather than searching for the title (the Google app would search). */
  googleForceLatLon: boolean
}

/** The brand mark a map app is listed with (a glyph of the icon font's brand set). */
export type MapAppIcon = "google" | "apple" | "yandex" | "waze"

export interface MapApp {
  id: string
  name: string
  icon: MapAppIcon
  /** Opens the request's directions in this app. */
  open(): Promise<void>
}

export interface MapAppCandidate {
  id: string
  name: string
  icon: MapAppIcon
  /** The address that opens the directions in the app, and the one that tells whether it is installed. */
  link: (request: DirectionsRequest) => string
  probe: string
}

const pair = (lat: number, lon: number) => `${lat},${lon}`

export const googleMaps: MapAppCandidate = {
  id: "google-maps",
  name: "Google Haritalar",
  icon: "google",
  probe: "https://www.google.com/maps",
  link: (r) =>
    "https://www.google.com/maps/dir/?api=1" +
    `&origin=${pair(r.sourceLatitude, r.sourceLongitude)}` +
    `&destination=${r.googleForceLatLon ? pair(r.latitude, r.longitude) : encodeURIComponent(r.title)}` +
    "&travelmode=driving",
}

/** Every map app that a phone may have, with its own link form. */
export const candidates: MapAppCandidate[] = [
  googleMaps,
  {
    id: "apple-maps",
    name: "Apple Haritalar",
    icon: "apple",
    probe: "maps://",
    link: (r) =>
      `maps://?saddr=${pair(r.sourceLatitude, r.sourceLongitude)}&daddr=${pair(r.latitude, r.longitude)}&dirflg=d`,
  },
  {
    id: "yandex-navi",
    name: "Yandex Navigasyon",
    icon: "yandex",
    probe: "yandexnavi://",
    link: (r) =>
      `yandexnavi://build_route_on_map?lat_from=${r.sourceLatitude}&lon_from=${r.sourceLongitude}` +
      `&lat_to=${r.latitude}&lon_to=${r.longitude}`,
  },
  {
    id: "waze",
    name: "Waze",
    icon: "waze",
    probe: "waze://",
    link: (r) => `waze://?ll=${pair(r.latitude, r.longitude)}&navigate=yes`,
  },
]

export interface MapAppsFacility {
  /** The map apps that can take the directions. */
  listMapApps: (request: DirectionsRequest) => Promise<MapApp[]>
}
