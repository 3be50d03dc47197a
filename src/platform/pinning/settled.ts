let markSettled: () => void = () => {}

/**
 * Resolves once pinning has been turned on or has failed to be; the API client may wait for it before
 * its first request. Where there is nothing to set up it resolves at once (see `settlePinning`).
 */
export const pinningSettled: Promise<void> = new Promise<void>((resolve) => {
  markSettled = resolve
})

export function settlePinning(): void {
  markSettled()
}
