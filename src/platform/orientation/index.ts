// Browser: the page follows the window; there is nothing to lock.
export async function lockPortrait(): Promise<void> {}
