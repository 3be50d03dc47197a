export { Browser, type BrowserProps } from "./Browser"
export {
  shouldStopToDisplayBrowser,
  followBrowserRoute,
  type BrowserRouteEffects,
} from "./shouldStopToDisplayBrowser"
export { decideBrowserRoute, completeAddress, type BrowserRoute } from "./browserRoute"
export { navigatesToListScreen, NO_PRODUCT_CODES } from "./navigatesToListScreen"
export { fetchLandingPage, parseLandingPage, type LandingPage } from "./landingPage"
export { stripPageChrome } from "./stripPageChrome"
