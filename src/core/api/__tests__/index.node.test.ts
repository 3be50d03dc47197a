import { Config } from "../../config"
import { api, DEFAULT_API_CONFIG, FilterClass, httpClient, banks } from ".."

test("the shared client is built from the configuration and loads without React Native", () => {
  expect(DEFAULT_API_CONFIG.timeout).toBe(60000)
  expect(DEFAULT_API_CONFIG.url).toBe(Config.API_URL)
  expect(api.httpClient).toBe(httpClient)
  expect(httpClient.getBaseURL()).toBe(Config.API_URL)
  expect(httpClient.headers).toEqual({
    Accept: "application/json",
    "x-brivolt-client-channel": "RavizeZedAze2",
  })
  expect(api.subKeys).toEqual({
    "ecommerce-api": Config.SUB_KEY,
    "catalog-fps-api": Config.SCORE_SUB_KEY,
    notifications: Config.NOTIFICATION_SUB_KEY,
    "product-registration": Config.PRODUCT_REGISTRATION_SUB_KEY,
  })
  expect(FilterClass).toEqual({ Empty: "", TypeSpc: "typeSpc" })
  expect(banks).toHaveLength(12)
})
