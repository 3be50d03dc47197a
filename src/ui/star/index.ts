export { Star, type StarProps } from "./Star"
