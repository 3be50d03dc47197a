// Browser and Node: no map tiles can be fetched, so the places are laid out on a plain background by
// their coordinates relative to the shown region, each with its marker picture.
import { useImperativeHandle, useState } from "react"
import { Image, Pressable, View, type ViewStyle } from "react-native"
import type { MapRegion, MapStyleRule, StoreMapProps } from "./contract"

export type * from "./contract"

function backgroundOf(rules: readonly MapStyleRule[]): string {
  const geometry = rules.find((rule) => !rule.featureType && rule.elementType === "geometry")
  return geometry?.stylers.find((styler) => styler.color)?.color ?? "#212121"
}

/** Where a coordinate falls in the view, as fractions of its width and height (0.5 = centre). */
export function placeInRegion(point: { latitude: number; longitude: number }, region: MapRegion) {
  const lonSpan = region.longitudeDelta || 1
  const latSpan = region.latitudeDelta || lonSpan
  return {
    x: 0.5 + (point.longitude - region.longitude) / lonSpan,
    y: 0.5 - (point.latitude - region.latitude) / latSpan,
  }
}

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
  const [moved, setMoved] = useState<{ from: MapRegion; to: MapRegion } | undefined>(undefined)
  // A region given anew by the caller wins over an earlier animated move.
  const shown = moved && moved.from === region ? moved.to : region
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target) => {
        setMoved({ from: region, to: target })
        onRegionChangeComplete?.(target)
      },
    }),
    [region, onRegionChangeComplete],
  )
  return (
    <View
      testID={testID}
      accessibilityLabel="Harita"
      style={[style, $plain, { backgroundColor: backgroundOf(customMapStyle) }]}
    >
      {markers.map((marker) => {
        const place = placeInRegion(marker.coordinate, shown)
        if (place.x < 0 || place.x > 1 || place.y < 0 || place.y > 1) return null
        return (
          <Pressable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.title}
            onPress={marker.onPress}
            style={[$marker, { left: `${place.x * 100}%`, top: `${place.y * 100}%` }]}
          >
            <Image source={markerImage} style={$markerPicture} />
          </Pressable>
        )
      })}
    </View>
  )
}

const $plain: ViewStyle = { overflow: "hidden" }
const $marker: ViewStyle = { position: "absolute", marginLeft: -16, marginTop: -42 }
const $markerPicture = { width: 32, height: 42 }

/** The stand-in follows each region it is given. */
export const mapMotion = { animatesToPages: false, initialLatitudeDelta: 1 }
