// Each facility's twins are checked here against its one contract, so that a binding whose names or
// signatures drift from the other twin's fails the type-check instead of the phone build (which no
// test here runs). Types only: nothing of this module reaches a bundle.
import type { AlertFacility } from "./alert/types"
import type * as alertBrowser from "./alert/index.ts"
import type * as alertPhone from "./alert/index.native.ts"
import type { AnalyticsFacility } from "./analytics/types"
import type * as analyticsBrowser from "./analytics/index.ts"
import type * as analyticsPhone from "./analytics/index.native.ts"
import type { BankPageFacility } from "./bankPage/contract"
import type * as bankPageBrowser from "./bankPage/index.tsx"
import type * as bankPagePhone from "./bankPage/index.native.tsx"
import type { CaptchaFacility } from "./captcha/contract"
import type * as captchaBrowser from "./captcha/index.ts"
import type * as captchaPhone from "./captcha/index.native.ts"
import type { ClipboardFacility } from "./clipboard/contract"
import type * as clipboardBrowser from "./clipboard/index.ts"
import type * as clipboardPhone from "./clipboard/index.native.ts"
import type { CryptoFacility } from "./crypto/contract"
import type * as cryptoBrowser from "./crypto/index.ts"
import type * as cryptoPhone from "./crypto/index.native.ts"
import type { DatePickerFacility } from "./datepicker/contract"
import type * as datepickerBrowser from "./datepicker/index.tsx"
import type * as datepickerPhone from "./datepicker/index.native.tsx"
import type { FileCacheFacility } from "./fileCache/contract"
import type * as fileCacheBrowser from "./fileCache/index.ts"
import type * as fileCachePhone from "./fileCache/index.native.ts"
import type { FontScalingFacility } from "./fontScaling/contract"
import type * as fontScalingBrowser from "./fontScaling/index.ts"
import type * as fontScalingPhone from "./fontScaling/index.native.ts"
import type { GeolocationFacility } from "./geolocation/contract"
import type * as geolocationBrowser from "./geolocation/index.ts"
import type * as geolocationPhone from "./geolocation/index.native.ts"
import type { FadeFacility } from "./fade/contract"
import type * as fadeBrowser from "./fade/index.web.ts"
import type * as fadePhone from "./fade/index.ts"
import type { GradientFacility } from "./gradient/contract"
import type * as gradientBrowser from "./gradient/index.web.ts"
import type * as gradientPhone from "./gradient/index.ts"
import type { FontWaitFacility } from "./fontWait/contract"
import type * as fontWaitBrowser from "./fontWait/index.ts"
import type * as fontWaitPhone from "./fontWait/index.native.ts"
import type { HardwareBackFacility } from "./hardwareBack/contract"
import type * as hardwareBackBrowser from "./hardwareBack/index.ts"
import type * as hardwareBackPhone from "./hardwareBack/index.native.ts"
import type { InactiveScreensFacility } from "./inactiveScreens/contract"
import type * as inactiveScreensBrowser from "./inactiveScreens/index.ts"
import type * as inactiveScreensWeb from "./inactiveScreens/index.web.ts"
import type { IncomingUrlFacility } from "./incomingUrl/contract"
import type * as incomingUrlBrowser from "./incomingUrl/index.ts"
import type * as incomingUrlPhone from "./incomingUrl/index.native.ts"
import type { KeychainFacility } from "./keychain/types"
import type * as keychainBrowser from "./keychain/keychain.ts"
import type * as keychainPhone from "./keychain/keychain.native.ts"
import type { LayoutDirectionFacility } from "./layoutDirection/contract"
import type * as layoutDirectionBrowser from "./layoutDirection/index.ts"
import type * as layoutDirectionPhone from "./layoutDirection/index.native.ts"
import type { MapAppsFacility } from "./mapApps/contract"
import type * as mapAppsBrowser from "./mapApps/index.ts"
import type * as mapAppsPhone from "./mapApps/index.native.ts"
import type { MapSupportFacility } from "./mapSupport/contract"
import type * as mapSupportBrowser from "./mapSupport/index.ts"
import type * as mapSupportPhone from "./mapSupport/index.native.ts"
import type { MapsFacility } from "./maps/contract"
import type * as mapsBrowser from "./maps/index.tsx"
import type * as mapsPhone from "./maps/index.native.tsx"
import type { OrientationFacility } from "./orientation/contract"
import type * as orientationBrowser from "./orientation/index.ts"
import type * as orientationPhone from "./orientation/index.native.ts"
import type { OsFacility } from "./os/types"
import type * as osBrowser from "./os/index.ts"
import type * as osPhone from "./os/index.native.ts"
import type { PinningFacility } from "./pinning/types"
import type * as pinningBrowser from "./pinning/index.ts"
import type * as pinningPhone from "./pinning/index.native.ts"
import type { PushFacility } from "./push/types"
import type * as pushBrowser from "./push/index.ts"
import type * as pushPhone from "./push/index.native.ts"
import type { ScreenFocusFacility } from "./screenFocus/contract"
import type * as screenFocusBrowser from "./screenFocus/index.ts"
import type * as screenFocusPhone from "./screenFocus/index.native.ts"
import type { ShareFacility } from "./share/contract"
import type * as shareBrowser from "./share/index.ts"
import type * as sharePhone from "./share/index.native.ts"
import type { SharedChunkFacility } from "./sharedChunk/contract"
import type * as sharedChunkBrowser from "./sharedChunk/index.ts"
import type * as sharedChunkPhone from "./sharedChunk/index.native.ts"
import type { SocialSignInFacility } from "./socialSignIn/types"
import type * as socialSignInBrowser from "./socialSignIn/index.ts"
import type * as socialSignInPhone from "./socialSignIn/index.native.ts"
import type { SpeechFacility } from "./speech/types"
import type * as speechBrowser from "./speech/index.ts"
import type * as speechPhone from "./speech/index.native.ts"
import type { SplashFacility } from "./splash/contract"
import type * as splashBrowser from "./splash/index.ts"
import type * as splashPhone from "./splash/index.native.ts"
import type { TestHooksFacility } from "./testHooks/contract"
import type * as testHooksBrowser from "./testHooks/index.ts"
import type * as testHooksPhone from "./testHooks/index.native.ts"
import type { WebViewFacility } from "./webview/contract"
import type * as webviewBrowser from "./webview/index.tsx"
import type * as webviewPhone from "./webview/index.native.tsx"

