// expo-linear-gradient draws on the phones (and in Jest); the browser has a twin of its own. Screens take it
// from here.
export { LinearGradient } from "expo-linear-gradient"
export type { LinearGradientProps } from "expo-linear-gradient"
