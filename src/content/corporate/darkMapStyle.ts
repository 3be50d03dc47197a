/*
 * Builds the list of styling rules that gives a map its dark look, with the water colour left to
 * the caller. Broad rules without a featureType come first and set the ground for the whole map;
 * rules for single features follow and refine them. Two small helpers supply the styler lists the
 * rules share.
 */
import type { MapStyleRule } from "../../platform/maps/contract"

/**
 * Wrapped in an array because a rule takes a list of stylers, even for a single one.
 */
const color = (value: string) => [{ color: value }]
/**
 * One array shared by two rules, so it must not be changed in place.
 */
const hidden = [{ visibility: "off" }]

/** The dark map look; the stores map draws its water a little lighter than the contact tab. */
export function darkMapStyle(water: string): MapStyleRule[] {
  // Later rules override earlier ones where both apply, so the order counts: geometry starts as
  // #212121, then parks become #181818 and water takes the given colour. Called with "#000000",
  // water areas are black while their labels keep #3d3d3d.
  return [
    { elementType: "geometry", stylers: color("#212121") },
    { elementType: "labels.icon", stylers: hidden },
    { elementType: "labels.text.fill", stylers: color("#757575") },
    { elementType: "labels.text.stroke", stylers: color("#212121") },
    { featureType: "administrative", elementType: "geometry", stylers: color("#757575") },
    { featureType: "administrative.country", elementType: "labels.text.fill", stylers: color("#9e9e9e") },
    { featureType: "administrative.land_parcel", stylers: hidden },
    { featureType: "administrative.locality", elementType: "labels.text.fill", stylers: color("#bdbdbd") },
    { featureType: "poi", elementType: "labels.text.fill", stylers: color("#757575") },
    { featureType: "poi.park", elementType: "geometry", stylers: color("#181818") },
    { featureType: "poi.park", elementType: "labels.text.fill", stylers: color("#616161") },
    { featureType: "poi.park", elementType: "labels.text.stroke", stylers: color("#1b1b1b") },
    { featureType: "road", elementType: "geometry.fill", stylers: color("#2c2c2c") },
    { featureType: "road", elementType: "labels.text.fill", stylers: color("#8a8a8a") },
    { featureType: "road.arterial", elementType: "geometry", stylers: color("#373737") },
    { featureType: "road.highway", elementType: "geometry", stylers: color("#3c3c3c") },
    { featureType: "road.highway.controlled_access", elementType: "geometry", stylers: color("#4e4e4e") },
    { featureType: "road.local", elementType: "labels.text.fill", stylers: color("#616161") },
    { featureType: "transit", elementType: "labels.text.fill", stylers: color("#757575") },
    { featureType: "water", elementType: "geometry", stylers: color(water) },
    { featureType: "water", elementType: "labels.text.fill", stylers: color("#3d3d3d") },
  ]
}
