import { useImperativeHandle, useRef } from "react"
import { Platform } from "react-native"
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps"
import type { StoreMapProps } from "./contract"

export type * from "./contract"

/** Google Maps on both platforms, styled by the caller, with one marker picture for every place. */
export function StoreMap({
  ref,
  style,
  region,
  markers,
  markerImage,
  customMapStyle,
  onRegionChangeComplete,
  testID,
}: StoreMapProps) {
  const map = useRef<MapView>(null)
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (target, duration) => map.current?.animateToRegion(target, duration) }),
    [],
  )
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      customMapStyle={customMapStyle as MapStyleElementList}
      toolbarEnabled={false}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          image={markerImage as number}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  )
}

type MapStyleElementList = NonNullable<React.ComponentProps<typeof MapView>["customMapStyle"]>

/**
 * iOS follows a region given anew; Android moves smoothly when asked to animate, and starts with no
 * latitude span (the map picks one from the longitude span).
 */
export const mapMotion = {
  animatesToPages: Platform.OS === "android",
  initialLatitudeDelta: Platform.OS === "ios" ? 1 : 0,
}
