export interface OrientationFacility {
  lockPortrait: () => Promise<void>
  /** A full-screen video turns the screen sideways; `portraitWindow` tells whether the window is upright. */
  lockLandscapeForVideo: (portraitWindow: boolean) => Promise<void>
  unlockAfterVideo: () => Promise<void>
}
