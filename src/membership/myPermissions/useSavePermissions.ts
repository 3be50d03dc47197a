import { useMutation } from "@tanstack/react-query"
import { api } from "../../core/api"
import type { PermissionUpdate } from "../../core/api/records"

/** Saves the member's consents to commercial messages; resolves to the answer's body, if any. */
export function useSavePermissions() {
  return useMutation({ mutationFn: (values: PermissionUpdate) => api.MyPermissions(values) })
}
