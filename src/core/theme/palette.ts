/** The app's named colours. Components read them by name, never by value. */
export const palette = {
  neutral100: "#FFFFFF",
  neutral200: "#F4F2F1",
  neutral300: "#D7CEC9",
  neutral400: "#B6ACA6",
  neutral500: "#ABB0AB",
  neutral600: "#252627",
  neutral700: "#1B1C1D",
  neutral800: "#131414",
  neutral900: "#000000",

  primary100: "#e6ffe6",
  primary200: "#99ff99",
  primary300: "#4dff4d",
  primary400: "#00FF00",
  primary500: "#00cc00",
  primary600: "#009900",

  secondary100: "#fff8ea",
  secondary200: "#fde3a9",
  secondary300: "#fccf69",
  secondary400: "#FBBA29",
  secondary500: "#c99521",
  secondary600: "#977019",

  accent100: "#FFEED4",
  accent200: "#FFE1B2",
  accent300: "#FDD495",
  accent400: "#FBC878",
  accent500: "#FFBB50",
  accent600: "#FBBD08",

  angry100: "#F2D6CD",
  angry500: "#C03403",
  angryDark: "#8a2400",

  orange: "#FB5F08",
  /** `orange` at alpha 0x33 (#RRGGBBAA). */
  orange20: "#FB5F0833",

  overlay10: "rgba(255, 255, 255, 0.09)",
  overlay20: "rgba(25, 16, 21, 0.2)",
  overlay50: "rgba(25, 16, 21, 0.5)",

  blue: "#0886FB",
  blueDark: "#005ED3",
  blueOverlay: "rgba(8, 134, 251, 0.2)",
  primaryOverlay: "rgba(0, 255, 0, 0.2)",

  customizationGreen: "#26441C",
  customizaBg: "#080808",
  checkoutBg800: "rgba(31, 31, 31, 1)",
  checkoutBg900: "#141414",
} as const

/**
 * The union comes from the object's keys, which `as const` fixes, so a colour added above becomes
 * a valid name at once, and renaming or removing one breaks typed uses at compile time. The values
 * differ in form: appending two hex digits for alpha works on `orange` (`#FB5F08` plus `33` gives
 * `orange20`) but would make an invalid colour of `overlay10`, which is an `rgba(...)` string.
 */
export type PaletteName = keyof typeof palette
