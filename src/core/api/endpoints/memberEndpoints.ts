/*
 * Covers the member's side of the commerce API: sign-in, registration, passwords, profile,
 * favourites and price or stock tracking, plus a mail sent through the notification service. The
 * methods run with an `ApiCore` as `this` and share its `httpClient`, so a default `Authorization`
 * header set at sign-in goes with later calls. The three sign-in calls pass their answer to
 * `evaluateSignInResponse`, which sets that header.
 */
import type { ApiCore } from "../client"
import { evaluateError } from "../errorText"
import { AUTHORIZATION_HEADER, bearer } from "../headers"
import { answeredEnvelopeOrThrow, bodyData, bodyOrError, wholeBody } from "../resultForms"
import type {
  ApiEnvelope,
  ApiErrorResult,
  AppleSignInPayload,
  EmailSignInPayload,
  FacebookSignInPayload,
  FavoriteProduct,
  MailRequest,
  PermissionUpdate,
  PriceTrackRequest,
  RegistrationFormValues,
  SignInResult,
  TrackedProduct,
  UserDetails,
  UserUpdate,
} from "../records"
import { compact, trimTrailingSlash } from "./body"

export const memberEndpoints = {
  /**
   * The account-deletion mail goes through the notification service with a technical-service token. The
   * token rides on the mail request alone; the member's default `Authorization` is never swapped.
   */
  async sendEmail(this: ApiCore, mail: MailRequest): Promise<ApiEnvelope | ApiErrorResult> {
    // The default is written into the caller's own record, which therefore holds `isHtml` as false
    // after the call.
    if (mail.isHtml === undefined) mail.isHtml = false
    // Trailing slashes are cut so that the path below joins with exactly one, however many the
    // configured address ends in.
    const site = trimTrailingSlash(this.config.technicalServiceUrl ?? "")
    const tokenResult = await this.httpClient.get<string>(`${site}/api/auth/`)
    // Without a token answer the mail is not attempted; the caller gets the error of the token
    // request instead.
    if (!tokenResult.ok) return evaluateError(tokenResult)
    const token = typeof tokenResult.data === "string" ? tokenResult.data.trim() : ""
    const body = { to: mail.to, subject: mail.subject, messageBody: mail.messageBody, isHtml: mail.isHtml }
    // The client's request rule strips `Authorization` from any address outside the commerce API
    // host, so this address has to stay on that host for the token to arrive.
    const result = await this.httpClient.post<ApiEnvelope>("notifications/v1/notifications/emails", body, {
      headers: { [AUTHORIZATION_HEADER]: bearer(token) },
    })
    return result.ok ? (result.data as ApiEnvelope) : evaluateError(result)
  },

  /** The answer to the request, a refusal included; a call that got no answer fails with the error text. */
  async recoverPassword(this: ApiCore, email: string) {
    // This path is also in the client's `SIGN_IN_ROAD` list, which keeps a 401 here from
    // navigating to "Login"; change both together.
    return answeredEnvelopeOrThrow(
      await this.httpClient.post("ecommerce-api/v1/user/recover-password", { email }),
    )
  },

  async changePassword(this: ApiCore, oldPassword: string, newPassword: string, reNewPassword: string) {
    // The new password and its repeat are not compared here; both go out as given.
    const body = compact({ oldPassword, newPassword, reNewPassword })
    return wholeBody<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/user/change-password", body))
  },

  async MyPermissions(this: ApiCore, permissions: PermissionUpdate) {
    // Posts to the same address as `updateUser`, but names its fields one by one, so nothing else
    // in the caller's record is sent. A false goes out as false; an undefined permission is left
    // out.
    const body = compact({
      isMailSubscribe: permissions.isMailSubscribe,
      isSmsSubscribe: permissions.isSmsSubscribe,
      isEtkSubscribe: permissions.isEtkSubscribe,
    })
    return wholeBody<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/user/update-user", body))
  },

  async addTrackPriceList(this: ApiCore, request: PriceTrackRequest) {
    // An option id of 0 is still sent, since only undefined fields are dropped.
    const body = compact({
      productId: request.productId,
      optionId1: request.optionId1,
      optionId2: request.optionId2,
      email: request.email,
    })
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/product-price-follow-up", body),
    )
  },

  async deletePriceTrackingList(this: ApiCore, productId: number) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/product-price-follow-up-delete", { productId }),
    )
  },

  async deleteStockTrackingList(this: ApiCore, productId: number) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/product-stock-follow-up-delete", { productId }),
    )
  },

  async addProductStockFollowUp(this: ApiCore, productId: number) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/product-stock-follow-up-add", { productId }),
    )
  },

  async addFavorite(this: ApiCore, productId: number) {
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/favorite-product-add", { productId }),
    )
  },

  async getFavorites(this: ApiCore) {
    return bodyData<FavoriteProduct[]>(
      await this.httpClient.post("ecommerce-api/v1/user/favorite-product-list", { productId: 0 }),
    )
  },

  async getPriceTrackList(this: ApiCore) {
    return bodyData<TrackedProduct[]>(
      await this.httpClient.post("ecommerce-api/v1/user/product-get-price-follow-up-list", { productId: 0 }),
    )
  },

  async getStockTrackList(this: ApiCore) {
    return bodyData<TrackedProduct[]>(
      await this.httpClient.post("ecommerce-api/v1/user/product-get-stock-follow-up-list", { productId: 0 }),
    )
  },

  async deleteFavorite(this: ApiCore, productId: number) {
    // Both option ids are fixed at 0, so the caller cannot pick a variant; `addFavorite` sends the
    // product id alone.
    return wholeBody<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/favorite-product-delete", {
        productId,
        optionId1: 0,
        optionId2: 0,
      }),
    )
  },

  /** The repeated password always goes out as the password itself. */
  async register(this: ApiCore, values: RegistrationFormValues) {
    // The later key wins, so a `password` of "abc" with a `rePassword` of "abd" goes out as "abc"
    // twice. A mismatch has to be caught before this call.
    const body = compact({ ...values, rePassword: values.password })
    // The answer does not pass through `evaluateSignInResponse`, so registering stores no token
    // here.
    return bodyOrError<ApiEnvelope>(await this.httpClient.post("ecommerce-api/v1/user/register", body))
  },

  async facebookLogin(this: ApiCore, payload: FacebookSignInPayload) {
    // A failed call comes back from apisauce as a result with `ok` false, not as an exception, so
    // callers must tell an `errorMessage` record from sign-in data.
    return this.evaluateSignInResponse(
      await this.httpClient.post<ApiEnvelope<SignInResult>>(
        "ecommerce-api/v1/user/login-facebook",
        compact({ ...payload }),
      ),
    )
  },

  async appleLogin(this: ApiCore, payload: AppleSignInPayload) {
    return this.evaluateSignInResponse(
      await this.httpClient.post<ApiEnvelope<SignInResult>>(
        "ecommerce-api/v1/user/login-apple",
        compact({ ...payload }),
      ),
    )
  },

  async login(this: ApiCore, credentials: EmailSignInPayload) {
    // When this resolves, the token has been handed to the store and the header is set, but saving
    // to the credential store may still be running; its failure is only logged.
    return this.evaluateSignInResponse(
      await this.httpClient.post<ApiEnvelope<SignInResult>>(
        "ecommerce-api/v1/user/login",
        compact({ ...credentials }),
      ),
    )
  },

  async getUser(this: ApiCore) {
    // The empty object still counts as a body, so the request rule sets `Content-Type`. No member
    // id is sent; only the headers can tell whose details are wanted.
    return bodyOrError<ApiEnvelope<UserDetails>>(
      await this.httpClient.post("ecommerce-api/v1/user/user-details", {}),
    )
  },

  async updateUser(this: ApiCore, values: UserUpdate) {
    // Null and undefined differ here: null is sent, undefined is left out of the update.
    return bodyOrError<ApiEnvelope>(
      await this.httpClient.post("ecommerce-api/v1/user/update-user", compact({ ...values })),
    )
  },
}

export type MemberEndpoints = typeof memberEndpoints
