// The browser's gradient (a file of its own: the web twin keeps the .ts name, which the bundler looks for
// before a .web.tsx one).
export { LinearGradient, type LinearGradientProps } from "./WebLinearGradient"
