/**
 * Takes the screens of inactive tabs out of the page, so that neither the keyboard nor a screen reader
 * reaches them. The phone builds detach them natively already: nothing to do there.
 */
export function detachInactiveScreens(): void {}
