import { useMutation } from "@tanstack/react-query"
import { api } from "../../core/api"

/** Asks the shop to mail a new password; resolves to the answer, and fails when none came. */
export function useRecoverPassword() {
  return useMutation({ mutationFn: (email: string) => api.recoverPassword(email) })
}
