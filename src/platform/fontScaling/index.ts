// Browser: there is no system font-size setting to follow; nothing to turn off.
export function disableFontScaling(): void {}