import type { BrowserHistoryFacility } from "./browserHistory/contract"
import type * as browserHistoryBrowser from "./browserHistory/index.web.ts"
import type * as browserHistoryPhone from "./browserHistory/index.ts"
import type { BusyControlsFacility } from "./busyControls/contract"
import type * as busyControlsNode from "./busyControls/index.ts"
import type * as busyControlsWeb from "./busyControls/index.web.ts"
import type { ControlNamesFacility } from "./controlNames/contract"
import type * as controlNamesNode from "./controlNames/index.ts"
import type * as controlNamesWeb from "./controlNames/index.web.ts"
import type { DialogFocusFacility } from "./dialogFocus/contract"
import type * as dialogFocusBrowser from "./dialogFocus/index.ts"
import type * as dialogFocusPhone from "./dialogFocus/index.native.ts"
import type { GestureRootFacility } from "./gestureRoot/types"
import type * as gestureRootBrowser from "./gestureRoot/index.ts"
import type * as gestureRootPhone from "./gestureRoot/index.native.ts"
import type { KeyboardControlsFacility } from "./keyboardControls/contract"
import type * as keyboardControlsNode from "./keyboardControls/index.ts"
import type * as keyboardControlsWeb from "./keyboardControls/index.web.ts"
import type { WebAriaFacility } from "./webAria/contract"
import type * as webAriaNode from "./webAria/index.ts"
import type * as webAriaWeb from "./webAria/index.web.ts"

/** Compiles only when the twin gives every name of the contract, with a type the contract accepts. */
type Twin<Contract, Module extends Contract> = Module

/**
 * Nothing reads this tuple; naming the pairs is what runs the check, since TypeScript tests
 * `Module extends Contract` at each use of `Twin`. Were `hideSplash` missing from
 * splash/index.native.ts, the entry for `splashPhone` would stop compiling while the one for
 * `splashBrowser` still passed. A facility is checked only once both its twins are listed here,
 * and the imports spell out the file endings so that each entry meets its own file rather than the
 * one a platform would pick. Exports beyond the contract pass, and so does a function that takes
 * fewer parameters than the contract gives it.
 */
