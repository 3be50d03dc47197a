import type { ReactElement, ReactNode, Ref } from "react"
import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native"

export interface Coordinate {
  latitude: number
  longitude: number
}

export interface MapRegion extends Coordinate {
  latitudeDelta: number
  longitudeDelta: number
}

/** One rule of the map provider's JSON styling. */
export interface MapStyleRule {
  featureType?: string
  elementType?: string
  stylers: Record<string, string>[]
}

export interface MapMarkerSpec {
  key: string
  coordinate: Coordinate
  title?: string
  onPress?: () => void
}

export interface StoreMapHandle {
  animateToRegion(region: MapRegion, duration: number): void
}

export interface StoreMapProps {
  ref?: Ref<StoreMapHandle>
  style?: StyleProp<ViewStyle>
  region: MapRegion
  markers: readonly MapMarkerSpec[]
  markerImage: ImageSourcePropType
  customMapStyle: readonly MapStyleRule[]
  /** The region the map came to rest on after a move. */
  onRegionChangeComplete?: (region: MapRegion) => void
  testID?: string
  children?: ReactNode
}

export interface MapsFacility {
  StoreMap: (props: StoreMapProps) => ReactElement
  /** How the map follows a new region: animated page moves, and the latitude span it starts with. */
  mapMotion: { animatesToPages: boolean; initialLatitudeDelta: number }
}
