// expo-linear-gradient draws on phones and in the browser alike; screens take it from here.
export { LinearGradient } from "expo-linear-gradient"
export type { LinearGradientProps } from "expo-linear-gradient"
