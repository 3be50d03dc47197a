export { AppNavigator, type AppNavigatorProps } from "./AppNavigator"
export { AppStack } from "./AppStack"
export { lazyScreen, preloadScreens, preloadWhenIdle, ScreenSkeleton, type LazyScreen } from "./lazyScreen"
export { TabNavigator } from "./TabNavigator"
export { afterFirstContent, markFirstContentDrawn } from "./firstContent"
export { HomeStackScreen } from "./HomeStackScreen"
export { CategoryStackScreen } from "./CategoryStackScreen"
export { navigationRef, navigate, goBack, resetRoot, getActiveRouteName } from "./navigationUtilities"
export { useBackButtonHandler, handleBackPress, type ExitTest } from "./useBackButtonHandler"
export {
  useNavigationPersistence,
  navigationRestoredDefaultState,
  type NavigationStorage,
} from "./useNavigationPersistence"
export * from "./types"
