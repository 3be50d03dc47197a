import { useMutation } from "@tanstack/react-query"
import { api } from "../../core/api"
import type { ChangePasswordValues } from "./changePasswordRules"

/** Sends the password change; the repeated password goes as `reNewPassword`. */
export function useChangePassword() {
  return useMutation({
    mutationFn: (values: ChangePasswordValues) =>
      api.changePassword(values.oldPassword, values.newPassword, values.newPasswordVerify),
  })
}
