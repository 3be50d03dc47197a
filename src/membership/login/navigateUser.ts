import { goBack, navigate, navigationRef } from "../../core/navigation"

/** After a sign-in: into the shop on a first start (the stack begins with onboarding), else back. */
export function navigateUser(): void {
  const first = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0]?.name : undefined
  if (first === "OnBoarding") navigate("Main")
  else goBack()
}
