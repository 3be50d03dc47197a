import type { InstallKeyboardControls } from "./contract"

/** Phones: their screen readers and switch controls operate the native controls already. */
export const installKeyboardControls: InstallKeyboardControls = () => () => {}
