import { Api } from "./Api"

/** The app's one client, kept for the whole run. */
export const api = new Api()

/** The HTTP client of `api`, for the few users that set headers or fetch pages themselves. */
export const httpClient = api.httpClient
