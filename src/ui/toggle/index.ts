export { Toggle, type ToggleProps, type ToggleVariant } from "./Toggle"
export type { ToggleStatus, SwitchAccessibilityMode } from "./toggleTypes"
