export interface MapSupportFacility {
  /** True where the device has no map services, so no map is shown. */
  mapsUnavailable: boolean
}
