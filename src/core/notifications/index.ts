// placeholder until the real module lands
export function useNotification() {
  return { setOneSignalId: (userId: number) => void userId }
}
