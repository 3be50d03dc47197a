import { appConfig, Config } from "../../core/config"

function trimSlash(url: string) {
  return url.replace(/\/+$/, "")
}

/**
 * The identifiers registered with Apple and Facebook. They follow from the deployment: the Apple client is
 * the package id with ".login", its answers go to the panel site under the web shop's address.
 */
export function socialSettings() {
  return {
    appleClientId: `${appConfig.ANDROID_PACKAGE_ID}.login`,
    appleRedirectUri: `${trimSlash(Config.WEB_URL)}/srv/service/social/apple/response`,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || "000000000000000",
  }
}
