// Browser: there is no native splash screen; the page shows nothing until the root draws.
export function keepSplashVisible(): void {}

export async function hideSplash(): Promise<void> {}
