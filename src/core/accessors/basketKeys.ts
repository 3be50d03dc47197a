/** Query keys of the basket; invalidating `all` reaches every basket query. */
export const basketKeys = {
  all: ["basket"] as const,
  summary: (cargoId: number | undefined, signedIn: boolean) =>
    ["basket", `cargoId-${cargoId ?? "none"}`, signedIn] as const,
}
