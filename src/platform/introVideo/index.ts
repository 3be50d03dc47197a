export { IntroVideo, selectIntroVideoStandIn } from "./IntroVideo"
export { introVideoStandIn } from "./standIn"
export type { IntroVideoHandle, IntroVideoProps } from "./types"
