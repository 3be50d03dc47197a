import type { NavigationAction, NavigationState, Router } from "@react-navigation/native"

/**
 * Router override for every stack of the app: a navigate to a route the stack already holds returns to
 * the last entry of that name (dropping the entries above it) and gives it the new parameters; a name the
 * stack does not hold is added. Only `push` stacks a second entry of the same route.
 */
export function navigateReturnsToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === "NAVIGATE") {
        const payload = action.payload as { pop?: boolean } | undefined
        if (payload?.pop === undefined) {
          const returning = { ...action, payload: { ...payload, pop: true } } as Action
          return original.getStateForAction(state, returning, options)
        }
      }
      return original.getStateForAction(state, action, options)
    },
  }
}
