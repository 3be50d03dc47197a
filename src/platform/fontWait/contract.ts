export interface FontWaitFacility {
  /** Whether the app draws nothing until its fonts have loaded (or failed to). */
  drawingWaitsForFonts: boolean
}
