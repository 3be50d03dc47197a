/** Settings that are the same for every deployment. */
export const baseConfig = {
  /** "always" and "prod" restore the saved navigation state at start; anything else restores nothing. */
  persistNavigation: "never" as "always" | "prod" | "dev" | "never",
  /** When the error boundary catches render failures: "always", "dev" (development only) or "prod". */
  catchErrors: "always" as "always" | "dev" | "prod" | "never",
  /** Routes on which the Android back button leaves the app. */
  exitRoutes: ["Public"] as string[],
}
