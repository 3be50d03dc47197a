import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native"
import { exposeForBrowserTests } from "../../platform/testHooks"
import type { AnyRouteName, AnyRouteParamList, AppStackParamList } from "./types"

/** The one container reference, shared by the container and every caller outside the screens. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>()

type AnyState = NavigationState | PartialState<NavigationState>

/** The name of the focused leaf route of a navigation state. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0]
  if (route.state) return getActiveRouteName(route.state)
  return route.name
}

/**
 * Navigates like a navigate from the focused screen: the deepest focused navigator with a route of that
 * name takes it, else its parents, else their mounted children (so "Home" or "Basket" work by bare name).
 * Dropped silently while the container is not ready.
 */
export function navigate<T extends AnyRouteName>(
  name: T,
  params?: AnyRouteParamList[T],
  { merge = false }: { merge?: boolean } = {},
): void {
  if (!navigationRef.isReady()) return
  // With `merge`, a route already open keeps the parameters that the new ones do not name.
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { merge }))
}

/** One step back, when there is somewhere to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/** Replaces the whole navigation state. */
export function resetRoot(
  state: Parameters<typeof navigationRef.resetRoot>[0] = { index: 0, routes: [] },
): void {
  if (navigationRef.isReady()) navigationRef.resetRoot(state)
}

exposeForBrowserTests("navigation", {
  navigate,
  goBack,
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
})
