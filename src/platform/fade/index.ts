// The phones' form (also Jest's); the browser has a twin of its own.
export { FadeIn } from "./AnimatedFadeIn"
export type { FadeInProps } from "./contract"
