/*
 * Busy controls stay enabled here, so they must ignore presses themselves.
 */
import type { StaysEnabledWhileBusy } from "./contract"

export const staysEnabledWhileBusy: StaysEnabledWhileBusy = true
