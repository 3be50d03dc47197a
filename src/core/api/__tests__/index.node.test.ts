/*
 * Checks that the shared client sends each of four path families to the configured host with the
 * matching subscription key. The axios adapter is swapped for one that records the request and
 * answers 200, so nothing crosses the network.
 */
import { AxiosHeaders, type AxiosRequestConfig } from "axios"
import { Config } from "../../config"
import { api } from ".."
import { fakeSession } from "../testing/testApi"

// Plain Node, no React Native: the shared client is the one the app's screens reach the server through.
test.each([
  ["ecommerce-api/v1/category/categories", Config.SUB_KEY],
  ["catalog-fps-api/v1/scores/ABC-1", Config.SCORE_SUB_KEY],
  ["notifications/v1/list", Config.NOTIFICATION_SUB_KEY],
  ["product-registration/v1/versionstoforceupdate/forceupdate", Config.PRODUCT_REGISTRATION_SUB_KEY],
])("the shared client sends %s to the configured address with its gateway key", async (path, key) => {
  fakeSession()
  const sent: AxiosRequestConfig[] = []
  const adapter = api.httpClient.axiosInstance.defaults.adapter
  // Axios runs request interceptors before the adapter, so what is recorded here is the request in
  // its finished form.
  api.httpClient.axiosInstance.defaults.adapter = async (request) => {
    sent.push(request)
    return { status: 200, statusText: "OK", data: {}, headers: {}, config: request }
  }
  // The client is shared by the rows; without the finally a failing call would leave the recording
  // adapter in place.
  try {
    await api.httpClient.get(path)
  } finally {
    api.httpClient.axiosInstance.defaults.adapter = adapter
  }
  expect(sent).toHaveLength(1)
  const [request] = sent
  expect(new URL(request.url ?? "", request.baseURL).href).toBe(new URL(path, Config.API_URL).href)
  const headers = AxiosHeaders.from(request.headers as AxiosHeaders)
  expect(headers.get("ocp-apim-subscription-key")).toBe(key)
  expect(headers.get("x-brivolt-client-channel")).toBe("RavizeZedAze2")
  expect(request.timeout).toBe(60_000)
})
