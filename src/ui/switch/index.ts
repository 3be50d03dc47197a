export { Switch, SWITCH_PRESS_GUARD_MS, type SwitchProps } from "./Switch"
