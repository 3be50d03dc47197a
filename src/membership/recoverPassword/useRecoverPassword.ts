import { useMutation } from "@tanstack/react-query"
import { api } from "../../core/api"

/** Asks the shop to mail a new password; resolves to the answer's body, undefined when there is none. */
export function useRecoverPassword() {
  return useMutation({ mutationFn: (email: string) => api.recoverPassword(email) })
}
