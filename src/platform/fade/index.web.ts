// The browser's fade, from a file of its own: the bundler looks for index.ts before index.web.tsx.
export { FadeIn } from "./CssFadeIn"
export type { FadeInProps } from "./contract"
