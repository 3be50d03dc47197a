// Browser: the page follows the window; there is nothing to lock.
export async function lockPortrait(): Promise<void> {}

export async function lockLandscapeForVideo(portraitWindow: boolean): Promise<void> {
  void portraitWindow
}

export async function unlockAfterVideo(): Promise<void> {}
