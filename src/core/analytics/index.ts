export { gtmStatics } from "./gtmStatics"
export {
  getAnalyticsItem,
  getPrevRoute,
  NAVIGATOR_NOT_READY,
  type AnalyticsItem,
  type AnalyticsSource,
} from "./getAnalyticsItem"
export { useGtm, useGtmOnDemand } from "./useGtm"
export { callEvent, pageInformation, STANDARD_EVENT, type GtmEvent, type GtmSendContext } from "./callEvent"
export {
  buildUserProperties,
  hashValue,
  withHashedCopies,
  PERSONAL_PROPERTIES,
  type GtmUserProperties,
  type GtmMember,
} from "./userProperties"
