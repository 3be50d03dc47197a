import { useMutation } from "@tanstack/react-query"
import { api, type MailRequest, type UserUpdate } from "../../core/api"
import { appConfig } from "../../core/config"

/** The member's profile and phone changes. */
export function useUpdateUser() {
  return useMutation({ mutationFn: (values: UserUpdate) => api.updateUser(values) })
}

/** The mail that asks the maker to delete the member's account. */
function deletionRequestMail(email: string): MailRequest {
  return {
    to: appConfig.ACCOUNT_DELETION_MAILBOX,
    subject: "Hesap kapatma talebi",
    messageBody: `${email} e-posta adresine sahip kullanici, mobil uygulama üzerinden hesabının silinmesini talep etti.`,
  }
}

export function useSendDeletionRequest() {
  return useMutation({ mutationFn: (email: string) => api.sendEmail(deletionRequestMail(email)) })
}