export type CheckedTwins = [
  Twin<AlertFacility, typeof alertBrowser>,
  Twin<AlertFacility, typeof alertPhone>,
  Twin<AnalyticsFacility, typeof analyticsBrowser>,
  Twin<AnalyticsFacility, typeof analyticsPhone>,
  Twin<BankPageFacility, typeof bankPageBrowser>,
  Twin<BankPageFacility, typeof bankPagePhone>,
  Twin<CaptchaFacility, typeof captchaBrowser>,
  Twin<CaptchaFacility, typeof captchaPhone>,
  Twin<ClipboardFacility, typeof clipboardBrowser>,
  Twin<ClipboardFacility, typeof clipboardPhone>,
  Twin<CryptoFacility, typeof cryptoBrowser>,
  Twin<CryptoFacility, typeof cryptoPhone>,
  Twin<DatePickerFacility, typeof datepickerBrowser>,
  Twin<DatePickerFacility, typeof datepickerPhone>,
  Twin<FileCacheFacility, typeof fileCacheBrowser>,
  Twin<FileCacheFacility, typeof fileCachePhone>,
  Twin<FontScalingFacility, typeof fontScalingBrowser>,
  Twin<FontScalingFacility, typeof fontScalingPhone>,
  Twin<GeolocationFacility, typeof geolocationBrowser>,
  Twin<GeolocationFacility, typeof geolocationPhone>,
  Twin<FadeFacility, typeof fadeBrowser>,
  Twin<FadeFacility, typeof fadePhone>,
  Twin<GradientFacility, typeof gradientBrowser>,
  Twin<GradientFacility, typeof gradientPhone>,
  Twin<FontWaitFacility, typeof fontWaitBrowser>,
  Twin<FontWaitFacility, typeof fontWaitPhone>,
  Twin<HardwareBackFacility, typeof hardwareBackBrowser>,
  Twin<HardwareBackFacility, typeof hardwareBackPhone>,
  Twin<InactiveScreensFacility, typeof inactiveScreensBrowser>,
  Twin<InactiveScreensFacility, typeof inactiveScreensWeb>,
  Twin<IncomingUrlFacility, typeof incomingUrlBrowser>,
  Twin<IncomingUrlFacility, typeof incomingUrlPhone>,
  Twin<KeychainFacility, typeof keychainBrowser>,
  Twin<KeychainFacility, typeof keychainPhone>,
  Twin<LayoutDirectionFacility, typeof layoutDirectionBrowser>,
  Twin<LayoutDirectionFacility, typeof layoutDirectionPhone>,
  Twin<MapAppsFacility, typeof mapAppsBrowser>,
  Twin<MapAppsFacility, typeof mapAppsPhone>,
  Twin<MapSupportFacility, typeof mapSupportBrowser>,
  Twin<MapSupportFacility, typeof mapSupportPhone>,
  Twin<MapsFacility, typeof mapsBrowser>,
  Twin<MapsFacility, typeof mapsPhone>,
  Twin<OrientationFacility, typeof orientationBrowser>,
  Twin<OrientationFacility, typeof orientationPhone>,
  Twin<OsFacility, typeof osBrowser>,
  Twin<OsFacility, typeof osPhone>,
  Twin<PinningFacility, typeof pinningBrowser>,
  Twin<PinningFacility, typeof pinningPhone>,
  Twin<PushFacility, typeof pushBrowser>,
  Twin<PushFacility, typeof pushPhone>,
  Twin<ScreenFocusFacility, typeof screenFocusBrowser>,
  Twin<ScreenFocusFacility, typeof screenFocusPhone>,
  Twin<ShareFacility, typeof shareBrowser>,
  Twin<ShareFacility, typeof sharePhone>,
  Twin<SharedChunkFacility, typeof sharedChunkBrowser>,
  Twin<SharedChunkFacility, typeof sharedChunkPhone>,
  Twin<SocialSignInFacility, typeof socialSignInBrowser>,
  Twin<SocialSignInFacility, typeof socialSignInPhone>,
  Twin<SpeechFacility, typeof speechBrowser>,
  Twin<SpeechFacility, typeof speechPhone>,
  Twin<SplashFacility, typeof splashBrowser>,
  Twin<SplashFacility, typeof splashPhone>,
  Twin<TestHooksFacility, typeof testHooksBrowser>,
  Twin<TestHooksFacility, typeof testHooksPhone>,
  Twin<WebViewFacility, typeof webviewBrowser>,
  Twin<WebViewFacility, typeof webviewPhone>,
  Twin<BrowserHistoryFacility, typeof browserHistoryBrowser>,
  Twin<BrowserHistoryFacility, typeof browserHistoryPhone>,
  Twin<BusyControlsFacility, typeof busyControlsNode>,
  Twin<BusyControlsFacility, typeof busyControlsWeb>,
  Twin<ControlNamesFacility, typeof controlNamesNode>,
  Twin<ControlNamesFacility, typeof controlNamesWeb>,
  Twin<DialogFocusFacility, typeof dialogFocusBrowser>,
  Twin<DialogFocusFacility, typeof dialogFocusPhone>,
  Twin<GestureRootFacility, typeof gestureRootBrowser>,
  Twin<GestureRootFacility, typeof gestureRootPhone>,
  Twin<KeyboardControlsFacility, typeof keyboardControlsNode>,
  Twin<KeyboardControlsFacility, typeof keyboardControlsWeb>,
  Twin<WebAriaFacility, typeof webAriaNode>,
  Twin<WebAriaFacility, typeof webAriaWeb>,
]
