// placeholder until the real module lands
export function useCheckInternetConnection(): void {}

export function ForceUpdateGate() {
  return null
}
