export interface FontScalingFacility {
  /** Every text and text input is drawn at its own size, whatever the system's font-size setting. */
  disableFontScaling: () => void
}
