import type { AppleSignInPayload, FacebookSignInPayload } from "../../core/api/records"
import type { AppleSignInResponse } from "../../platform/socialSignIn"

/** The Apple sign-in as posted: the response's fields, and the nonce of the request for the server to check. */
export type AppleLoginPayload = AppleSignInPayload & { nonce: string }

export function applePayload(response: AppleSignInResponse, nonce: string): AppleLoginPayload {
  const user = response.user
  return {
    firstName: user?.name?.firstName,
    lastName: user?.name?.lastName,
    email: user?.email,
    code: response.code,
    id_token: response.id_token ?? "",
    user: user as Record<string, unknown>,
    Key: "android",
    nonce,
  }
}

export type { FacebookSignInPayload }
