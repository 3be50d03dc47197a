export { T, type TProps } from "./T"
export type { TaggedComponent } from "./splitTagged"
